import { getPlatform } from '../core/AppServices';
import type { CountryEntry } from '../core/country/CountryEntry';
import { AppTranslations } from '../core/localization/AppTranslations';
import type { GeocodedAddress } from '../core/location/addressFromGeocode';
import { CurrentAddressLookup } from '../core/location/CurrentAddressLookup';
import type { GeocodeResult } from '../core/location/GeocodeResult';
import { ReverseGeocoder } from '../core/location/ReverseGeocoder';
import { debugLog } from '../core/log';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import type { TextController } from '../core/ui/TextController';
import type { UserBloc } from '../core/user/UserBloc';
import { Validators } from '../core/validators/Validators';
import { ScreenState } from '../toolkit/screen/ScreenState';
import { translated } from './accountTexts';

export const COUNTRY_NAMES_ASSET = 'assets/api/country.json';
export const ZIP_MAX_LENGTH = 13;

export interface SignUpAddressSectionProps {
  zipController: TextController;
  addressController: TextController;
  stateController: TextController;
  cityController: TextController;
  countryNameController: TextController;
  onHomeLocation: (home: boolean) => void;
  userBloc: UserBloc;
  /** Shows the fields' messages (set once the form has been submitted). */
  showErrors: boolean;
  /** Hands the section to the form, which checks it on submit. */
  attach?: (section: SignUpAddressState) => void;
}

/** The address part of the sign-up: filled from the device position, with the home on a map. */
export class SignUpAddressState extends ScreenState<SignUpAddressSectionProps> {
  /** The last position read in this run, kept for every later sign-up form. */
  static latitude: number | undefined;
  static longitude: number | undefined;

  countryPicked = false;
  /** The country picker's initial selection. */
  countryCode = 'IN';
  countryNames: Record<string, string> = {};
  homeLocation = false;
  private readonly lookup = new CurrentAddressLookup(() => new ReverseGeocoder(this.context));

  override initState(): void {
    this.props.attach?.(this);
    this.loadCountryNames().catch((error: unknown) => debugLog('country names not loaded: ', error));
    this.locateHome().catch((error: unknown) => debugLog('home not located: ', error));
  }

  override dispose(): void {
    this.lookup.dispose();
  }

  get hasPosition(): boolean {
    return SignUpAddressState.latitude !== undefined && SignUpAddressState.longitude !== undefined;
  }

  async loadCountryNames(): Promise<void> {
    const table = await getPlatform().assets.json<Record<string, string>>(COUNTRY_NAMES_ASSET);
    if (table && typeof table === 'object') this.countryNames = table;
  }

  /** No permission, no service or no position: no map, no message; the member types the address. */
  async locateHome(): Promise<void> {
    await this.lookup.start({
      // A position or answer that arrives after the form closed changes nothing.
      stillWanted: () => this.mounted,
      onPosition: () =>
        this.setState(() => {
          SignUpAddressState.latitude = this.lookup.latitude;
          SignUpAddressState.longitude = this.lookup.longitude;
        }),
      notFoundText: () => translated(this.context, 'key_unable_to_load'),
      onAddress: (fields, result) => {
        this.fillFromGeocode(fields, result).catch((error: unknown) =>
          debugLog('address not filled: ', error),
        );
      },
    });
  }

  async fillFromGeocode(fields: GeocodedAddress | undefined, result: GeocodeResult): Promise<void> {
    const p = this.props;
    if (fields) {
      p.addressController.text = fields.address;
      p.cityController.text = fields.city;
      p.stateController.text = fields.state;
      // An absent postal code reads "null": the zip then stays as it was.
      if (fields.zip !== undefined && fields.zip !== 'null') p.zipController.text = fields.zip;
    }
    const country = result.prov;
    if (country === undefined) return;
    this.setState(() => {
      this.countryPicked = true;
      this.countryCode = country;
      p.userBloc.textStream.next(country);
    });
    const name = this.countryNames[country];
    if (name !== undefined) p.countryNameController.text = name;
    await PreferenceStore.instance.setCountry(country);
  }

  async onCountryPicked(entry: CountryEntry): Promise<void> {
    this.setState(() => {
      this.countryPicked = true;
      this.countryCode = entry.code;
      PreferenceStore.instance.country = entry.code;
      this.props.userBloc.textStream.next(entry.code);
    });
    await PreferenceStore.instance.setCountry(entry.code);
  }

  /** The picker's face writes the shown country's name while a country is picked. */
  faceName(entry: CountryEntry): string | undefined {
    if (!this.countryPicked) return undefined;
    this.props.countryNameController.text = entry.name;
    return entry.name;
  }

  toggleHome(value: boolean): void {
    this.setState(() => (this.homeLocation = value));
    this.props.onHomeLocation(value);
  }

  private get translate() {
    return AppTranslations.of(this.context)?.translate;
  }

  /** Each field's message, or nothing. */
  errors(): Record<string, string | undefined> {
    const p = this.props;
    const t = this.translate;
    return {
      address: Validators.addressNotEmpty(p.addressController.text, t),
      city: Validators.city(p.cityController.text, t),
      state: Validators.state(p.stateController.text, t),
      country: this.countryPicked
        ? undefined
        : translated(this.context, 'key_selectCountry') || 'key_selectCountry',
      zip:
        p.zipController.text === ''
          ? translated(this.context, 'key_pincodeerror') || 'key_pincodeerror'
          : undefined,
    };
  }
}
