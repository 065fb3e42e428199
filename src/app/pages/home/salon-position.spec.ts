/*
 * Checks both effects of startPoint: the point where the map opens and what is left in the salon
 * record afterwards.
 */
import { Direccion } from '../../models/direccion';
import { startPoint } from './salon-position';

/**
 * Only the last two arguments, latitude and longitude, matter here.
 */
const place = (latitud: number, longitud: number) =>
  new Direccion(0, 0, 0, 0, '', '', '', '', '', '', '', latitud, longitud);
/**
 * Fix and fallback differ from each other and from the stored values, so a result shows its
 * source.
 */
const FIX = { latitude: 19.43, longitude: -99.13 };
const FALLBACK = { latitude: 20.67, longitude: -103.35 };

describe('startPoint', () => {
  // After the label come the stored latitude and longitude, the fix, the expected opening point
  // and the expected salon. With NaN beside -99.2 the pair counts as missing, and both values are
  // overwritten, giving 19.43 and -99.13.
  it.each([
    ['0 and 0 takes the fix', 0, 0, FIX, FIX, FIX],
    ['no position at all takes the fix', NaN, NaN, FIX, FIX, FIX],
    ['only one value missing takes the fix', NaN, -99.2, FIX, FIX, FIX],
    ['a stored position wins over the fix', 19.42, -99.16, FIX, { latitude: 19.42, longitude: -99.16 }, { latitude: 19.42, longitude: -99.16 }],
    ['latitude 0 beside a longitude is a place', 0, -99.16, FIX, { latitude: 0, longitude: -99.16 }, { latitude: 0, longitude: -99.16 }],
    ['without a fix a stored position still opens', 19.42, -99.16, null, { latitude: 19.42, longitude: -99.16 }, { latitude: 19.42, longitude: -99.16 }],
  ])('%s', (_case, lat, lng, fix, opens, stored) => {
    const direccion = place(lat, lng);
    expect(startPoint(direccion, fix, FALLBACK)).toEqual(opens);
    expect({ latitude: direccion.latitud, longitude: direccion.longitud }).toEqual(stored);
  });

  it('without a fix or a position opens at the fallback and leaves the salon as it was', () => {
    const direccion = place(0, 0);
    expect(startPoint(direccion, null, FALLBACK)).toEqual(FALLBACK);
    expect([direccion.latitud, direccion.longitud]).toEqual([0, 0]);
  });
});
