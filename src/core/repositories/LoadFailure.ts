import { NETWORK_ERROR_MESSAGE, type StatusResponse } from '../records/StatusResponse';
import { QueryRepository } from './QueryRepository';

/** A load that brought no list; a failed load is never shown as an empty one. */
export interface LoadFailure {
  /** The device had no connection. */
  readonly offline: boolean;
}

/** Why a list query failed (see `QueryRepository`); none for a reply that came back. */
export function loadFailureOf(reply: StatusResponse): LoadFailure | undefined {
  if (!QueryRepository.isFailure(reply)) return undefined;
  return { offline: reply.message === NETWORK_ERROR_MESSAGE };
}

/** The key of the failure's text: the offline one, else "Something went wrong". */
export function failureTextKey(failure: LoadFailure): string {
  return failure.offline ? 'key_checknetwork' : 'key_somethingwentwrong';
}
