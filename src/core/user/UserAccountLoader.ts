import { debugLog } from '../log';
import { PreferenceStore } from '../preferences/PreferenceStore';
import { asJsonMap } from '../records/json';
import { UserRecord } from '../records/UserRecord';
import { ApiPaths } from '../request/ApiPaths';
import { HttpGetClient } from '../request/HttpGetClient';
import { url } from '../request/url';

/** The account lookup gave no usable account: a refusal, a time-out or a record without a user name. */
export class AccountLookupError extends Error {
  constructor(readonly httpStatus: number | undefined) {
    super(
      httpStatus === undefined
        ? 'The account reply names no user'
        : `The account lookup answered ${httpStatus}`,
    );
    this.name = 'AccountLookupError';
  }
}

/**
 * The signed-in member's account, found by the stored user name and department. Rejects on a status
 * outside 200–299 (the time-out reply included), an unreadable body, a record without a user name, or
 * a failed transport.
 */
export async function fetchUserAccount(client: HttpGetClient = HttpGetClient.instance): Promise<UserRecord> {
  const store = PreferenceStore.instance;
  const userName = await store.getUserName();
  const department = await store.getDepartment();
  const reply = await client.get(url`${ApiPaths.adminBase}/departments/${department}/users/${userName}`, {
    tenant: ApiPaths.tenant,
    username: userName,
  });
  if (reply.status < 200 || reply.status > 299) throw new AccountLookupError(reply.status);
  const record = UserRecord.fromJson(asJsonMap(JSON.parse(reply.body), 'account'));
  if (!record.userName) throw new AccountLookupError(undefined);
  return record;
}

/**
 * Looks the signed-in member's account up and keeps its details in the session; resolves with it. A
 * failed lookup rejects and stores nothing; a failed write is logged and the load still ends normally.
 */
export async function reloadUserAccount(
  fetch: () => Promise<UserRecord> = () => fetchUserAccount(),
): Promise<UserRecord> {
  const record = await fetch();
  const store = PreferenceStore.instance;
  const address = [
    record.addressLine1,
    record.addressLine2,
    record.city,
    record.stateName,
    record.countryName,
    record.zipCode,
  ].join('/');
  // Started one after the other, none waiting for the one before.
  const writes = [
    store.setPhone(record.mobileNo),
    store.setEmail(record.emailId),
    store.setBirthDate(record.birthDate),
    store.setAddress(address),
    store.setFullName(`${record.lastName ?? ''}, ${record.firstName ?? ''}`),
    store.setSecondFullName(`${record.firstName ?? ''} ${record.lastName ?? ''}`),
    store.setCountry(record.country),
    store.saveUserRecord(record),
  ];
  for (const outcome of await Promise.allSettled(writes)) {
    if (outcome.status === 'rejected') debugLog('account details not stored: ', outcome.reason);
  }
  return record;
}
