import { BusyWrite } from '../core/dialogs/BusyWrite';
import { ProgressDialog, type BusyDialog } from '../core/dialogs/ProgressDialog';
import { debugLog } from '../core/log';
import { SessionCache } from '../core/preferences/SessionCache';
import { ConnectivityCheck } from '../core/request/ConnectivityCheck';
import { firstReply } from '../core/request/firstReply';
import { LONG_TOAST_MS, showToast } from '../core/ui/showToast';
import { TextController } from '../core/ui/TextController';
import { ScreenState } from '../toolkit/screen/ScreenState';
import { translated } from './accountTexts';
import type { ChangePasswordReply } from './ChangePasswordReply';
import { LoginBloc } from './LoginBloc';
import { evaluatePasswordRules, meetsAllRules, type PasswordRules } from './passwordRules';

export interface ResetPasswordScreenProps {
  /** Called with true after a successful change; absent when opened from the menu or by name. */
  onFinished?: (done: boolean) => void;
}

/** The checklist rows: label key and the rule it shows. */
export const RULE_ROWS: readonly (readonly [string, keyof PasswordRules])[] = [
  ['key_mustbe', 'length'],
  ['key_aleast', 'digit'],
  ['key_capital', 'capital'],
  ['key_small', 'small'],
  ['key_special', 'special'],
];

const NO_RULES: PasswordRules = { length: false, digit: false, capital: false, small: false, special: false };

/** The signed-in member's password change, with the live checklist of the new password's rules. */
export class ResetPasswordScreenState extends ScreenState<ResetPasswordScreenProps> {
  readonly oldController = new TextController();
  readonly newController = new TextController();
  readonly confirmController = new TextController();
  hideOld = true;
  hideNew = true;
  hideConfirm = true;
  autoValidate = false;
  rules: PasswordRules = NO_RULES;
  valid = false;
  private savedOld = '';
  private savedNew = '';
  private readonly write = new BusyWrite();

  override initState(): void {
    SessionCache.load().catch((error: unknown) => debugLog('preferences not loaded: ', error));
  }

  override dispose(): void {
    this.forgetPasswords();
    this.oldController.clear();
    this.newController.clear();
    this.confirmController.clear();
  }

  private t(key: string): string {
    return translated(this.context, key);
  }

  /** Follows every change of the new-password field; the text is never logged. */
  evaluateRules(text: string): void {
    this.setState(() => {
      this.rules = evaluatePasswordRules(text);
      this.valid = meetsAllRules(this.rules);
    });
  }

  validateOld(text: string): string | undefined {
    return text === '' ? this.t('key_oldpassword') || 'key_oldpassword' : undefined;
  }

  validateNewPassword(text: string): string | undefined {
    if (text === '') return this.t('key_newpassword') || 'key_newpassword';
    return this.valid ? undefined : this.t('key_doesntmatch') || 'key_doesntmatch';
  }

  /** Compared with what the new-password field holds now, not with a saved value. */
  validateConfirmation(text: string): string | undefined {
    if (text === '') return this.t('key_confirmpassword') || 'key_confirmpassword';
    return text === this.newController.text
      ? undefined
      : this.t('key_match_pass_error') || 'key_match_pass_error';
  }

  get oldError(): string | undefined {
    return this.autoValidate ? this.validateOld(this.oldController.text) : undefined;
  }

  get newError(): string | undefined {
    return this.autoValidate ? this.validateNewPassword(this.newController.text) : undefined;
  }

  get confirmError(): string | undefined {
    return this.autoValidate ? this.validateConfirmation(this.confirmController.text) : undefined;
  }

  toggle(which: 'old' | 'new' | 'confirm'): void {
    this.setState(() => {
      if (which === 'old') this.hideOld = !this.hideOld;
      else if (which === 'new') this.hideNew = !this.hideNew;
      else this.hideConfirm = !this.hideConfirm;
    });
  }

  /** A tap while a change is under way does nothing: a second change would meet the new password. */
  async submit(): Promise<void> {
    await this.write.once(() => this.submitOnce());
  }

  private async submitOnce(): Promise<void> {
    const valid =
      this.validateOld(this.oldController.text) === undefined &&
      this.validateNewPassword(this.newController.text) === undefined &&
      this.validateConfirmation(this.confirmController.text) === undefined;
    if (!valid) {
      this.setState(() => (this.autoValidate = true));
      return;
    }
    this.savedOld = this.oldController.text;
    this.savedNew = this.newController.text;
    if (!(await new ConnectivityCheck().isConnected())) {
      this.forgetPasswords();
      showToast(this.t('key_checknetwork'));
      return;
    }
    await this.sendChange();
  }

  async sendChange(): Promise<void> {
    const dialog = ProgressDialog.show(this.context);
    const bloc = new LoginBloc(this.context);
    const reply = await firstReply(bloc.changePasswordStream, () =>
      bloc.changePassword(this.savedOld, this.savedNew),
    ).catch((error: unknown) => {
      // The repository answers every failure with its time-out reply; this is only a last guard.
      debugLog('password change failed: ', error instanceof Error ? error.name : 'unknown');
      return undefined;
    });
    this.onReply(reply, dialog);
  }

  onReply(reply: ChangePasswordReply | undefined, dialog?: BusyDialog): void {
    this.forgetPasswords();
    if (reply) debugLog('', reply.toJson());
    ProgressDialog.hide(this.context, dialog);
    // A screen that went while its change was sent tells no one.
    if (!this.mounted) return;
    if (reply?.status === 204) {
      showToast(this.t('key_resetsucessfully'), LONG_TOAST_MS);
      this.props.onFinished?.(true);
      return;
    }
    showToast(reply?.message ? reply.message : this.t('key_somethingwentwrong'));
  }

  private forgetPasswords(): void {
    this.savedOld = '';
    this.savedNew = '';
  }
}
