/** The contacts permission as the contact form tells it apart. */
export type ContactsPermission = 'granted' | 'denied' | 'disabled' | 'undetermined';

export interface LabelledValue {
  label: string;
  value: string;
}

export interface PickedPostalAddress {
  label: string;
  street: string;
  city: string;
  postcode: string;
  region: string;
  country: string;
}

/** The one contact the member chose in the device's own picker. */
export interface PickedContact {
  displayName: string;
  phones: LabelledValue[];
  emails: LabelledValue[];
  postalAddresses: PickedPostalAddress[];
}

/** The picker cannot be opened here: no picker on this device, or the permission refused. */
export const ADDRESS_BOOK_UNAVAILABLE = 'unavailable';

export interface AddressBook {
  permission(): Promise<ContactsPermission>;
  requestPermission(): Promise<ContactsPermission>;
  /** The chosen contact; undefined when the member cancelled; "unavailable" when no picker opens. */
  pick(): Promise<PickedContact | undefined | typeof ADDRESS_BOOK_UNAVAILABLE>;
}
