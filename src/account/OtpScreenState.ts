import { BusyWrite } from '../core/dialogs/BusyWrite';
import { ProgressDialog } from '../core/dialogs/ProgressDialog';
import { debugLog } from '../core/log';
import { SessionCache } from '../core/preferences/SessionCache';
import { ConnectivityCheck } from '../core/request/ConnectivityCheck';
import { showToast } from '../core/ui/showToast';
import { TextController } from '../core/ui/TextController';
import { ScreenState } from '../toolkit/screen/ScreenState';
import { OFFLINE_MESSAGE, SOMETHING_WENT_WRONG } from './accountTexts';
import { validateOtp } from './FirstPasswordRequests';
import { setPasswordRoute } from './SetPasswordScreen';

export type OtpScreenProps = Record<string, never>;

export const OTP_BLANK_MESSAGE = 'Please enter OTP';

/** The OTP confirmation: the first step of choosing a first password. */
export class OtpScreenState extends ScreenState<OtpScreenProps> {
  readonly otpController = new TextController();
  /** Set by the first failed validation; the field then checks itself as the member types. */
  autoValidate = false;
  /** While set the OTP is masked. */
  obscure = true;
  private readonly write = new BusyWrite();

  override initState(): void {
    SessionCache.load().catch((error: unknown) => debugLog('preferences not loaded: ', error));
  }

  override dispose(): void {
    this.otpController.clear();
  }

  validateOtp(text: string): string | undefined {
    return text.trim() === '' ? OTP_BLANK_MESSAGE : undefined;
  }

  get otpError(): string | undefined {
    return this.autoValidate ? this.validateOtp(this.otpController.text) : undefined;
  }

  toggleObscure(): void {
    this.setState(() => (this.obscure = !this.obscure));
  }

  /** A tap while an OTP check is under way does nothing. */
  async submit(): Promise<void> {
    await this.write.once(() => this.submitOnce());
  }

  private async submitOnce(): Promise<void> {
    if (this.validateOtp(this.otpController.text) !== undefined) {
      this.setState(() => (this.autoValidate = true));
      return;
    }
    if (!(await new ConnectivityCheck().isConnected())) {
      showToast(OFFLINE_MESSAGE);
      return;
    }
    await this.verifyOtp();
  }

  async verifyOtp(): Promise<void> {
    let userName: string | undefined;
    try {
      await SessionCache.load();
      userName = SessionCache.userId();
    } catch (error) {
      debugLog('session not read: ', error);
    }
    if (!userName) {
      // Nobody to confirm the OTP for: the sign-up that names the member did not happen on this device,
      // or the session could not be read.
      showToast(SOMETHING_WENT_WRONG);
      return;
    }
    const dialog = ProgressDialog.show(this.context);
    let outcome: { status: number; message?: string } | undefined;
    try {
      outcome = await validateOtp(this.otpController.text.trim(), userName);
    } catch (error) {
      debugLog('OTP check failed: ', error instanceof Error ? error.name : 'unknown');
    } finally {
      ProgressDialog.hide(this.context, dialog);
    }
    if (!this.mounted) return;
    if (outcome?.status === 200) {
      showToast('OTP verified.');
      this.otpController.clear();
      void this.context.navigator.pushReplacement(setPasswordRoute(userName));
      return;
    }
    const refused = outcome !== undefined && (outcome.status < 200 || outcome.status > 299);
    showToast((refused ? outcome?.message : undefined) ?? SOMETHING_WENT_WRONG);
  }
}
