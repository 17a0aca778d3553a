/*
 * Runs the registration of a household: it looks up the address, checks address and member forms
 * together, stores the current member at the server and then opens the next one. Add and Finish
 * both lead to `saveMember`, which validates, builds the request from the shared document and
 * posts it; success either adds a member or ends the registration. `memberSaved` makes both skip
 * that path when the current member is already stored, so nobody is sent twice. The member count,
 * the list of later forms and the document's entries must change together.
 */
import { runBusyWrite } from '../../core/dialogs/runBusyWrite';
import type { FormValidation } from '../../core/forms/FormHandle';
import { AppTranslations } from '../../core/localization/AppTranslations';
import { CurrentAddressLookup } from '../../core/location/CurrentAddressLookup';
import { ReverseGeocoder } from '../../core/location/ReverseGeocoder';
import { debugLog } from '../../core/log';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import type { JsonMap } from '../../core/records/json';
import { writeStatusOf } from '../../core/repositories/WriteOutcome';
import { ApiPaths } from '../../core/request/ApiPaths';
import { JsonRequests } from '../../core/request/JsonRequests';
import { url } from '../../core/request/url';
import { LONG_TOAST_MS, showToast } from '../../core/ui/showToast';
import { TextController } from '../../core/ui/TextController';
import { Validators, type TranslateFn } from '../../core/validators/Validators';
import { validatePincode } from '../../core/validators/zipValidator';
import { ScreenState } from '../../toolkit/screen/ScreenState';
import { askMoreMembers, confirmRemoveMember } from './FamilyDialogs';
import {
  buildDependentsRequest,
  FamilyDocumentSlot,
  FamilyInfoDocument,
  PRIMARY_RELATION,
} from './FamilyInfoDocument';
import type { PanelController } from './PanelController';

export interface FamilyPersonalScreenProps {
  /** Given by the drawer home: true once the family is done, and the drawer shows its dashboard. */
  onFinished?: (done: boolean) => void;
}

export type AddressField = 'address' | 'city' | 'state' | 'zip';

/**
 * Used for single messages and for the whole check, whose list of fields is taken from these keys.
 * A new address field is therefore validated as soon as it has a row here.
 */
const ADDRESS_CHECKS: Record<AddressField, (text: string, t: TranslateFn) => string | undefined> = {
  address: Validators.addressTrimmed,
  city: Validators.city,
  state: Validators.stateOptional,
  zip: validatePincode,
};

/** Registers a household: its address from the device's position, then one member at a time. */
export class FamilyPersonalState extends ScreenState<FamilyPersonalScreenProps> {
  autoValidate = false;
  /**
   * Set when member 2 is added and not lifted again, not even when that member is removed, because
   * member 1 was stored with this address.
   */
  addressLocked = false;
  readonly fields: Record<AddressField, TextController> = {
    address: new TextController(),
    city: new TextController(),
    state: new TextController(),
    zip: new TextController(),
  };
  /** The member numbers of the later forms, after a placeholder for member 1: as long as the current number. */
  laterMembers: (number | undefined)[] = [undefined];
  currentMemberNumber = 1;
  symptomsOpen = false;
  ailmentsOpen = false;
  firstMemberPanel: PanelController | undefined;
  /** True while the current member has already been stored: after a removal or a finishing save. */
  memberSaved = false;
  /**
   * Comes out of the first request that is built and goes into each later one, which is how later
   * members refer to member 1.
   */
  primaryUserName: string | undefined;
  private readonly memberForms = new Map<number, FormValidation>();
  /** Reads the device's position (kept in it) and the household's address there. */
  readonly lookup = new CurrentAddressLookup(() => this.makeGeocoder());

  private get translate(): TranslateFn {
    const table = AppTranslations.of(this.context);
    return (key) => table?.translate(key);
  }

  constructor() {
    super();
    // The member forms and their sections start before this state does, and find their entries here.
    debugLog('initializing state');
    const document = new FamilyInfoDocument();
    // Member 1's form refuses to change its relationship, so it has to be set here.
    document.addMember().relationship = PRIMARY_RELATION;
    FamilyDocumentSlot.familyDocument = document;
  }

