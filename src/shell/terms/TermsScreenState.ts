import { debugLog } from '../../core/log';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import { showToast } from '../../core/ui/showToast';
import { ScreenState } from '../../toolkit/screen/ScreenState';
import { DISCLAIMER_TEXT } from './disclaimer';

export const TERMS_NOT_ACCEPTED = 'Please accept the Terms & Conditions';

/** The terms screen: the disclaimer, a tick box and "Submit", which leads to the sign-in screen. */
export class TermsScreenState extends ScreenState<Record<string, never>> {
  /** Starts unticked every time, whatever was accepted before. */
  accepted = false;
  readonly disclaimer = DISCLAIMER_TEXT;

  setAccepted(value: boolean | undefined): void {
    this.setState(() => (this.accepted = value === true));
  }

  async submit(): Promise<void> {
    if (!this.accepted) {
      showToast(TERMS_NOT_ACCEPTED);
      return;
    }
    const store = PreferenceStore.instance;
    store.setTermsAccepted().catch((error: unknown) => debugLog('terms acceptance not stored: ', error));
    await store.loadSession();
    if (!this.mounted) return;
    void this.context.navigator.pushReplacementNamed('login_screen');
  }
}
