/*
 * Opens the browser's own contact picker and turns its answer into the app's contact shape. The
 * picker is looked up on each call, so permission and pick both depend on whether the browser has
 * it now. Where it is missing, permission reads "disabled" and pick answers "unavailable" without
 * asking for anything.
 */
import {
  ADDRESS_BOOK_UNAVAILABLE,
  type AddressBook,
  type ContactsPermission,
  type PickedContact,
} from './AddressBook';

// The Contact Picker API, where a browser has it (some phones' browsers).
interface ContactAddress {
  addressLine?: string[];
  city?: string;
  postalCode?: string;
  region?: string;
  country?: string;
}

interface ContactInfo {
  name?: string[];
  tel?: string[];
  email?: string[];
  address?: ContactAddress[];
}

interface ContactsManager {
  select(properties: string[], options?: { multiple?: boolean }): Promise<ContactInfo[]>;
  getProperties?(): Promise<string[]>;
}

function contactsManager(): ContactsManager | undefined {
  // The cast adds a property the standard typings lack; the optional chain covers a runtime
  // without a navigator.
  const manager = (globalThis.navigator as { contacts?: ContactsManager } | undefined)?.contacts;
  return typeof manager?.select === 'function' ? manager : undefined;
}

export function pickedContactOfInfo(info: ContactInfo): PickedContact {
  // The picker gives lists without labels: the first name is displayed, labels stay empty, and
  // absent parts become empty texts or lists.
  return {
    displayName: info.name?.[0] ?? '',
    phones: (info.tel ?? []).map((value) => ({ label: '', value })),
    emails: (info.email ?? []).map((value) => ({ label: '', value })),
    postalAddresses: (info.address ?? []).map((a) => ({
      label: '',
      street: (a.addressLine ?? []).join(', '),
      city: a.city ?? '',
      postcode: a.postalCode ?? '',
      region: a.region ?? '',
      country: a.country ?? '',
    })),
  };
}

/** The browser's contact picker; it asks the member itself, so its permission counts as granted. */
export class BrowserAddressBook implements AddressBook {
  permission(): Promise<ContactsPermission> {
    return Promise.resolve(contactsManager() ? 'granted' : 'disabled');
  }

  requestPermission(): Promise<ContactsPermission> {
    return this.permission();
  }

  async pick(): Promise<PickedContact | undefined | typeof ADDRESS_BOOK_UNAVAILABLE> {
    const manager = contactsManager();
    if (!manager) return ADDRESS_BOOK_UNAVAILABLE;
    const wanted = ['name', 'tel', 'email', 'address'];
    // Picking rejects a property the browser does not support, so the wish list is cut to those
    // offered; without the query, all four are requested.
    const offered = (await manager.getProperties?.()) ?? wanted;
    const chosen = await manager.select(
      wanted.filter((p) => offered.includes(p)),
      { multiple: false },
    );
    // An empty selection has no first entry and comes back as undefined, the cancelled result.
    const first = chosen[0];
    return first ? pickedContactOfInfo(first) : undefined;
  }
}