  override initState(): void {
    void this.fillAddressFromLocation();
  }

  override dispose(): void {
    this.lookup.dispose();
  }

  protected makeGeocoder(): ReverseGeocoder {
    return new ReverseGeocoder(this.context);
  }

  async fillAddressFromLocation(): Promise<void> {
    await this.lookup.start({
      stillWanted: () => this.mounted,
      notFoundText: () => this.translate('key_unable_to_load') ?? '',
      onAddress: (address) => {
        // Once member 1 is stored the household's address is fixed: a late answer must not change it.
        if (!address || this.addressLocked) return;
        // Fills the controllers only; the document receives these texts in `saveForm`. A missing
        // zip leaves whatever the field already holds.
        this.setState(() => {
          this.fields.address.setText(address.address);
          this.fields.city.setText(address.city);
          this.fields.state.setText(address.state);
          if (address.zip !== undefined) this.fields.zip.setText(address.zip);
        });
      },
    });
  }

  // --- what the member forms are given

  setSymptomsOpen(open: boolean): void {
    this.symptomsOpen = open;
  }

  setAilmentsOpen(open: boolean): void {
    this.ailmentsOpen = open;
  }

  keepFirstMemberPanel(panel: PanelController): void {
    this.firstMemberPanel = panel;
    // Member 1's panel is created closed, unlike those of later members, and is opened as soon as
    // it is handed over.
    panel.open();
  }

  attachMemberForm(memberNumber: number, form: FormValidation): () => void {
    this.memberForms.set(memberNumber, form);
    return () => {
      // A newer form may have registered under the same number, for example after remove and add.
      // A late call from the old form must not take the new one out.
      if (this.memberForms.get(memberNumber) === form) this.memberForms.delete(memberNumber);
    };
  }

  // --- the form

  get showRemove(): boolean {
    // Member 1 can't be removed, and neither can a member who is already stored.
    return this.currentMemberNumber >= 2 && !this.memberSaved;
  }

  errorOf(field: AddressField): string | undefined {
    return this.autoValidate ? ADDRESS_CHECKS[field](this.fields[field].text, this.translate) : undefined;
  }

  onAddressChanged(field: AddressField, text: string): void {
    if (this.addressLocked) return;
    debugLog('change detected');
    this.setState(() => this.fields[field].setText(text));
    FamilyDocumentSlot.familyDocument.family_info[field] = text;
  }

  /** Every field of the address and of each member shown; a member form not built counts as failing. */
  validate(): boolean {
    const addressValid = (Object.keys(ADDRESS_CHECKS) as AddressField[]).every(
      (field) => ADDRESS_CHECKS[field](this.fields[field].text, this.translate) === undefined,
    );
    let membersValid = true;
    // Earlier members are checked again too: with member 3 current, the forms 1, 2 and 3 must all
    // pass, so emptying a required field of member 1 blocks saving member 3.
    for (let n = 1; n <= this.currentMemberNumber; n++) {
      if (!(this.memberForms.get(n)?.validate() ?? false)) membersValid = false;
    }
    return addressValid && membersValid;
  }

  private showErrors(): void {
    this.setState(() => (this.autoValidate = true));
  }

  onAdd(): void {
    // The flag describes the current member, so it is cleared before the next, unsaved one takes
    // that place.
    if (this.memberSaved) {
      this.memberSaved = false;
      this.addMember();
      return;
    }
    void this.saveMember(false);
  }

  onRemove(): void {
    void this.confirmRemoveMember();
  }

  onFinish(): void {
    if (this.validate()) void this.askMoreMembers();
    else this.showErrors();
  }

  addMember(): void {
    // Must come before the number goes up, as it applies just to the step from member 1 to member
    // 2.
    if (this.currentMemberNumber === 1) this.firstMemberPanel?.close();
    // Both flags describe the current member's sections, and the new member starts with them
    // closed.
    this.symptomsOpen = false;
    this.ailmentsOpen = false;
    this.setState(() => {
      // The new form is blank, so with checking left on it would show errors before anything was
      // typed.
      this.autoValidate = false;
      this.currentMemberNumber += 1;
      this.addressLocked = true;
      FamilyDocumentSlot.familyDocument.addMember();
      // Uses the number raised above: going from 1 to 2 turns [undefined] into [undefined, 2]. The
      // document's entry is added in the same update, so the new form finds it when it starts.
      this.laterMembers = [...this.laterMembers, this.currentMemberNumber];
    });
  }

