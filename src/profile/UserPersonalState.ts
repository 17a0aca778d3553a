import { debugLog } from '../core/log';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { RouteArguments } from '../core/records/RouteArguments';
import { LONG_TOAST_MS, showToast } from '../core/ui/showToast';
import { zipValidator } from '../core/validators/zipValidator';
import {
  PersonalFormState,
  PROFILE_CHECKS,
  SUPERVISOR_ROLE,
  type FieldCheck,
  type ProfileField,
} from './PersonalFormState';
import { startDialCode } from './startDialCode';

export type UserPersonalScreenProps = object;

/** The daily symptom report that follows a save. */
export const SYMPTOM_ROUTE = 'symptom_screen';

export const validateNewUserZip = zipValidator({
  maxLength: 14,
  emptyKey: 'key_pincodeerror',
  // Not in the translation tables: shown as it stands.
  tooLongKey: 'Must be below 14 digits',
});

const CHECKS: Partial<Record<ProfileField, FieldCheck>> = { ...PROFILE_CHECKS, zip: validateNewUserZip };

/**
 * A supervisor registers a new member from an empty form; any other member completes their own account,
 * which the form starts from. Either save goes on to that member's daily symptom report.
 */
export class UserPersonalState extends PersonalFormState<UserPersonalScreenProps> {
  override dialCode: string | undefined = startDialCode(PreferenceStore.instance.country);
  override countryCode: string | undefined = PreferenceStore.instance.country;

  protected override get checks(): Partial<Record<ProfileField, FieldCheck>> {
    return CHECKS;
  }

  override initState(): void {
    PreferenceStore.instance.getRole().then(
      (role) => {
        if (role === SUPERVISOR_ROLE) return;
        this.fillAccountFields();
        this.fillFromStoredAccount();
      },
      (error: unknown) => debugLog('role: ', error),
    );
  }

  override dispose(): void {
    for (const field of ['city', 'state', 'country', 'userName'] as const) this.fields[field].clear();
  }

  /** The zip's message, or nothing. */
  validateZip(text: string): string | undefined {
    return validateNewUserZip(text, this.translate);
  }

  async save(): Promise<void> {
    if (!this.validate()) {
      this.setState(() => (this.validateAsYouType = true));
      return;
    }
    let newMember = '';
    const done = await this.sendForm(
      (record) => {
        this.asNewMember(record);
        record.countryCodeValue = (this.dialCode ?? '').replace('+', '');
        record.countryCode = this.countryCode;
        newMember = record.userName ?? '';
        debugLog('new member: ', record.toJson());
      },
      () => this.storeOwnAccount(),
    );
    if (!done || !this.mounted) return;
    if (done.supervisor) {
      showToast(this.translate('key_usercreatedsuccessfully') ?? '', LONG_TOAST_MS);
      void this.context.navigator.pushNamed(SYMPTOM_ROUTE, new RouteArguments({ userName: newMember }));
      return;
    }
    void this.context.navigator.pushNamed(SYMPTOM_ROUTE, new RouteArguments());
  }

  /**
   * The session follows a done self-update. The stored user name stays (later requests name the member
   * by it), and so does the stored blood group, which the update sent back unchanged.
   */
  private async storeOwnAccount(): Promise<void> {
    const store = PreferenceStore.instance;
    const writes = [
      store.setFullName(`${this.text('firstName')} ${this.text('lastName')}`),
      store.setBirthDate(this.text('birthDate')),
      store.setAddress(this.storedAddress()),
    ];
    for (const write of writes) write.catch((error: unknown) => debugLog('account not stored: ', error));
    return Promise.resolve();
  }
}
