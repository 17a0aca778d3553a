import { debugLog } from '../core/log';
import { HttpGetClient } from '../core/request/HttpGetClient';
import { UserBloc } from '../core/user/UserBloc';
import { AuthRepository } from './AuthRepository';

/** The sign-in screen's state. */
export class LoginScreenState {
  /** Starts the push-token registration without waiting; its failures stay with the registration. */
  static sendDeviceToken(context: unknown, token: string): void {
    debugLog('FCM Device token---------------');
    const bloc = new UserBloc(context, new AuthRepository(HttpGetClient.instance));
    bloc.registerDevice(token).catch((error: unknown) => debugLog('device registration failed: ', error));
  }
}
