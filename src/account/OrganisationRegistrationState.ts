import { Dialogs } from '../core/dialogs/Dialogs';
import { BusyWrite } from '../core/dialogs/BusyWrite';
import { ProgressDialog, type BusyDialog } from '../core/dialogs/ProgressDialog';
import type { CountryEntry } from '../core/country/CountryEntry';
import { AppTranslations } from '../core/localization/AppTranslations';
import { debugLog } from '../core/log';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { ConnectivityCheck } from '../core/request/ConnectivityCheck';
import { firstReply } from '../core/request/firstReply';
import { classifyRequestFailure } from '../core/request/RequestFailure';
import { showToast } from '../core/ui/showToast';
import { TextController } from '../core/ui/TextController';
import { Validators } from '../core/validators/Validators';
import { ScreenState } from '../toolkit/screen/ScreenState';
import { translated } from './accountTexts';
import { EnvironmentBloc } from './EnvironmentBloc';
import { OFFLINE_MESSAGE } from './accountTexts';
import { OrganisationRecord } from './OrganisationRecord';

export interface OrganisationRegistrationFormProps {
  /** Receives the organisation token of a successful registration. */
  onRegistered: (token: string) => void;
}

export const ORGANISATION_MESSAGE = 'Please enter valid Organization';
export const USERS_MESSAGE = 'Please select Number of users';
export const COUNTRY_MESSAGE = 'Please select your country';
export const REGISTERED_MESSAGE = 'Registration successful';
export const ENVIRONMENT_CODE = 'VTL_PROD';
export const DEFAULT_COUNTRY = 'IN';
/** Names, organisation included, are at most this long. */
export const NAME_MAX_LENGTH = 50;

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A text that reads as a number (123, 4.5, 1e3) is no organisation name. */
export function readsAsNumber(text: string): boolean {
  return NUMBER.test(text.trim());
}

/** The registration of a new organisation on the configuration page's second tab. */
export class OrganisationRegistrationState extends ScreenState<OrganisationRegistrationFormProps> {
  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  readonly userNameController = new TextController();
  readonly phoneController = new TextController();
  readonly emailController = new TextController();
  readonly organisationController = new TextController();
  /** The name of the country picked in the country field; "" until one is picked. */
  readonly countryNameController = new TextController();
  autoValidate = false;
  /** The dial-code picker's dial code, with its "+" once the picker has shown. */
  dialCode = '91';
  /** The country both pickers share. */
  countryCode: string | undefined;
  numberOfUsers: string | undefined;
  readonly userChoices: readonly string[] = Array.from({ length: 6 }, (_, i) => String((i + 1) * 5));
  countryPicked = false;
  private readonly write = new BusyWrite();

  private get translate() {
    return AppTranslations.of(this.context)?.translate;
  }

  /** The dial-code picker starts on the shared country, else India. */
  get dialPickerCountry(): string {
    return this.countryCode ? this.countryCode : DEFAULT_COUNTRY;
  }

  /** The dial-code picker showed or picked a country: it becomes the form's. */
  onDialCountry(entry: CountryEntry, rebuild: boolean): void {
    const change = () => {
      this.dialCode = entry.dialCode;
      this.countryCode = entry.code;
    };
    if (rebuild) this.setState(change);
    else change();
  }

  /** A pick in the country field; the dial-code picker follows it. */
  onCountryPicked(entry: CountryEntry): void {
    this.setState(() => {
      this.countryPicked = true;
      this.countryCode = entry.code;
      this.countryNameController.text = entry.name;
    });
  }

  chooseUsers(choice: string): void {
    if (typeof document !== 'undefined') (document.activeElement as HTMLElement | null)?.blur?.();
    this.setState(() => (this.numberOfUsers = choice));
  }

  validateOrganisation(text: string): string | undefined {
    return text.trim() === '' || readsAsNumber(text) ? ORGANISATION_MESSAGE : undefined;
  }

  /** Each field's message, or nothing; shown once a submit found the form invalid. */
  errors(): Record<string, string | undefined> {
    const t = this.translate;
    return {
      firstName: Validators.firstName(this.firstNameController.text, t),
      lastName: Validators.lastName(this.lastNameController.text, t),
      userName: Validators.userName(this.userNameController.text, t),
      phone: Validators.phone(this.phoneController.text, t),
      email: Validators.email(this.emailController.text, t),
      organisation: this.validateOrganisation(this.organisationController.text),
      users: this.numberOfUsers === undefined ? USERS_MESSAGE : undefined,
      country: this.countryCode ? undefined : COUNTRY_MESSAGE,
    };
  }

  get shownErrors(): Record<string, string | undefined> {
    return this.autoValidate ? this.errors() : {};
  }

  buildRecord(): OrganisationRecord {
    return new OrganisationRecord({
      country: this.countryCode,
      environmentCode: ENVIRONMENT_CODE,
      countryCode: this.countryCode,
      countryCodeValue: this.dialCode.replaceAll('+', ''),
      countryName: this.countryNameController.text,
      emailId: this.emailController.text,
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      mobileNo: this.phoneController.text,
      noOfUsers: Number.parseInt(this.numberOfUsers ?? '', 10),
      organisationName: this.organisationController.text,
      userName: this.userNameController.text,
    });
  }

  /** A tap while a registration is under way does nothing: the first reply carries the token. */
  async submit(): Promise<void> {
    await this.write.once(() => this.submitOnce());
  }

  private async submitOnce(): Promise<void> {
    if (Object.values(this.errors()).some((message) => message !== undefined)) {
      this.setState(() => (this.autoValidate = true));
      return;
    }
    if (!(await new ConnectivityCheck().isConnected())) {
      showToast(OFFLINE_MESSAGE);
      return;
    }
    const dialog = ProgressDialog.show(this.context);
    const record = this.buildRecord();
    const bloc = new EnvironmentBloc();
    debugLog('Request  ', record.toJson());
    let reply: OrganisationRecord;
    try {
      reply = await firstReply(bloc.organisationStream, () => bloc.registerOrganisation(record));
    } catch (error) {
      await this.onFailed(error, dialog).catch((failure: unknown) =>
        debugLog('registration failed: ', failure),
      );
      return;
    }
    this.onRegistered(reply, dialog);
  }

  onRegistered(reply: OrganisationRecord, dialog?: BusyDialog): void {
    ProgressDialog.hide(this.context, dialog);
    if (!this.mounted) return;
    const token = reply.userToken ?? '';
    if (token !== '') {
      showToast(REGISTERED_MESSAGE);
      this.props.onRegistered(token);
      return;
    }
    Dialogs.okAlert(
      this.context,
      reply.message ? reply.message : translated(this.context, 'key_somethingwentwrong'),
    );
  }

  /** No readable reply: no connection, no answer in time, or a body that is not a JSON object. */
  async onFailed(error: unknown, dialog?: BusyDialog): Promise<void> {
    debugLog('registration failed: ', error instanceof Error ? error.name : 'unknown');
    const offline = (await classifyRequestFailure(error)) === 'offline';
    ProgressDialog.hide(this.context, dialog);
    if (!this.mounted) return;
    Dialogs.okAlert(
      this.context,
      translated(this.context, offline ? 'key_checknetwork' : 'key_somethingwentwrong'),
    );
  }

  /** The validators find their translations through the store's current context. */
  attachContext(): void {
    PreferenceStore.instance.setCurrentContext(this.context);
  }
}
