import { Direccion } from '../../models/direccion';
import { FIRST_CENTRE } from '../../discovery/near-by-map';

export interface Point {
  latitude: number;
  longitude: number;
}

/**
 * Whether the salon has a position of its own. 0 and 0 is the blank record's, and a value
 * that is not a number (missing on the server) is none; one 0 beside another value is a place.
 */
export function hasPosition(direccion: Pick<Direccion, 'latitud' | 'longitud'>): boolean {
  const { latitud, longitud } = direccion;
  if (!Number.isFinite(latitud) || !Number.isFinite(longitud)) return false;
  return !(latitud === 0 && longitud === 0);
}

/**
 * Where the map opens. With a fix, a salon without a position takes it (in memory);
 * without one the map opens at the salon's position, else at `fallback`, and the salon
 * keeps what it had until the marker is dropped.
 */
export function startPoint(direccion: Direccion, fix: Point | null, fallback: Point): Point {
  if (fix && !hasPosition(direccion)) {
    direccion.latitud = fix.latitude;
    direccion.longitud = fix.longitude;
  }
  if (hasPosition(direccion)) return { latitude: direccion.latitud, longitude: direccion.longitud };
  return fix ?? fallback;
}

/** The map tab's first centre, for a picker without a fix or a stored position. */
export const FALLBACK_CENTRE: Point = { latitude: FIRST_CENTRE.lat, longitude: FIRST_CENTRE.lng };
