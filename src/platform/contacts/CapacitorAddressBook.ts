/*
 * Adapts the community contacts plugin to the app's address book contract. Permission replies are
 * folded into the contract's own words, and a picked contact is rebuilt as a plain record whose
 * texts are never null. A pick first checks the permission without asking for it, so a caller that
 * wants the system prompt has to call the request method beforehand.
 */
import { Contacts, type ContactPayload, type PermissionStatus } from '@capacitor-community/contacts';
import {
  ADDRESS_BOOK_UNAVAILABLE,
  type AddressBook,
  type ContactsPermission,
  type PickedContact,
} from './AddressBook';

function permissionOf(status: PermissionStatus | undefined): ContactsPermission {
  switch (status?.contacts) {
    // A limited grant counts as a full one, so `pick` goes ahead with it.
    case 'granted':
    case 'limited':
      return 'granted';
    case 'denied':
      return 'denied';
    default:
      // "prompt" and a reply that names no status for the contacts group.
      return 'undetermined';
  }
}

const text = (value: string | null | undefined): string => value ?? '';

/**
 * Lists left out become empty lists. A null label falls back to the type, so type "mobile" with a
 * null label gives "mobile"; an empty label is kept, since `??` skips only null and undefined.
 */
export function pickedContactOf(payload: ContactPayload): PickedContact {
  return {
    displayName: text(payload.name?.display),
    phones: (payload.phones ?? []).map((p) => ({ label: text(p.label ?? p.type), value: text(p.number) })),
    emails: (payload.emails ?? []).map((e) => ({ label: text(e.label ?? e.type), value: text(e.address) })),
    postalAddresses: (payload.postalAddresses ?? []).map((a) => ({
      label: text(a.label ?? a.type),
      street: text(a.street),
      city: text(a.city),
      postcode: text(a.postcode),
      region: text(a.region),
      country: text(a.country),
    })),
  };
}

/** The phone's address book through the community contacts plugin. */
export class CapacitorAddressBook implements AddressBook {
  async permission(): Promise<ContactsPermission> {
    return permissionOf(await Contacts.checkPermissions());
  }

  async requestPermission(): Promise<ContactsPermission> {
    return permissionOf(await Contacts.requestPermissions());
  }

  async pick(): Promise<PickedContact | undefined | typeof ADDRESS_BOOK_UNAVAILABLE> {
    // "undetermined" ends here as well as "denied", before the picker is opened.
    if ((await this.permission()) !== 'granted') return ADDRESS_BOOK_UNAVAILABLE;
    try {
      const { contact } = await Contacts.pickContact({
        projection: { name: true, phones: true, emails: true, postalAddresses: true },
      });
      return pickedContactOf(contact);
    } catch {
      // The plugin rejects a cancelled pick like a failed one; both leave the form as it was.
      return undefined;
    }
  }
}
