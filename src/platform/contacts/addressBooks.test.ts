/*
 * Checks how the two address books turn their platform's contact into the shared record. The
 * browser one runs against a stubbed `navigator`, while the phone one is tested through its
 * mapping function alone, so no plugin call is made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserAddressBook } from './BrowserAddressBook';
import { pickedContactOf } from './CapacitorAddressBook';

// The stubbed `navigator` is global and would otherwise leak into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the browser address book', () => {
  it('is disabled and unavailable without the contact picker', async () => {
    // A navigator with no `contacts` member stands for a browser without the picker.
    vi.stubGlobal('navigator', {});
    const book = new BrowserAddressBook();
    expect([await book.permission(), await book.requestPermission()]).toEqual(['disabled', 'disabled']);
    expect(await book.pick()).toBe('unavailable');
  });

  it('hands over the one chosen contact, and nothing on a cancel', async () => {
    // The first pick answers with one contact whose address has two lines, which are expected back
    // joined as "12 Main St, Flat 4".
    const select = vi.fn().mockResolvedValueOnce([
      {
        name: ['Ann Lee'],
        tel: ['+91 98765 43210'],
        email: ['Ann@Example.org'],
        address: [
          { addressLine: ['12 Main St', 'Flat 4'], city: 'Pune', postalCode: '411001', country: 'IN' },
        ],
      },
    ]);
    // The second pick answers with an empty list, which is how a cancel arrives.
    select.mockResolvedValueOnce([]);
    // "address" is missing from the supported properties, so the `select` check below expects it
    // not to be asked for.
    vi.stubGlobal('navigator', {
      contacts: { select, getProperties: () => Promise.resolve(['name', 'tel', 'email']) },
    });
    const book = new BrowserAddressBook();
    expect(await book.permission()).toBe('granted');
    expect(await book.pick()).toEqual({
      displayName: 'Ann Lee',
      phones: [{ label: '', value: '+91 98765 43210' }],
      emails: [{ label: '', value: 'Ann@Example.org' }],
      postalAddresses: [
        {
          label: '',
          street: '12 Main St, Flat 4',
          city: 'Pune',
          postcode: '411001',
          region: '',
          country: 'IN',
        },
      ],
    });
    expect(select).toHaveBeenCalledWith(['name', 'tel', 'email'], { multiple: false });
    expect(await book.pick()).toBeUndefined();
  });
});

describe('the phone address book', () => {
  it('reads the plugin contact with empty texts for what it leaves out', () => {
    // The null city, the absent postcode and the absent email list cover the three ways a value
    // can be left out.
    expect(
      pickedContactOf({
        contactId: '1',
        name: { display: 'Ann', given: null, middle: null, family: null, prefix: null, suffix: null },
        phones: [{ type: 'mobile' as never, label: null, number: '555' }],
        postalAddresses: [{ type: 'home' as never, street: '1 Road', city: null }],
      }),
    ).toEqual({
      displayName: 'Ann',
      phones: [{ label: 'mobile', value: '555' }],
      emails: [],
      postalAddresses: [{ label: 'home', street: '1 Road', city: '', postcode: '', region: '', country: '' }],
    });
  });
});
