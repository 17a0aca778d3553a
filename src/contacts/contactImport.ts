import type { UserProfileRecord } from '../core/records/UserProfileRecord';
import type { PickedContact } from '../platform/contacts/AddressBook';

const PHONE_DIGITS = 10;

/** A display name as a name the form takes: punctuation dropped, blanks turned into "_". */
export function nameOfDisplayName(displayName: string): string {
  return displayName.replace(/[^\w\s]+/g, '').replace(/ /g, '_');
}

/** An address-book number: its last ten digits, and the digits ahead of them as the dial code. */
export function splitPhone(value: string): { phone: string; dialCode?: string } {
  const digits = value.replace(/[^0-9]/g, '');
  const phone = digits.slice(-PHONE_DIGITS);
  const rest = digits.slice(0, Math.max(0, digits.length - PHONE_DIGITS));
  return rest === '' ? { phone } : { phone, dialCode: `+${rest}` };
}

/** The first postal address with a street: street, city, postcode, region and country, those given. */
export function addressOfContact(contact: PickedContact): string | undefined {
  const address = contact.postalAddresses.find((a) => a.street !== '');
  if (!address) return undefined;
  return [address.street, address.city, address.postcode, address.region, address.country]
    .filter((part) => part !== '')
    .join(', ');
}

/** A person's address lines, then city and state on a line of their own. */
export function addressOfPerson(person: UserProfileRecord): string {
  let address = person.addressLine1 ?? '';
  if (person.addressLine2) address += `, ${person.addressLine2}`;
  if (person.addressLine3) address += `, ${person.addressLine3}`;
  let second = person.city ?? '';
  if (person.stateName) second += `, ${person.stateName}`;
  if (second !== '') address += `\n${second}`;
  return address;
}
