import type { Subscription } from 'rxjs';
import { getPlatform } from '../core/AppServices';
import type { CountryEntry } from '../core/country/CountryEntry';
import { Dialogs } from '../core/dialogs/Dialogs';
import { BusyWrite } from '../core/dialogs/BusyWrite';
import { ProgressDialog, type BusyDialog } from '../core/dialogs/ProgressDialog';
import { AppTranslations } from '../core/localization/AppTranslations';
import { debugLog } from '../core/log';
import { PreferenceKeys as K } from '../core/preferences/PreferenceKeys';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import type { StatusResponse } from '../core/records/StatusResponse';
import { UserRecord } from '../core/records/UserRecord';
import { isWriteSuccess, refusalMessage } from '../core/repositories/WriteOutcome';
import { ConnectivityCheck } from '../core/request/ConnectivityCheck';
import { firstReply } from '../core/request/firstReply';
import { LONG_TOAST_MS, showToast } from '../core/ui/showToast';
import { TextController } from '../core/ui/TextController';
import { stripBlanksAtWordEdges } from '../core/ui/UserNameField';
import { UserBloc } from '../core/user/UserBloc';
import { Validators } from '../core/validators/Validators';
import type { Route } from '../toolkit/navigation/Route';
import { ScreenState } from '../toolkit/screen/ScreenState';
import { setSystemBarsVisible } from '../toolkit/system/SystemControl';
import { translated } from './accountTexts';
import { OFFLINE_MESSAGE } from './accountTexts';
import type { SignUpAddressState } from './SignUpAddressState';

export type SignUpScreenProps = Record<string, never>;

export const TERMS_MESSAGE = 'Please accept the Terms and Conditions';
/** The dial-code picker's start when no country is known. */
export const FIRST_COUNTRY = 'AF';
const SIGN_IN_ROUTE = 'login_screen';

/** A newcomer's own account in the configured organisation. */
export class SignUpScreenState extends ScreenState<SignUpScreenProps> {
  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  readonly userNameController = new TextController();
  readonly emailController = new TextController();
  readonly phoneController = new TextController();
  readonly addressController = new TextController();
  readonly cityController = new TextController();
  readonly stateController = new TextController();
  readonly zipController = new TextController();
  readonly countryNameController = new TextController();
  autoValidate = false;
  /** The picked dial code; "91" until the picker shows one, which carries its "+". */
  dialCode = '91';
  /** The dial-code picker's country (a name or a code); empty while none is known. */
  dialCountry = PreferenceStore.instance.country ?? '';
  dialCountryCode: string | undefined;
  terms = false;
  /** Made with the screen, so the address section can be given it on the first render. */
  readonly userBloc = new UserBloc();
  private address: SignUpAddressState | undefined;
  private textSubscription: Subscription | undefined;
  private readonly write = new BusyWrite();

  override initState(): void {
    setSystemBarsVisible(true).catch((error: unknown) => debugLog('system bars: ', error));
    PreferenceStore.instance.setCurrentContext(this.context);
    // The address section's country becomes the dial-code picker's.
    this.textSubscription = this.userBloc.textStream.subscribe((text) =>
      this.setState(() => (this.dialCountry = text)),
    );
  }

  override dispose(): void {
    this.textSubscription?.unsubscribe();
    this.userBloc.dispose();
  }

  attachAddress(section: SignUpAddressState): void {
    this.address = section;
  }

  private get translate() {
    return AppTranslations.of(this.context)?.translate;
  }

  typedUserName(text: string): void {
    this.userNameController.setText(stripBlanksAtWordEdges(text));
  }

  get dialPickerSelection(): string {
    return this.dialCountry === '' ? FIRST_COUNTRY : this.dialCountry;
  }

  onDialPicked(entry: CountryEntry): void {
    this.setState(() => {
      this.dialCode = entry.dialCode;
      this.dialCountry = entry.name;
      this.dialCountryCode = entry.code;
    });
  }

  /** The picker shows a country: while one is known, its codes are the form's. */
  onDialShown(entry: CountryEntry): void {
    if (this.dialCountry === '') return;
    this.dialCode = entry.dialCode;
    this.dialCountryCode = entry.code;
  }

  /** Each field's message, or nothing; the address section's fields included. */
  errors(): Record<string, string | undefined> {
    const t = this.translate;
    return {
      firstName: Validators.firstName(this.firstNameController.text, t),
      lastName: Validators.lastName(this.lastNameController.text, t),
      userName: Validators.userName(this.userNameController.text, t),
      email: Validators.email(this.emailController.text, t),
      phone: Validators.phone(this.phoneController.text, t),
      dialCountry: this.dialCountry === '' ? ' ' : undefined,
      ...this.address?.errors(),
    };
  }

