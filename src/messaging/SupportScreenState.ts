/*
 * Runs a support form from first fill to delivery: it holds the field texts and the country,
 * checks them and posts them as one message. The start fills the fields from the stored session;
 * when nobody is signed in, the device position is also looked up and its result sets the country.
 * The country code and dial code are kept in step by the picker's callbacks, which hand over whole
 * entries. Sending passes through a guard that admits one run at a time, then validation, a
 * connection check and the post, whose status code decides the toast and where the user lands.
 */
import type { Subscription } from 'rxjs';
import type { CountryEntry } from '../core/country/CountryEntry';
import { BusyWrite } from '../core/dialogs/BusyWrite';
import { ProgressDialog } from '../core/dialogs/ProgressDialog';
import { translator } from '../core/localization/translator';
import { ensureLocationPermission } from '../core/location/ensureLocationPermission';
import { GEOCODE_FAILED, type GeocodeResult } from '../core/location/GeocodeResult';
import { ReverseGeocoder } from '../core/location/ReverseGeocoder';
import { debugLog } from '../core/log';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { RouteArguments } from '../core/records/RouteArguments';
import { ApiPaths } from '../core/request/ApiPaths';
import { ConnectivityCheck } from '../core/request/ConnectivityCheck';
import { JsonRequests } from '../core/request/JsonRequests';
import { url } from '../core/request/url';
import { showToast } from '../core/ui/showToast';
import { TextController } from '../core/ui/TextController';
import { Validators } from '../core/validators/Validators';
import { config } from '../config';
import { ScreenState } from '../toolkit/screen/ScreenState';
import { splitStoredPhone } from './supportPhone';

export type SupportScreenProps = object;

export type SupportErrors = Partial<
  Record<'subject' | 'name' | 'country' | 'phone' | 'email' | 'description', string>
>;

export const NAME_RULE_MESSAGE = 'Name must contain only alphabets';
const DRAWER_HOME = 'drawer_homepage';
const DASHBOARD_PAGE_CODE = 100;

/** The five lines the back end mails, joined by line breaks. */
export function composeSupportText(fields: {
  subject: string;
  name: string;
  email: string;
  dialCode: string;
  phone: string;
  description: string;
}): string {
  // Pluses are stripped from the dial code only, and nothing separates it from the number: "+91"
  // with "9876543210" gives "Phone: 919876543210".
  return [
    `Subject: ${fields.subject}`,
    `From: ${fields.name}`,
    `Email: ${fields.email}`,
    `Phone: ${fields.dialCode.replaceAll('+', '')}${fields.phone}`,
    `Description: ${fields.description}`,
  ].join('\n');
}

/** The support form: filled from the session for a member, the phone's country from the position for a visitor. */
export class SupportScreenState extends ScreenState<SupportScreenProps> {
  /**
   * Set by the first submit that fails validation and not cleared in this class, so the messages
   * stay live from then on.
   */
  autoValidate = false;
  readonly name = new TextController();
  readonly subject = new TextController();
  readonly phone = new TextController();
  readonly email = new TextController();
  readonly description = new TextController();
  dialCode = '';
  /**
   * Undefined or empty counts as not chosen: validateCountry then blocks the submit.
   */
  countryCode?: string;
  geocoder?: ReverseGeocoder;
  private readonly write = new BusyWrite();
  private subscription?: Subscription;

  override initState(): void {
    // Each text change asks for a rebuild, which is what makes the errors getter run again while
    // the user types.
    for (const field of [this.name, this.subject, this.phone, this.email, this.description]) {
      field.addListener(() => this.setState());
    }
    this.setState(() => this.prefillFromSession());
    // Not awaited, so the form can be used while the position is still being found.
    if (PreferenceStore.instance.signedIn !== true) void this.readLocation();
  }

  override dispose(): void {
    // Both exist only once a position has been read, hence the optional calls.
    this.subscription?.unsubscribe();
    this.geocoder?.dispose();
  }

  get signedIn(): boolean {
    return PreferenceStore.instance.signedIn === true;
  }

  prefillFromSession(): void {
    const store = PreferenceStore.instance;
    if (store.signedIn === true) {
      this.name.text = store.secondFullName ?? '';
      this.email.text = store.email ?? '';
      // With a stored country whose dial digits are 91, "919876543210" splits into "+91" and
      // "9876543210". Without a stored country the last ten digits become the number, which gives
      // the same two parts here.
      const parts = splitStoredPhone(store.phone ?? '', store.country);
      this.phone.text = parts.number;
      this.dialCode = parts.dialCode;
    }
    // Also done for a visitor, so a stored country stands until a geocoding result replaces it.
    this.countryCode = store.country;
  }

  async readLocation(): Promise<void> {
    const location = await ensureLocationPermission();
    // Without a location the country stays as prefilled, and the user can still pick one.
    if (!location || !this.mounted) return;
    try {
      const position = await location.currentPosition();
      debugLog('Location data ', `${position.latitude} , ${position.longitude}`);
      // Checked again because the screen may close during the wait. Since dispose would already
      // have run, a geocoder made after it would not be released.
      if (!this.mounted) return;
      this.geocoder = this.makeGeocoder();
      // Listening first: the result must not pass before the screen hears it.
      this.subscription = this.geocoder.results.subscribe((result) => this.onGeocoded(result));
      // Not awaited: the answer comes through the subscription above, and storing the position
      // does not depend on it.
      void this.geocoder.lookup(position.latitude, position.longitude);
      await PreferenceStore.instance.setLocationText(`${position.latitude},${position.longitude}`);
    } catch (error) {
      debugLog('support location failed: ', error);
    }
  }

