/*
 * Holds the reserved user form's inputs, checks them and stores the result. With a record in props
 * the inputs start from it and a save is a PUT; without one the address is looked up from the
 * device's position and a save is a POST. submit validates, copies the inputs into a body and
 * passes it to send, which writes behind a busy dialog and moves on to the search page only when
 * the write succeeded. A failed write leaves the form open with its values. Both the lookup and
 * the write outlast a turn, so their results are used only while the form is mounted.
 */
import { runBusyWrite } from '../../core/dialogs/runBusyWrite';
import { AppTranslations } from '../../core/localization/AppTranslations';
import { CurrentAddressLookup } from '../../core/location/CurrentAddressLookup';
import { ReverseGeocoder } from '../../core/location/ReverseGeocoder';
import { debugLog } from '../../core/log';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import type { JsonMap } from '../../core/records/json';
import type { ReservedUserRecord } from '../../core/records/ReservedUserRecord';
import { RouteArguments } from '../../core/records/RouteArguments';
import { writeStatusOf } from '../../core/repositories/WriteOutcome';
import { ApiPaths } from '../../core/request/ApiPaths';
import { JsonRequests } from '../../core/request/JsonRequests';
import { url } from '../../core/request/url';
import { phoneDigits } from '../../core/ui/PhoneNumberField';
import { LONG_TOAST_MS, showToast } from '../../core/ui/showToast';
import { TextController } from '../../core/ui/TextController';
import { Validators, type TranslateFn } from '../../core/validators/Validators';
import { validatePincode } from '../../core/validators/zipValidator';
import { ScreenState } from '../../toolkit/screen/ScreenState';

export interface ReservedUserAddressScreenProps {
  /** The reserved user to edit; none for a new one. */
  reservedUser?: ReservedUserRecord;
}

/** The drawer page of the reserved-user search, which a save returns to. */
export const RESERVED_USER_SEARCH_PAGE = 113;

export type ReservedUserField = 'name' | 'phone' | 'address' | 'city' | 'state' | 'pincode';

/**
 * One check per field, returning undefined when the text passes and a message otherwise. The name
 * is never refused, and the phone may be empty but not partly filled: "987654321" fails for having
 * nine digits. The fallback to an empty string matters, because an undefined message from a
 * missing translation would count as valid.
 */
const CHECKS: Record<ReservedUserField, (text: string, t: TranslateFn) => string | undefined> = {
  name: () => undefined,
  phone: (text, t) =>
    text === '' || Validators.isTenDigitPhone(text) ? undefined : (t('key_phonenumbernotvalid') ?? ''),
  address: Validators.addressTrimmed,
  city: Validators.city,
  state: Validators.stateOptional,
  pincode: validatePincode,
};

/** The values a save copies out of the inputs. */
export interface ReservedUserValues {
  firstName: string;
  mobileNo: string;
  addressLine1: string;
  city: string;
  state: string;
  pinCode: string;
}

/** Creates a reserved user, its address read from the device's position, or edits one. */
export class ReservedUserAddressState extends ScreenState<ReservedUserAddressScreenProps> {
  showErrors = false;
  /**
   * A new reserved user starts active. For an edited one fillFromRecord replaces this.
   */
  active = true;
  readonly inputs: Record<ReservedUserField, TextController> = {
    name: new TextController(),
    phone: new TextController(),
    address: new TextController(),
    city: new TextController(),
    state: new TextController(),
    pincode: new TextController(),
  };
  saved: ReservedUserValues | undefined;
  /** Reads the device's position (kept in it) and the address there. */
  readonly lookup = new CurrentAddressLookup(() => this.makeGeocoder());
  private sending = false;

  /**
   * Yields undefined for every key when the context has no translation table, so callers that need
   * a string supply an empty one.
   */
  private get translate(): TranslateFn {
    const table = AppTranslations.of(this.context);
    return (key) => table?.translate(key);
  }

  /**
   * The presence of a record decides the prefill, the position lookup, the HTTP method and the
   * button's label.
   */
  get isEdit(): boolean {
    return this.props.reservedUser !== undefined;
  }

  override initState(): void {
    // The view has drawn once already: the record's values need a rebuild.
    this.setState(() => this.fillFromRecord());
    // Not awaited, so the form can be used while the position is read. An edited record skips it,
    // since the answer would overwrite the stored address.
    if (!this.isEdit) void this.fillFromLocation();
  }

  override dispose(): void {
    this.lookup.dispose();
  }

  /**
   * A method of its own so that a subclass can supply another geocoder, as the tests do. It is
   * reached through the closure given to lookup.
   */
  protected makeGeocoder(): ReverseGeocoder {
    return new ReverseGeocoder(this.context);
  }

  /**
   * Changes nothing for a new form. Must run inside setState, as initState does, or the values
   * would not be drawn.
   */
  fillFromRecord(): void {
    const record = this.props.reservedUser;
    if (!record) return;
    this.inputs.name.setText(record.firstName ?? '');
    this.inputs.phone.setText(record.mobileNo ?? '');
    this.inputs.address.setText(record.addressLine1 ?? '');
    this.inputs.city.setText(record.city ?? '');
    this.inputs.state.setText(record.state ?? '');
    this.inputs.pincode.setText(record.pinCode ?? '');
    // A record without the flag counts as inactive, unlike a new form.
    this.active = record.active ?? false;
    debugLog('Active ', record.active);
  }

