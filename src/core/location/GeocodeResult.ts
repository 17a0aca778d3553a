import { readText as text, type JsonMap as Json } from '../records/json';

/** The reply of a lookup that failed carries this status and nothing else to rely on. */
export const GEOCODE_FAILED = 'false';

/** Any JSON value in its written text form: {} → "{}", null → "null", [1, 2] → "[1, 2]". */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value as Json)
      .map(([k, v]) => `${k}: ${textForm(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

function textOrEmpty(json: Json, key: string): string {
  const value = json[key];
  return value === undefined || value === null ? '' : textForm(value);
}

/** An address as the reverse-geocoding service returns it; every field is text. */
export class GeocodeResult {
  distance?: string;
  elevation?: string;
  state?: string;
  latt?: string;
  city?: string;
  prov?: string;
  geocode?: string;
  geonumber?: string;
  country?: string;
  staddress?: string;
  inlatt?: string;
  timezone?: string;
  region?: string;
  longt?: string;
  confidence?: string;
  inlongt?: string;
  class?: string;
  altgeocode?: string;
  stnumber?: string;
  postal?: string;
  /** "false" when the lookup failed; absent on success. Not part of the reply. */
  status?: string;

  static failed(): GeocodeResult {
    const result = new GeocodeResult();
    result.status = GEOCODE_FAILED;
    return result;
  }

  /** Throws RecordDecodeError when a text field holds another JSON type. */
  static fromJson(json: Json): GeocodeResult {
    const r = new GeocodeResult();
    r.distance = text(json, 'distance');
    r.elevation = text(json, 'elevation');
    r.state = text(json, 'state');
    r.latt = text(json, 'latt');
    r.city = text(json, 'city');
    r.prov = text(json, 'prov');
    r.geocode = text(json, 'geocode');
    r.geonumber = text(json, 'geonumber');
    r.stnumber = textOrEmpty(json, 'stnumber');
    r.country = text(json, 'country');
    r.staddress = textOrEmpty(json, 'staddress');
    r.inlatt = text(json, 'inlatt');
    r.timezone = text(json, 'timezone');
    r.region = text(json, 'region');
    r.longt = text(json, 'longt');
    r.confidence = text(json, 'confidence');
    r.inlongt = text(json, 'inlongt');
    r.class = textForm(json.class);
    r.altgeocode = text(json, 'altgeocode');
    r.postal = textForm(json.postal);
    return r;
  }

  toJson(): Record<string, string | null> {
    const v = (value: string | undefined) => value ?? null;
    return {
      distance: v(this.distance),
      elevation: v(this.elevation),
      state: v(this.state),
      latt: v(this.latt),
      city: v(this.city),
      prov: v(this.prov),
      geocode: v(this.geocode),
      geonumber: v(this.geonumber),
      country: v(this.country),
      staddress: v(this.staddress),
      inlatt: v(this.inlatt),
      timezone: v(this.timezone),
      region: v(this.region),
      longt: v(this.longt),
      confidence: v(this.confidence),
      inlongt: v(this.inlongt),
      class: v(this.class),
      altgeocode: v(this.altgeocode),
      stnumber: v(this.stnumber),
      postal: v(this.postal),
    };
  }
}
