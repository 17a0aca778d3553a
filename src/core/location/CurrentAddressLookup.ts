import type { Subscription } from 'rxjs';
import { debugLog } from '../log';
import { PreferenceStore } from '../preferences/PreferenceStore';
import { LONG_TOAST_MS, showToast } from '../ui/showToast';
import { ensureLocationPermission } from './ensureLocationPermission';
import { addressFromGeocode, type GeocodedAddress } from './addressFromGeocode';
import { GEOCODE_FAILED, type GeocodeResult } from './GeocodeResult';
import type { ReverseGeocoder } from './ReverseGeocoder';

export interface CurrentAddressHandlers {
  /** False once the form is gone: a late position or answer then changes nothing. */
  stillWanted: () => boolean;
  /** The position was read (kept in `latitude` and `longitude`). */
  onPosition?: () => void;
  /** The service answered: the address it found (none without a street), and the answer itself. */
  onAddress: (address: GeocodedAddress | undefined, result: GeocodeResult) => void;
  /** The toast's text when the service finds no address. */
  notFoundText: () => string;
}

/**
 * Looks up the address of the device's position for a form that starts with it: asks for the location,
 * keeps the position under the stored location text and hands the address found on; when none is found
 * it says so in a toast. A refused permission or service leaves the form as it is, without a message.
 */
export class CurrentAddressLookup {
  /** The last fix, once one was read. */
  latitude: number | undefined;
  longitude: number | undefined;
  private geocoder?: ReverseGeocoder;
  private subscription?: Subscription;

  constructor(private readonly makeGeocoder: () => ReverseGeocoder) {}

  async start(handlers: CurrentAddressHandlers): Promise<void> {
    const location = await ensureLocationPermission();
    if (!location || !handlers.stillWanted()) return;
    try {
      const position = await location.currentPosition();
      debugLog('Location data ', `${position.latitude} , ${position.longitude}`);
      if (!handlers.stillWanted()) return;
      this.latitude = position.latitude;
      this.longitude = position.longitude;
      handlers.onPosition?.();
      this.geocoder = this.makeGeocoder();
      this.subscription = this.geocoder.results.subscribe((result) => {
        if (handlers.stillWanted()) CurrentAddressLookup.hand(result, handlers);
      });
      this.geocoder
        .lookup(position.latitude, position.longitude)
        .catch((error: unknown) => debugLog('lookup failed: ', error));
      await PreferenceStore.instance.setLocationText(`${position.latitude},${position.longitude}`);
    } catch (error) {
      debugLog('address of the position not looked up: ', error);
    }
  }

  private static hand(result: GeocodeResult, handlers: CurrentAddressHandlers): void {
    if (result.status === GEOCODE_FAILED) {
      showToast(handlers.notFoundText(), LONG_TOAST_MS);
      return;
    }
    handlers.onAddress(addressFromGeocode(result), result);
  }

  dispose(): void {
    this.subscription?.unsubscribe();
    this.geocoder?.dispose();
  }
}
