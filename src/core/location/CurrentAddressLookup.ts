import { LONG_TOAST_MS, showToast } from '../ui/showToast';
import type { Subscription } from 'rxjs';
import { debugLog } from '../log';
import { PreferenceStore } from '../preferences/PreferenceStore';
import { ensureLocationPermission } from './ensureLocationPermission';
import { addressFromGeocode, type GeocodedAddress } from './addressFromGeocode';
import { GEOCODE_FAILED, type GeocodeResult } from './GeocodeResult';
import type { ReverseGeocoder } from './ReverseGeocoder';

export interface CurrentAddressHandlers {
  /** False once the form is gone: a late position or answer then changes nothing. */
  stillWanted: () => boolean;
  onPosition: (latitude: number, longitude: number) => void;
  /** An address was found for the position. */
  onAddress: (address: GeocodedAddress) => void;
  /** The toast's text when the service finds no address. */
  notFoundText: () => string;
}

/**
 * Looks up the address of the device's position for a form that starts with it: asks for the location,
 * keeps the position under the stored location text and hands the address found on; when none is found
 * it says so in a toast. A refused permission or service leaves the form as it is, without a message.
 */
export class CurrentAddressLookup {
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
      handlers.onPosition(position.latitude, position.longitude);
      this.geocoder = this.makeGeocoder();
      this.subscription = this.geocoder.results.subscribe((result) => {
        if (handlers.stillWanted()) CurrentAddressLookup.hand(result, handlers);
      });
      void this.geocoder.lookup(position.latitude, position.longitude);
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
    const address = addressFromGeocode(result);
    if (address) handlers.onAddress(address);
  }

  dispose(): void {
    this.subscription?.unsubscribe();
    this.geocoder?.dispose();
  }
}
