/*
 * Checks, sends and reports a member's first password. A submit runs through BusyWrite, then the
 * field validators, the connectivity check and the comparison of the two entries, and only then
 * reaches savePassword. A rejected validator turns on autoValidate, which makes the error getters
 * speak; later obstacles are told by toast. Success replaces the whole route stack with the
 * sign-in screen.
 */
import { BusyWrite } from '../core/dialogs/BusyWrite';
import { ProgressDialog } from '../core/dialogs/ProgressDialog';
import { debugLog } from '../core/log';
import { SessionCache } from '../core/preferences/SessionCache';
import { ConnectivityCheck } from '../core/request/ConnectivityCheck';
import { showToast } from '../core/ui/showToast';
import { TextController } from '../core/ui/TextController';
import { ScreenState } from '../toolkit/screen/ScreenState';
import { setFirstPassword, type AccountStepReply } from './FirstPasswordRequests';
import { OFFLINE_MESSAGE, SOMETHING_WENT_WRONG } from './accountTexts';
import { isValidFirstPassword } from './passwordRules';

export interface SetPasswordScreenProps {
  /** The member whose OTP was just confirmed. */
  userName: string;
}

export const PASSWORD_BLANK_MESSAGE = 'Password cannot be blank';
export const PASSWORD_RULE_MESSAGE = 'Please enter the correct password';
export const PASSWORD_MISMATCH_MESSAGE = 'Password and Confirmpassword do not match.';

/** The first password of a member whose OTP was confirmed. */
export class SetPasswordScreenState extends ScreenState<SetPasswordScreenProps> {
  readonly passwordController = new TextController();
  readonly confirmController = new TextController();
  /** One flag for both fields: they are shown or hidden together. */
  obscure = true;
  /**
   * Stays true once a submit was rejected, so messages do not greet an untouched form.
   */
  autoValidate = false;
  private readonly write = new BusyWrite();

  override initState(): void {
    // Not awaited: the form does not wait for the preferences, and a failed load is just logged.
    SessionCache.load().catch((error: unknown) => debugLog('preferences not loaded: ', error));
  }

  override dispose(): void {
    this.passwordController.clear();
    this.confirmController.clear();
  }

  static isValidPassword(text: string): boolean {
    return isValidFirstPassword(text);
  }

  validatePassword(text: string): string | undefined {
    if (text === '') return PASSWORD_BLANK_MESSAGE;
    return SetPasswordScreenState.isValidPassword(text) ? undefined : PASSWORD_RULE_MESSAGE;
  }

  /**
   * Looks for blank text only. A confirmation of "x" passes here and is caught by the comparison
   * in submitOnce, as a toast instead of a field message.
   */
  validateConfirmation(text: string): string | undefined {
    return text === '' ? PASSWORD_BLANK_MESSAGE : undefined;
  }

  get passwordError(): string | undefined {
    return this.autoValidate ? this.validatePassword(this.passwordController.text) : undefined;
  }

  get confirmError(): string | undefined {
    return this.autoValidate ? this.validateConfirmation(this.confirmController.text) : undefined;
  }

  toggleObscure(): void {
    this.setState(() => (this.obscure = !this.obscure));
  }

  /** A tap while a save is under way does nothing. */
  async submit(): Promise<void> {
    await this.write.once(() => this.submitOnce());
  }

  private async submitOnce(): Promise<void> {
    // Both texts are read once, before the wait for the connectivity check, so what was validated
    // is also what gets compared and sent, even if the member types meanwhile.
    const password = this.passwordController.text;
    const confirmation = this.confirmController.text;
    if (
      this.validatePassword(password) !== undefined ||
      this.validateConfirmation(confirmation) !== undefined
    ) {
      this.setState(() => (this.autoValidate = true));
      return;
    }
    if (!(await new ConnectivityCheck().isConnected())) {
      showToast(OFFLINE_MESSAGE);
      return;
    }
    if (password !== confirmation) {
      showToast(PASSWORD_MISMATCH_MESSAGE);
      return;
    }
    await this.savePassword(password);
  }

  async savePassword(password: string): Promise<void> {
    const dialog = ProgressDialog.show(this.context);
    let outcome: AccountStepReply | undefined;
    try {
      outcome = await setFirstPassword(this.props.userName, password);
    } catch (error) {
      // Logs just the error's name, leaving out its message. outcome stays undefined, which leads
      // to the general failure toast.
      debugLog('first password not sent: ', error instanceof Error ? error.name : 'unknown');
    } finally {
      // Hidden before the mounted check, so the dialog is dismissed even when the screen has
      // closed during the request.
      ProgressDialog.hide(this.context, dialog);
    }
    if (!this.mounted) return;
    // 204 alone counts as success; any other status, 200 included, ends in the toast at the end.
    if (outcome?.status === 204) {
      showToast('Your Password successfully saved.');
      this.passwordController.clear();
      this.confirmController.clear();
      // A fresh sign-in screen alone: the one the OTP screen was opened over would stand beneath it.
      void this.context.navigator.pushNamedAndRemoveUntil('login_screen', () => false);
      return;
    }
    showToast(outcome?.message ?? SOMETHING_WENT_WRONG);
  }
}