  /**
   * A subclass can override this to supply another geocoder.
   */
  protected makeGeocoder(): ReverseGeocoder {
    return new ReverseGeocoder(this.context);
  }

  private onGeocoded(result: GeocodeResult): void {
    if (!this.mounted) return;
    if (result.status === GEOCODE_FAILED) {
      showToast(translator(this.context)('key_unable_to_load'));
      return;
    }
    // Only the country code changes here. The dial code follows when the picker reports the
    // matching entry to onCountryShown.
    this.setState(() => (this.countryCode = result.prov));
  }

  /** The picker's country as it starts or after a new initial selection: its codes become the form's. */
  onCountryShown(entry: CountryEntry): void {
    // While no country is known, the entry the picker happens to start with is not taken as a
    // choice, so validateCountry keeps asking for one.
    if (!this.countryCode) return;
    // Stops needless rebuilds when the picker reports what the form already holds.
    if (this.dialCode === entry.dialCode && this.countryCode === entry.code) return;
    this.setState(() => {
      this.dialCode = entry.dialCode ?? '';
      this.countryCode = entry.code;
    });
  }

  /**
   * Unlike onCountryShown this has no guard, so it works while no country is set; that is how a
   * visitor without a position gets one.
   */
  onCountryPicked(entry: CountryEntry): void {
    this.setState(() => {
      this.dialCode = entry.dialCode ?? '';
      this.countryCode = entry.code;
    });
  }

  isValidName(text: string): boolean {
    return Validators.isPersonName(text);
  }

  private get t(): (key: string) => string {
    return translator(this.context);
  }

  validateSubject(text: string): string | undefined {
    return text.trim() === '' ? this.t('key_entersubject') : undefined;
  }

  /**
   * The blank test comes first, so an empty name gets its own message instead of the alphabets
   * rule. Surrounding spaces are ignored in both tests.
   */
  validateName(text: string): string | undefined {
    const trimmed = text.trim();
    if (trimmed === '') return this.t('key_namecantbeblank');
    return this.isValidName(trimmed) ? undefined : NAME_RULE_MESSAGE;
  }

  /** A single blank: the row shows red without a text until a country is chosen. */
  validateCountry(): string | undefined {
    return this.countryCode ? undefined : ' ';
  }

  validatePhone(text: string): string | undefined {
    return Validators.phone(text, this.t);
  }

  validateEmail(text: string): string | undefined {
    return Validators.email(text, this.t);
  }

  validateDescription(text: string): string | undefined {
    return text.trim() === '' ? this.t('key_enterdescriotion') : undefined;
  }

  /** Every field's message; nothing for a field that passes. */
  validateAll(): SupportErrors {
    return {
      subject: this.validateSubject(this.subject.text),
      name: this.validateName(this.name.text),
      country: this.validateCountry(),
      phone: this.validatePhone(this.phone.text),
      email: this.validateEmail(this.email.text),
      description: this.validateDescription(this.description.text),
    };
  }

  /** The messages under the fields: none until a submit has failed, then live. */
  get errors(): SupportErrors {
    return this.autoValidate ? this.validateAll() : {};
  }

  /** A tap while a message is on its way (its connection check included) does nothing. */
  async validateAndSend(): Promise<void> {
    await this.write.once(() => this.validateAndSendOnce());
  }

  private async validateAndSendOnce(): Promise<void> {
    // Compared with undefined rather than tested for emptiness, so any string counts as a failure,
    // the single blank of validateCountry included.
    if (Object.values(this.validateAll()).some((message) => message !== undefined)) {
      this.setState(() => (this.autoValidate = true));
      return;
    }
    if (await new ConnectivityCheck().isConnected()) await this.send();
    else showToast(this.t('key_checknetwork'));
  }

  async send(): Promise<void> {
    const dialog = ProgressDialog.show(this.context);
    // Stays undefined when the request throws, which leads to the general error toast below.
    let code: number | undefined;
    try {
      const address = url`${ApiPaths.base}/sender/messages/sendMessage`;
      // The message is addressed to the writer's own address as well as the configured support
      // address.
      const body = {
        messageContent: composeSupportText({
          subject: this.subject.text,
          name: this.name.text,
          email: this.email.text,
          dialCode: this.dialCode,
          phone: this.phone.text,
          description: this.description.text,
        }),
        messageSubject: this.subject.text,
        toMailId: [this.email.text, config.supportEmail],
      };
      debugLog('URL - ', address);
      debugLog('request - ', JSON.stringify(body));
      code = await JsonRequests.postWithMobileUser(address, body);
      debugLog('---------Code', code);
    } catch (error) {
      debugLog('support message failed: ', error);
    } finally {
      // In the finally block, so the progress dialog goes away after a failure too, and before any
      // toast or navigation.
      ProgressDialog.hide(this.context, dialog);
    }
    if (!this.mounted) return;
    if (code === 200 || code === 204) {
      showToast(this.t('key_sendinformation'));
      // The session is reloaded before signedIn is read, because that value chooses between the
      // drawer home and a plain step back. The second mounted check covers this wait.
      await PreferenceStore.instance.loadSession();
      if (!this.mounted) return;
      if (this.signedIn) {
        void this.context.navigator.pushNamedAndRemoveUntil(
          DRAWER_HOME,
          (route) => route.settings.name === DRAWER_HOME,
          new RouteArguments({ pageCode: DASHBOARD_PAGE_CODE }),
        );
      } else {
        this.context.navigator.pop();
      }
    } else if (code === 500) {
      // Only status 500 gets this text; other codes and a missing code share the general one.
      showToast(this.t('key_aleradysaved'));
    } else {
      showToast(this.t('key_somethingwentwrong'));
    }
  }
}
