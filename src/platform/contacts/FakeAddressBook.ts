import {
  ADDRESS_BOOK_UNAVAILABLE,
  type AddressBook,
  type ContactsPermission,
  type PickedContact,
} from './AddressBook';

/** An address book for tests: the permission, the next pick and the calls made are all settable. */
export class FakeAddressBook implements AddressBook {
  status: ContactsPermission = 'granted';
  /** What a request for the permission turns the status into. */
  statusAfterRequest: ContactsPermission = 'granted';
  /** The contact the next pick hands over; undefined stands for a cancel. */
  contact: PickedContact | undefined;
  unavailable = false;
  /** A pick that fails (the picker would not open). */
  failure: Error | undefined;
  readonly calls: ('permission' | 'requestPermission' | 'pick')[] = [];

  permission(): Promise<ContactsPermission> {
    this.calls.push('permission');
    return Promise.resolve(this.status);
  }

  requestPermission(): Promise<ContactsPermission> {
    this.calls.push('requestPermission');
    this.status = this.statusAfterRequest;
    return Promise.resolve(this.status);
  }

  pick(): Promise<PickedContact | undefined | typeof ADDRESS_BOOK_UNAVAILABLE> {
    this.calls.push('pick');
    if (this.failure) return Promise.reject(this.failure);
    if (this.unavailable) return Promise.resolve(ADDRESS_BOOK_UNAVAILABLE);
    return Promise.resolve(this.contact);
  }
}
