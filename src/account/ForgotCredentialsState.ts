/*
 * Runs the recovery of a forgotten user name or password from the typed address to the closing
 * toast. A submit validates the address, checks the connection, sends the request under a progress
 * dialog and hands the outcome to `onReply`. The screen's title alone decides which of the two
 * requests is sent.
 */
import { BusyWrite } from '../core/dialogs/BusyWrite';
import { ProgressDialog, type BusyDialog } from '../core/dialogs/ProgressDialog';
import { debugLog } from '../core/log';
import type { ErrorResponse } from '../core/records/ErrorResponse';
import { ConnectivityCheck } from '../core/request/ConnectivityCheck';
import { firstReply } from '../core/request/firstReply';
import { LONG_TOAST_MS, showToast } from '../core/ui/showToast';
import { TextController } from '../core/ui/TextController';
import { stripBlanksAtWordEdges } from '../core/ui/UserNameField';
import { Validators } from '../core/validators/Validators';
import { ScreenState } from '../toolkit/screen/ScreenState';
import { translated } from './accountTexts';
import { LoginBloc } from './LoginBloc';
import { OFFLINE_MESSAGE, SOMETHING_WENT_WRONG } from './accountTexts';

export interface ForgotCredentialsScreenProps {
  /** The translated title; the password title picks the password request, any other the user name. */
  title: string;
}

export const USER_NAME_SENT = 'Username sent to your email';

/** A forgotten user name or password: the account's e-mail address goes to the back end. */
export class ForgotCredentialsState extends ScreenState<ForgotCredentialsScreenProps> {
  readonly emailController = new TextController();
  /**
   * False until a submit meets an invalid address, so no error shows during the first typing; from
   * then on the error follows each change.
   */
  autoValidate = false;
  email = '';
  /**
   * One guard for the life of the screen: a new one for each submit could not tell that an earlier
   * request is still running.
   */
  private readonly write = new BusyWrite();

  private t(key: string): string {
    return translated(this.context, key);
  }

  get forPassword(): boolean {
    return this.props.title === this.t('key_forgettitlepassword');
  }

  /** Blanks disappear as they are typed. */
  typed(text: string): void {
    this.emailController.setText(stripBlanksAtWordEdges(text));
  }

  validateEmail(text: string): string | undefined {
    // An empty translation falls back to the key itself, so an invalid address still yields a
    // visible error text.
    return Validators.isEmail(text) ? undefined : this.t('key_validemail') || 'key_validemail';
  }

  get emailError(): string | undefined {
    return this.autoValidate ? this.validateEmail(this.emailController.text) : undefined;
  }

  /** A tap while a request is under way does nothing. */
  async submit(): Promise<void> {
    await this.write.once(() => this.submitOnce());
  }

  private async submitOnce(): Promise<void> {
    if (this.validateEmail(this.emailController.text) !== undefined) {
      this.setState(() => (this.autoValidate = true));
      return;
    }
    // Copied before the connection check is awaited, so the request carries the address that was
    // validated even if the field changes meanwhile.
    this.email = this.emailController.text;
    if (!(await new ConnectivityCheck().isConnected())) {
      showToast(OFFLINE_MESSAGE);
      return;
    }
    await this.sendRequest();
  }

  async sendRequest(): Promise<void> {
    const dialog = ProgressDialog.show(this.context);
    const bloc = new LoginBloc(this.context);
    // Read once before the wait, so the request sent and the toast shown for its reply belong to
    // the same choice.
    const forPassword = this.forPassword;
    // A failure becomes an undefined reply instead of a rejection, so `onReply` still runs and
    // takes the progress dialog away.
    const reply = await firstReply(bloc.recoveryStream, () =>
      forPassword ? bloc.forgotPassword(this.email) : bloc.forgotUserName(this.email),
    ).catch((error: unknown) => {
      debugLog('recovery request failed: ', error instanceof Error ? error.name : 'unknown');
      return undefined;
    });
    this.onReply(reply, forPassword, dialog);
  }

  onReply(reply: ErrorResponse | undefined, forPassword: boolean, dialog?: BusyDialog): void {
    if (reply) debugLog('', reply.toJson());
    // Comes before the status is looked at, so the dialog goes on success, refusal and failure
    // alike.
    ProgressDialog.hide(this.context, dialog);
    const status = reply?.status;
    if (status === 204 || status === 201) {
      showToast(forPassword ? this.t('key_reset_password_msg') : USER_NAME_SENT, LONG_TOAST_MS);
      // This very screen goes, back to the sign-in screen; popping could take whatever is on top.
      const route = this.context.route;
      // The member may have left the screen while the request ran, so the route is closed only if
      // it is still there.
      if (this.mounted && route?.isActive) route.close();
      return;
    }
    // A missing reply, a missing message and an empty message all end in the general text; a 404
    // with a message shows that message.
    const message = reply?.message ? reply.message : SOMETHING_WENT_WRONG;
    if (forPassword) showToast(message, LONG_TOAST_MS);
    else showToast(message);
  }
}
