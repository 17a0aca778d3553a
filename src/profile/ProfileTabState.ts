import type { Subscription } from 'rxjs';
import type { FormTabProps } from '../core/forms/FormHandle';
import { debugLog } from '../core/log';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { UserRecord } from '../core/records/UserRecord';
import { SharedAppBar } from '../core/ui/SharedAppBar';
import { LONG_TOAST_MS, showToast } from '../core/ui/showToast';
import { reloadUserAccount } from '../core/user/UserAccountLoader';
import { PersonalFormState, SUPERVISOR_ROLE, type ProfileField } from './PersonalFormState';

export { FEMALE, MALE, NO, validateZip, YES, type ProfileField } from './PersonalFormState';

export type ProfileTabProps = FormTabProps;

/**
 * The signed-in member's own profile, or for a supervisor an empty form that registers a new member.
 * It has no save control: the tabbed home's save and show-errors requests reach it on its channel.
 */
export class ProfileTabState extends PersonalFormState<ProfileTabProps> {
  override countryCode: string | undefined = PreferenceStore.instance.country;
  private readonly subscriptions: Subscription[] = [];
  private detachForm: (() => void) | undefined;

  /** `reloadAccount` looks the signed-in member's account up again after a self-update. */
  constructor(private readonly reloadAccount: () => Promise<UserRecord> = () => reloadUserAccount()) {
    super();
  }

  override initState(): void {
    this.detachForm = this.props.formHandle.attach({ validate: () => this.validate() });
    const store = PreferenceStore.instance;
    const failed = (what: string) => (error: unknown) => debugLog(`${what}: `, error);
    // A supervisor registers somebody else: nothing of the supervisor's own account goes into the form.
    store.getRole().then((role) => {
      if (role === SUPERVISOR_ROLE) return;
      this.fillAccountFields();
      this.fillFromStoredAccount();
    }, failed('role'));
    const { channel } = this.props;
    this.subscriptions.push(
      channel.actionStream.subscribe(() => void this.save()),
      channel.errorStream.subscribe((value) => this.setState(() => (this.validateAsYouType = value))),
    );
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.detachForm?.();
    this.fields.userName.clear();
  }

  /** Runs on each save request of the tabbed home. */
  async save(): Promise<void> {
    if (!this.validate()) {
      this.setState(() => (this.validateAsYouType = true));
      return;
    }
    const done = await this.sendForm(
      (record) => this.asNewMember(record),
      () => this.afterUpdate(),
    );
    if (!done) return;
    if (done.supervisor) {
      showToast(this.translate('key_usercreatedsuccessfully') ?? '', LONG_TOAST_MS);
      return;
    }
    SharedAppBar.goHome(this.context.navigator);
  }

  /**
   * After a done self-update, under the busy dialog: the account is looked up again (a failed lookup
   * is only logged), then the session keeps the form's details.
   */
  private async afterUpdate(): Promise<void> {
    const store = PreferenceStore.instance;
    let reloadedName: string | undefined;
    try {
      reloadedName = (await this.reloadAccount()).userName;
    } catch (error) {
      debugLog('account not reloaded: ', error);
    }
    // The stored name is the identity later requests send; the field's text never replaces it.
    const userName = (await store.getUserName()) || reloadedName;
    const text = (field: ProfileField) => this.text(field);
    const address = this.storedAddress();
    const writes = [
      store.setFullName(`${text('lastName')}, ${text('firstName')}`),
      store.setSecondFullName(`${text('firstName')} ${text('lastName')}`),
      store.setUserName(userName),
      store.setBirthDate(text('birthDate')),
      store.setGlobalTokenFlag(true),
      store.setAddress(address),
    ];
    for (const write of writes) write.catch((error: unknown) => debugLog('profile not stored: ', error));
    showToast(this.translate('key_user_updated_successfully') ?? '', LONG_TOAST_MS);
  }
}
