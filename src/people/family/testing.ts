// Test set-up of the family screen: its member forms mounted as the view would mount them.
import { vi } from 'vitest';
import { CountryEntry } from '../../core/country/CountryEntry';
import { GeocodeRequest } from '../../core/location/GeocodeRequest';
import { GeocodeResult } from '../../core/location/GeocodeResult';
import { ReverseGeocoder } from '../../core/location/ReverseGeocoder';
import { englishContext } from '../../core/testing/session';
import { createTestNavigator, mountState } from '../../toolkit/testing';
import { FamilyMemberFormState } from './FamilyMemberFormState';
import { FamilyPersonalState, type FamilyPersonalScreenProps } from './FamilyPersonalState';
import { MemberAilmentsState } from './MemberAilmentsState';
import { MemberSymptomsState } from './MemberSymptomsState';

export const INDIA = new CountryEntry('India', 'assets/i18n/flags/in.png', 'IN', '+91');

/**
 * A geocoder reply in the shape GeocodeResult.fromJson is given; it is the default result of
 * LocatedFamilyState.
 */
export const BENGALURU = {
  stnumber: '12',
  staddress: 'MG Road',
  city: 'Bengaluru',
  state: 'Karnataka',
  region: 'Bengaluru,Karnataka',
  postal: '560001',
};

/** The family screen with a fake geocoding service. */
export class LocatedFamilyState extends FamilyPersonalState {
  /**
   * A promise is accepted too, so a test can keep the lookup pending, settle it later or let it
   * reject; Promise.resolve passes a native promise through as it is.
   */
  constructor(
    private readonly result: GeocodeResult | Promise<GeocodeResult> = GeocodeResult.fromJson(BENGALURU),
  ) {
    super();
  }

  /**
   * Only fetch is replaced. The ReverseGeocoder is the real class, so its own handling of the
   * result still runs.
   */
  protected override makeGeocoder(): ReverseGeocoder {
    const request = new GeocodeRequest();
    vi.spyOn(request, 'fetch').mockReturnValue(Promise.resolve(this.result));
    return new ReverseGeocoder(undefined, request);
  }
}

/** The family screen in a drawer home, each member form mounted (and dropped) as the view would. */
export function openFamily(
  props: FamilyPersonalScreenProps = {},
  family: FamilyPersonalState = new LocatedFamilyState(),
) {
  const navigator = createTestNavigator('drawer_homepage');
  const context = englishContext(navigator);
  // The mounted forms by member number. After each sync it holds exactly the numbers 1 to
  // currentMemberNumber.
  const forms = new Map<number, FamilyMemberFormState>();
  const mountForm = (n: number) => {
    const form = new FamilyMemberFormState(n);
    const formProps = {
      memberNumber: n,
      onSymptomsSwitched: (open: boolean) => family.setSymptomsOpen(open),
      onAilmentsSwitched: (open: boolean) => family.setAilmentsOpen(open),
      onPanelCreated: family.keepFirstMemberPanel.bind(family),
      attachForm: family.attachMemberForm.bind(family),
      // A getter, so reading it gives the family's present value; a plain property would keep the
      // one from when the form was mounted.
      get autoValidate() {
        return family.autoValidate;
      },
    };
    forms.set(n, mountState(form, formProps, context));
  };
  // Matches the forms to currentMemberNumber in both directions. Going from 3 members to 2
  // unmounts and forgets form 3; going back to 3 mounts a new form object. Deleting from a Map
  // while looping over it is allowed in JavaScript.
  const sync = () => {
    for (const [n, form] of forms) {
      if (n > family.currentMemberNumber) {
        form.unmount();
        forms.delete(n);
      }
    }
    // Skips numbers that already have a form, so adding a member leaves the state of the earlier
    // forms in place.
    for (let n = 1; n <= family.currentMemberNumber; n++) if (!forms.has(n)) mountForm(n);
  };
  mountState(family, props, context);
  // The family is mounted before any form, since the forms call back into it. The direct sync call
  // below mounts the first forms without waiting for a notification.
  family.subscribe(sync);
  sync();
  // The caller must ask for a number that is currently mounted; for any other the result is
  // undefined, whatever the type says.
  const form = (n: number) => forms.get(n)!;
  return { family, navigator, context, form };
}

/** Fills a member's fields as typed, the dial-code picker at India. */
export function fill(form: FamilyMemberFormState, fields: Partial<Record<string, string>>): void {
  // Done for every form, dependants included, even when no phone is among the fields.
  form.onCountryPicked(INDIA);
  for (const [field, text] of Object.entries(fields)) {
    // The relationship has a handler of its own, so it is split off by key; the remaining fields
    // go through onTextChanged in the order the object lists them.
    if (field === 'relationship') form.onRelationshipChanged(text!);
    else form.onTextChanged(field as Parameters<FamilyMemberFormState['onTextChanged']>[0], text!);
  }
}

export const PRIMARY_FIELDS = {
  userName: 'familylead',
  firstName: 'Kavya',
  lastName: 'Nair',
  phone: '9876543210',
  email: 'kavya@example.org',
};

export const DEPENDANT_FIELDS = { relationship: 'Son', firstName: 'Arjun', lastName: 'Nair' };

/** The address fields filled as typed. */
export function fillAddress(family: FamilyPersonalState): void {
  family.onAddressChanged('address', '12, MG Road');
  family.onAddressChanged('city', 'Bengaluru');
  family.onAddressChanged('state', 'Karnataka');
  family.onAddressChanged('zip', '560001');
}

/**
 * Mounts both state objects for the same member in one context. That member must already be in the
 * shared document, because mounting resets the flags in its record.
 */
export function mountSections(memberNumber: number) {
  const context = englishContext();
  return {
    symptoms: mountState(new MemberSymptomsState(), { memberNumber }, context),
    ailments: mountState(new MemberAilmentsState(), { memberNumber }, context),
  };
}