  async confirmRemoveMember(): Promise<void> {
    // This calls the imported dialog function, not the method of the same name, which would need
    // `this`.
    const yes = await confirmRemoveMember(this.context, this.currentMemberNumber);
    // Checked again after the wait, because the screen may have closed or the member may have been
    // stored while the dialog was open.
    if (yes !== true || !this.mounted || !this.showRemove) return;
    this.setState(() => {
      // The member before the removed one was stored before this one could be added. Removing
      // member 3 leaves number 2, the list [undefined, 2] and two entries, with nothing left to
      // send.
      this.memberSaved = true;
      this.currentMemberNumber -= 1;
      this.laterMembers = this.laterMembers.slice(0, -1);
      FamilyDocumentSlot.familyDocument.members.pop();
    });
  }

  async askMoreMembers(): Promise<void> {
    const more = await askMoreMembers(this.context);
    // Undefined is neither Yes nor No, so nothing is saved and the screen stays as it was.
    if (more === undefined || !this.mounted) return;
    if (more) {
      if (this.memberSaved) {
        this.memberSaved = false;
        this.addMember();
      } else {
        await this.saveMember(false);
      }
      return;
    }
    // No on a stored member ends at once; otherwise the current member is saved first and
    // `postDependent` reports the end.
    if (this.memberSaved) this.props.onFinished?.(true);
    else await this.saveMember(true);
  }

  /** The address fields' texts go into the document; the member forms wrote theirs as they changed. */
  private saveForm(): void {
    const address = FamilyDocumentSlot.familyDocument.family_info;
    // Needed because a looked-up address reaches the controllers without passing through
    // `onAddressChanged`, the other place that writes to the document.
    for (const field of Object.keys(this.fields) as AddressField[]) address[field] = this.fields[field].text;
  }

  async saveMember(finish: boolean): Promise<void> {
    // Add arrives here unchecked. Finish has validated before, but its dialog was open in between,
    // so the check is repeated.
    if (!this.validate()) {
      this.showErrors();
      return;
    }
    this.saveForm();
    const department = await PreferenceStore.instance.getDepartment();
    const { body, primaryUserName } = buildDependentsRequest({
      document: FamilyDocumentSlot.familyDocument,
      memberNumber: this.currentMemberNumber,
      department,
      latitude: this.lookup.latitude,
      longitude: this.lookup.longitude,
      primaryUserName: this.primaryUserName,
      symptomsOpen: this.symptomsOpen,
      ailmentsOpen: this.ailmentsOpen,
    });
    // Kept before the post, so it is also set when the server refuses; a retry builds the request
    // with this value passed in.
    this.primaryUserName = primaryUserName;
    debugLog('familyTree map --> ', body);
    await this.postDependent(finish, body);
  }

  async postDependent(finish: boolean, body: JsonMap): Promise<void> {
    const done = await runBusyWrite(
      this.context,
      async () => {
        const userName = await PreferenceStore.instance.getUserName();
        const reply = await JsonRequests.postAsUser(
          url`${ApiPaths.adminBase}/covid/dependents`,
          userName,
          body,
        );
        // Reduces the reply to its write status, from which the helper decides between success and
        // an alert.
        return writeStatusOf(reply);
      },
      {
        // Runs for an accepted write while the busy dialog is still up, so the form can't be used
        // between the success and the new state. A finishing save marks the member as stored
        // instead of adding another.
        whileBusy: () => {
          showToast(this.translate('key_usercreatedsuccessfully') ?? '', LONG_TOAST_MS);
          if (finish) this.setState(() => (this.memberSaved = true));
          else if (this.mounted) this.addMember();
        },
      },
    );
    // Reported after the busy dialog has ended, and not for a refused save, which leaves the
    // member on screen for another try.
    if (done && finish) this.props.onFinished?.(true);
  }
}
