import { Subject } from 'rxjs';
import { debugLog } from '../core/log';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import type { UserRecord } from '../core/records/UserRecord';
import { HttpGetClient } from '../core/request/HttpGetClient';
import { AuthRepository } from './AuthRepository';
import type { TokenReply } from './TokenReply';

/** Runs the account requests for a screen; a new one is made for every use. */
export class LoginBloc {
  readonly repository: AuthRepository;
  /** The account of the last `loadUserAccount`. */
  userAccount: UserRecord | undefined;
  readonly tokenStream = new Subject<TokenReply>();

  /** The context is the caller's and is not kept. */
  constructor(_context?: unknown, repository?: AuthRepository) {
    this.repository = repository ?? new AuthRepository(HttpGetClient.instance);
  }

  /** Callers listen to the token stream for the reply. */
  async requestToken(userName: string, password: string): Promise<void> {
    this.tokenStream.next(await this.repository.requestToken(userName, password));
  }

  /**
   * Looks the signed-in member's account up and keeps its details in the session. A failed lookup
   * rejects and stores nothing; a failed write is logged and the load still ends normally.
   */
  async loadUserAccount(): Promise<void> {
    const record = await this.repository.fetchUserAccount();
    this.userAccount = record;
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
  }
}