  get shownErrors(): Record<string, string | undefined> {
    return this.autoValidate ? this.errors() : {};
  }

  openTerms(): void {
    Dialogs.termsAndConditions(
      this.context,
      (accepted, close) => {
        this.setState(() => (this.terms = accepted));
        close();
      },
      this.context.mediaSize.height / 1.35,
    );
  }

  /** A tap while the account is being made does nothing: a second one would only meet a 409. */
  async submit(): Promise<void> {
    await this.write.once(() => this.submitOnce());
  }

  private async submitOnce(): Promise<void> {
    if (!this.address || Object.values(this.errors()).some((message) => message !== undefined)) {
      this.setState(() => (this.autoValidate = true));
      return;
    }
    if (!(await new ConnectivityCheck().isConnected())) {
      showToast(OFFLINE_MESSAGE);
      return;
    }
    if (!this.terms) {
      showToast(TERMS_MESSAGE);
      return;
    }
    const server = PreferenceStore.instance.serverUrl;
    if (server === undefined || server === '') {
      showToast(translated(this.context, 'key_service_unavailable'), LONG_TOAST_MS);
      return;
    }
    await this.createAccount();
  }

  buildRecord(): UserRecord {
    const store = PreferenceStore.instance;
    const dialDigits = this.dialCode.replaceAll('+', '');
    return Object.assign(new UserRecord(), {
      active: true,
      countryCode: this.dialCountryCode,
      countryCodeValue: dialDigits,
      addressLine1: this.addressController.text,
      city: this.cityController.text,
      country: store.country,
      countryName: this.countryNameController.text,
      stateName: this.stateController.text,
      zipCode: this.zipController.text,
      userName: this.userNameController.text,
      departmentName: store.department,
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      roleName: 'User',
      emailId: this.emailController.text,
      mobileNo: `${dialDigits}${this.phoneController.text}`,
    });
  }

  async createAccount(): Promise<void> {
    const bloc = this.userBloc;
    const record = this.buildRecord();
    debugLog('Info ', record.toJson());
    const dialog = ProgressDialog.show(this.context);
    // Each request hears its own reply once.
    const reply = await firstReply(bloc.statusStream, () => bloc.createUser(record)).catch(
      (error: unknown) => {
        debugLog('sign-up request failed: ', error);
        return undefined;
      },
    );
    await this.onReply(reply, record.userName ?? '', dialog).catch((error: unknown) =>
      debugLog('sign-up: ', error),
    );
  }

  async onReply(reply: StatusResponse | undefined, userName: string, dialog?: BusyDialog): Promise<void> {
    ProgressDialog.hide(this.context, dialog);
    if (!this.mounted) return;
    // Done on any 2xx, as the write itself judges it: the account exists, and sending again gets a 409.
    if (!isWriteSuccess(reply)) {
      Dialogs.okAlert(
        this.context,
        refusalMessage(reply, (key) => translated(this.context, key)),
      );
      return;
    }
    showToast(translated(this.context, 'key_usercreatedsuccessfully'));
    PreferenceStore.instance.setSignUpFlag().catch((error: unknown) => debugLog('sign-up flag: ', error));
    // The OTP screen confirms the OTP for this member. The account exists whether or not the name is
    // kept, so a failed write is only logged and the next step opens all the same.
    try {
      const values = await getPlatform().keyValue.getInstance();
      await values.setString(K.userId, userName);
    } catch (error) {
      debugLog('sign-up user not stored: ', error);
    }
    this.openSignIn();
  }

  /** A new sign-in screen in place of the one the sign-up was opened over, and of everything above it. */
  private openSignIn(): void {
    const routes = this.context.navigator.routes;
    let below = -1;
    routes.forEach((route, index) => {
      if (route.label === SIGN_IN_ROUTE) below = index;
    });
    const kept = new Set<Route>(below < 0 ? routes : routes.slice(0, below));
    void this.context.navigator.pushNamedAndRemoveUntil(SIGN_IN_ROUTE, (route) => kept.has(route));
  }

  /** Back clears the stored country the address section may have written, then lets the screen go. */
  async leave(): Promise<boolean> {
    try {
      await PreferenceStore.instance.setCountry('');
    } catch (error) {
      debugLog('country not cleared: ', error);
    }
    return true;
  }
}
