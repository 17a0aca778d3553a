import { Subject } from 'rxjs';
import type { UserRecord } from '../core/records/UserRecord';
import { HttpGetClient } from '../core/request/HttpGetClient';
import { reloadUserAccount } from '../core/user/UserAccountLoader';
import type { ErrorResponse } from '../core/records/ErrorResponse';
import { AuthRepository } from './AuthRepository';
import type { ChangePasswordReply } from './ChangePasswordReply';
import type { TokenReply } from './TokenReply';

/** Runs the account requests for a screen; a new one is made for every use. */
export class LoginBloc {
  readonly repository: AuthRepository;
  /** The account of the last `loadUserAccount`. */
  userAccount: UserRecord | undefined;
  readonly tokenStream = new Subject<TokenReply>();
  /** Replies of the forgotten-password and forgotten-user-name requests. */
  readonly recoveryStream = new Subject<ErrorResponse>();
  readonly changePasswordStream = new Subject<ChangePasswordReply>();

  /** The context is the caller's and is not kept. */
  constructor(_context?: unknown, repository?: AuthRepository) {
    this.repository = repository ?? new AuthRepository(HttpGetClient.instance);
  }

  /** Callers listen to the token stream for the reply. */
  async requestToken(userName: string, password: string): Promise<void> {
    this.tokenStream.next(await this.repository.requestToken(userName, password));
  }

  async forgotPassword(email: string): Promise<void> {
    this.recoveryStream.next(await this.repository.forgotPassword(email));
  }

  async forgotUserName(email: string): Promise<void> {
    this.recoveryStream.next(await this.repository.forgotUserName(email));
  }

  /** A failed repository call adds nothing. */
  async changePassword(oldPassword: string, newPassword: string): Promise<void> {
    this.changePasswordStream.next(await this.repository.changePassword(oldPassword, newPassword));
  }

  /**
   * Looks the signed-in member's account up and keeps its details in the session. A failed lookup
   * rejects and stores nothing; a failed write is logged and the load still ends normally.
   */
  async loadUserAccount(): Promise<void> {
    this.userAccount = await reloadUserAccount(() => this.repository.fetchUserAccount());
  }
}
