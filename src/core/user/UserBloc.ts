import { Subject } from 'rxjs';
import { getPlatform } from '../AppServices';
import { debugLog } from '../log';
import { PreferenceStore } from '../preferences/PreferenceStore';
import type { StatusResponse } from '../records/StatusResponse';
import type { UserRecord } from '../records/UserRecord';
import { SubmitRepository } from '../repositories/SubmitRepository';
import { sendDeviceTokenRequest, type DeviceTokenSender } from './DeviceTokenRequest';

/** The collection the push sender reads: one document per user name. */
export const PUSH_COLLECTION = 'users';

/**
 * User creation and update, and the registration of the device's push token (back end first, then the
 * document store). Each caller makes its own bloc.
 */
export class UserBloc {
  readonly submitRepository = new SubmitRepository();
  readonly authRepository: DeviceTokenSender;
  /** Replies of the user writes. */
  readonly statusStream = new Subject<StatusResponse>();
  /** Texts the sign-up screens pass between them. */
  readonly textStream = new Subject<string>();

  /** The context is the caller's and is not kept; the account repository is handed in by the account screens. */
  constructor(_context?: unknown, authRepository?: DeviceTokenSender) {
    this.authRepository = authRepository ?? { sendDeviceToken: sendDeviceTokenRequest };
  }

  /**
   * Hands the device's push token over without waiting: back end first, then the document store. Its
   * failures stay with the registration.
   */
  static sendDeviceToken(context: unknown, token: string): void {
    debugLog('FCM Device token---------------');
    new UserBloc(context)
      .registerDevice(token)
      .catch((error: unknown) => debugLog('device registration failed: ', error));
  }

  /** Only while a member is signed in: without a session there is no one to register the token for. */
  async registerDevice(token: string): Promise<void> {
    if (PreferenceStore.instance.signedIn !== true) return;
    await this.authRepository.sendDeviceToken(token);
    await this.registerPushToken(token);
  }

  async registerPushToken(token: string): Promise<void> {
    if (PreferenceStore.instance.signedIn !== true) return;
    const userName = await PreferenceStore.instance.getUserName();
    if (userName === '') return;
    getPlatform()
      .documentStore.set(PUSH_COLLECTION, userName, { username: userName, fcm_token: token })
      .catch((error: unknown) => debugLog('push registration write failed: ', error));
  }

  async removePushRegistration(): Promise<void> {
    if (PreferenceStore.instance.signedIn !== true) return;
    const userName = await PreferenceStore.instance.getUserName();
    if (userName === '') return;
    getPlatform()
      .documentStore.delete(PUSH_COLLECTION, userName)
      .catch((error: unknown) => debugLog('push registration removal failed: ', error));
  }

  async createUser(record: UserRecord): Promise<void> {
    this.statusStream.next(await this.submitRepository.createUser(record));
  }

  async createUserFromProfile(record: UserRecord): Promise<void> {
    this.statusStream.next(await this.submitRepository.createUserFromProfile(record));
  }

  async updateUser(record: UserRecord): Promise<void> {
    this.statusStream.next(await this.submitRepository.updateUser(record));
  }

  dispose(): void {
    this.statusStream.complete();
    this.textStream.complete();
  }
}