  /**
   * Writes the address found at the device's position into the inputs. stillWanted lets the lookup
   * ask whether the form is still open before it delivers. The address line is replaced whatever
   * was typed, while a missing city, state or pincode leaves its field as it was.
   */
  async fillFromLocation(): Promise<void> {
    await this.lookup.start({
      stillWanted: () => this.mounted,
      notFoundText: () => this.translate('key_unableload') ?? '',
      onAddress: (address) => {
        if (!address) return;
        this.setState(() => {
          this.inputs.address.setText(address.address);
          // An answer without a city or state leaves what the form holds.
          if (address.city !== '') this.inputs.city.setText(address.city);
          if (address.state !== '') this.inputs.state.setText(address.state);
          if (address.zip !== undefined) this.inputs.pincode.setText(address.zip);
        });
      },
    });
  }

  /**
   * Silent until a first submit has failed. After that it checks the current text on each draw, so
   * a message disappears as soon as its field is corrected.
   */
  errorOf(field: ReservedUserField): string | undefined {
    return this.showErrors ? CHECKS[field](this.inputs[field].text, this.translate) : undefined;
  }

  onChanged(field: ReservedUserField, text: string): void {
    // The phone takes digits only, ten at most.
    const next = field === 'phone' ? phoneDigits(text) : text;
    this.setState(() => this.inputs[field].setText(next));
  }

  onActiveChanged(active: boolean): void {
    debugLog('active ', active);
    this.setState(() => (this.active = active));
  }

  /**
   * Runs the checks whether or not errors are being shown. The fields come from the keys of
   * CHECKS, and its Record type forces an entry for each field name.
   */
  private get valid(): boolean {
    const fields = Object.keys(CHECKS) as ReservedUserField[];
    return fields.every((field) => CHECKS[field](this.inputs[field].text, this.translate) === undefined);
  }

  async submit(): Promise<void> {
    // A second tap before the busy dialog shows would store the reserved user twice.
    if (this.sending) return;
    if (!this.valid) {
      this.setState(() => (this.showErrors = true));
      return;
    }
    const values: ReservedUserValues = {
      firstName: this.inputs.name.text,
      mobileNo: this.inputs.phone.text,
      addressLine1: this.inputs.address.text,
      city: this.inputs.city.text,
      state: this.inputs.state.text,
      pinCode: this.inputs.pincode.text,
    };
    this.saved = values;
    // Set before the first await, so a second call made in the same turn already finds it true and
    // returns. The finally below clears it after success and failure alike; otherwise a refused
    // save could not be tried again.
    this.sending = true;
    debugLog(
      `firstname-${values.firstName},address-${values.addressLine1},city-${values.city},` +
        `zipcode-${values.pinCode},state-${values.state},phone-${values.mobileNo}`,
    );
    // Filled before the user name is awaited, so typing or switching during that wait cannot
    // change what is sent. The keys are serialised in the order they are added: these first, then
    // userName, then the id of an edited record.
    const body: JsonMap = {
      firstName: values.firstName,
      addressLine1: values.addressLine1,
      city: values.city,
      active: this.active,
      state: values.state,
      country: PreferenceStore.instance.country ?? '',
      pinCode: values.pinCode,
      mobileNo: values.mobileNo,
    };
    try {
      // The name is used twice, as the user the request is made for and as a field of the body.
      const userName = await PreferenceStore.instance.getUserName();
      body.userName = userName;
      await this.send(body, userName);
    } finally {
      this.sending = false;
    }
  }

  /** Sends the body behind the busy dialog; a stored record puts the search page in the form's place. */
  private async send(body: JsonMap, userName: string): Promise<void> {
    const done = await runBusyWrite(
      this.context,
      async () => {
        debugLog('CountryCode- - ', PreferenceStore.instance.country);
        debugLog('Tenant- - ', ApiPaths.tenant);
        const address = url`${ApiPaths.adminBase}/reservedusers`;
        debugLog('URL- - ', address);
        let reply;
        if (this.isEdit) {
          debugLog('Updating existing record', '');
          // The address is the same for both methods, so the id in the body tells which record to
          // change. Null keeps the key in the JSON, where undefined would drop it.
          body.id = this.props.reservedUser?.id ?? null;
          reply = await JsonRequests.putAsUser(address, userName, body);
        } else {
          debugLog('Adding as a new record', '');
          reply = await JsonRequests.postAsUser(address, userName, body);
        }
        debugLog('request data - ', JSON.stringify(body));
        debugLog('status code - ', reply.status);
        debugLog('status body - ', reply.body);
        return writeStatusOf(reply);
      },
      {
        whileBusy: () => showToast(this.translate('key_addresscreated') ?? '', LONG_TOAST_MS),
      },
    );
    // A write that did not succeed stays on the form. The mounted check covers a form closed
    // during the request, whose navigator should no longer be used.
    if (!done || !this.mounted) return;
    void this.context.navigator.pushReplacementNamed(
      'drawer_homepage',
      new RouteArguments({ pageCode: RESERVED_USER_SEARCH_PAGE }),
    );
  }
}
