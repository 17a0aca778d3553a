import { ReplaySubject } from 'rxjs';
import { GeocodeRequest } from './GeocodeRequest';
import type { GeocodeResult } from './GeocodeResult';

/** A coordinate as the service expects it: the shortest decimal text, whole numbers with ".0". */
export function coordinateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * Turns a position into an address. Each form makes one per lookup. The result is handed back by
 * `lookup` and replayed on `results`, so a form that listens late still receives it.
 */
export class ReverseGeocoder {
  readonly results = new ReplaySubject<GeocodeResult>(1);
  lastResult: GeocodeResult | undefined;

  constructor(
    _context?: unknown,
    private readonly request: GeocodeRequest = new GeocodeRequest(),
  ) {}

  async lookup(latitude: number, longitude: number): Promise<GeocodeResult> {
    const result = await this.request.fetch(coordinateText(latitude), coordinateText(longitude));
    this.lastResult = result;
    this.results.next(result);
    return result;
  }

  dispose(): void {
    this.results.complete();
  }
}
