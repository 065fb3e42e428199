/** Distances and the stand-in for the geocoding service. */
import type { Address } from './model';
import { CITIES, ESTADO_CORTO, insideMexico } from './places';

const EARTH_KM = 6371;

/** Great-circle distance in kilometres. */
export function haversineKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** "19.4326,-99.1332" as numbers, or null. */
export function parseLatLng(text: string): { lat: number; lng: number } | null {
  const m = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text);
  if (!m) return null;
  const lat = Number(m[1]);
  const lng = Number(m[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : null;
}

function cityPart(a: Address): string {
  const short = ESTADO_CORTO[a.estado] ?? a.estado;
  return a.estado === 'Ciudad de México'
    ? `${a.codigo_postal} Ciudad de México, ${short}`
    : `${a.codigo_postal} ${a.municipio}, ${short}`;
}

/** "Colima 145, Roma Norte, Cuauhtémoc, 06700 Ciudad de México, CDMX, México". */
export function streetAddress(a: Address): string {
  return `${a.calle} ${a.numero_exterior}, ${a.colonia}, ${a.municipio}, ${cityPart(a)}, México`;
}

/** "Roma Norte, Cuauhtémoc, 06700 Ciudad de México, CDMX, México". */
export function areaAddress(a: Address): string {
  return `${a.colonia}, ${a.municipio}, ${cityPart(a)}, México`;
}

export interface GeocodeReply {
  status: string;
  results: Array<{
    formatted_address: string;
    types: string[];
    geometry: { location: { lat: number; lng: number } };
    place_id: string;
  }>;
  error_message?: string;
}

/** Street addresses farther than this from the position are not offered. */
export const STREET_RADIUS_KM = 2;
const AREA_RADIUS_KM = 5;
const CITY_RADIUS_KM = 60;

function nearest<T>(
  items: ReadonlyArray<T>,
  dist: (t: T) => number,
): { item: T; km: number } | null {
  let best: { item: T; km: number } | null = null;
  for (const item of items) {
    const km = dist(item);
    if (!best || km < best.km) best = { item, km };
  }
  return best;
}

function ok(address: string, types: string[], lat: number, lng: number): GeocodeReply {
  return {
    status: 'OK',
    results: [
      {
        formatted_address: address,
        types,
        geometry: { location: { lat, lng } },
        place_id: 'fake-' + Buffer.from(address).toString('base64url').slice(0, 24),
      },
    ],
  };
}

const ZERO: GeocodeReply = { status: 'ZERO_RESULTS', results: [] };

/**
 * Reverse geocoding over the known addresses. With a result type only street
 * addresses near one of them are found; without one, the neighbourhood, the
 * city or just the country, and nothing outside Mexico.
 */
export function reverseGeocode(
  query: { key: string | undefined; latlng: string | undefined; result_type: string | undefined },
  known: ReadonlyArray<Address>,
): GeocodeReply {
  if (!query.key) {
    return {
      status: 'REQUEST_DENIED',
      results: [],
      error_message: 'You must use an API key to authenticate each request.',
    };
  }
  const pos = parseLatLng(query.latlng ?? '');
  if (!pos)
    return {
      status: 'INVALID_REQUEST',
      results: [],
      error_message: "Invalid request. Invalid 'latlng' parameter.",
    };
  const near = nearest(known, (a) => haversineKm(pos.lat, pos.lng, a.latitud, a.longitud));

  if (query.result_type !== undefined) {
    if (!near || near.km > STREET_RADIUS_KM) return ZERO;
    const a = near.item;
    return ok(streetAddress(a), ['street_address'], a.latitud, a.longitud);
  }
  if (near && near.km <= AREA_RADIUS_KM) {
    return ok(areaAddress(near.item), ['neighborhood', 'political'], pos.lat, pos.lng);
  }
  if (!insideMexico(pos.lat, pos.lng)) return ZERO;
  const city = nearest(CITIES, (c) => haversineKm(pos.lat, pos.lng, c.lat, c.lng));
  if (city && city.km <= CITY_RADIUS_KM)
    return ok(city.item.name, ['locality', 'political'], pos.lat, pos.lng);
  return ok('México', ['country', 'political'], 23.6345, -102.5528);
}
