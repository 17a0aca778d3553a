// The reverse-geocoding service's stand-in: GET /geocode/<latitude>,<longitude>?geoit=json answers one
// demo address with the asked position echoed back, in the service's reply keys. It stands in for a
// service of its own, which knows nothing of the organisation's members.
import type { RouteModule } from './RouteModule.ts';
import { WITHOUT_SESSION } from './session.ts';

const COORDINATE = /^-?\d+(\.\d+)?$/;

export function demoAddress(latitude: string, longitude: string): Record<string, unknown> {
  return {
    distance: '0.000',
    elevation: '920',
    state: 'Karnataka',
    latt: latitude,
    city: 'Bengaluru',
    prov: 'IN',
    geocode: 'BENGALURU-MGROAD',
    geonumber: '1000',
    country: 'India',
    stnumber: '12',
    staddress: 'MG Road',
    inlatt: latitude,
    timezone: 'Asia/Kolkata',
    region: 'Bengaluru,IN',
    postal: '560001',
    longt: longitude,
    confidence: '0.9',
    inlongt: longitude,
    altgeocode: 'BENGALURU-MGROAD-ALT',
    class: {},
  };
}

/** A second demo address, for positions in Great Britain, so a lookup can tell two countries apart. */
function londonAddress(latitude: string, longitude: string): Record<string, unknown> {
  return {
    ...demoAddress(latitude, longitude),
    elevation: '11',
    state: 'England',
    city: 'London',
    prov: 'GB',
    geocode: 'LONDON-STRAND',
    country: 'United Kingdom',
    stnumber: '10',
    staddress: 'Strand',
    timezone: 'Europe/London',
    region: 'London,GB',
    postal: 'WC2R 0JJ',
    altgeocode: 'LONDON-STRAND-ALT',
  };
}

function inGreatBritain(latitude: number, longitude: number): boolean {
  return latitude >= 49.8 && latitude <= 60.9 && longitude >= -8.7 && longitude <= 1.8;
}

export const geocodeRoutes: RouteModule = (app) => {
  app.get<{ Params: { position: string }; Querystring: { geoit?: string } }>(
    '/geocode/:position',
    WITHOUT_SESSION,
    async (req, reply) => {
      const [latitude, longitude, ...extra] = req.params.position.split(',');
      if (req.query.geoit !== 'json') return reply.code(400).send({ error: 'Only geoit=json is served' });
      const valid =
        extra.length === 0 &&
        COORDINATE.test(latitude ?? '') &&
        COORDINATE.test(longitude ?? '') &&
        Math.abs(Number(latitude)) <= 90 &&
        Math.abs(Number(longitude)) <= 180;
      if (!valid) return reply.code(400).send({ error: { code: '018', description: 'Invalid position' } });
      return inGreatBritain(Number(latitude), Number(longitude))
        ? londonAddress(latitude, longitude)
        : demoAddress(latitude, longitude);
    },
  );
};
