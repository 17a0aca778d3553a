import type { GeocodeResult } from './GeocodeResult';

/** The address fields a form fills from one looked-up position. */
export interface GeocodedAddress {
  address: string;
  city: string;
  state: string;
  /** Only a reply with a region carries a usable postal code; absent leaves the field as it is. */
  zip?: string;
}

// The service writes an empty value as "{}".
const withoutEmpty = (text: string): string => text.replaceAll('{}', '');

/**
 * The address of a successful lookup: "number, street" (or the street alone), the city and state, and
 * a region of the form "city, state" overriding both. Nothing when the street number or street is
 * missing: the form then keeps what it has.
 */
export function addressFromGeocode(result: GeocodeResult): GeocodedAddress | undefined {
  if (result.stnumber === undefined || result.staddress === undefined) return undefined;
  const number = withoutEmpty(result.stnumber);
  const street = withoutEmpty(result.staddress);
  const address: GeocodedAddress = {
    address: number !== '' ? `${number}, ${street}` : street,
    city: result.city ?? '',
    state: result.state ?? '',
  };
  if (result.region !== undefined) {
    const parts = result.region.split(',');
    if (parts.length > 1) {
      address.city = parts[0].trim();
      address.state = parts[1].trim();
    }
    address.zip = withoutEmpty(result.postal ?? '');
  }
  return address;
}
