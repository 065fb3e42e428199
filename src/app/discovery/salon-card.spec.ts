/*
 * Pins how a salon row becomes the texts and picture of its card, including rows with missing or
 * unusable values.
 */
import { SalonRow } from '../models/salon';
import { romaRow } from '../../testing/salon-rows';
import {
  PLACEHOLDER_PICTURE,
  distanceText,
  pictureOf,
  salonCard,
} from './salon-card';

const row = romaRow();

describe('salon card', () => {
  it('builds name, picture, three address lines, whole kilometres and keeps the row', () => {
    expect(salonCard(row)).toEqual({
      name: 'Estética Roma',
      image: 'http://127.0.0.1:3000/img/roma.jpg',
      address: 'Colima 143 \nRoma Norte 06700\nCuauhtémoc Ciudad de México',
      distance: '1 km',
      all: row,
    });
    // `toEqual` would also accept a copy; this asks for the very same row object.
    expect(salonCard(row).all).toBe(row);
  });

  // Kilometres are cut, not rounded: 10.99 shows 10. A distance of 0 is still shown, while a
  // missing or non-numeric one gives no text.
  it.each<[unknown, string]>([
    [0.9, '0 km'],
    [10.99, '10 km'],
    ['3.5', '3 km'],
    [0, '0 km'],
    [-0.5, '0 km'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['lejos', ''],
  ])('distance %j shows %j', (distancia, text) => expect(distanceText(distancia)).toBe(text));

  // Base and file name are joined as they stand, with no separator added. A base without a photo
  // still gives the placeholder.
  it.each<[Partial<SalonRow>, string]>([
    [{ Fotografia: null, Base_Url: 'http://x/' }, PLACEHOLDER_PICTURE],
    [{ Fotografia: '', Base_Url: 'http://x/' }, PLACEHOLDER_PICTURE],
    [{ Base_Url: 'http://x/' }, PLACEHOLDER_PICTURE],
    [{ Fotografia: 'a.png', Base_Url: 'http://x/img' }, 'http://x/imga.png'],
    [{ Fotografia: 'http://y/a.png' }, 'http://y/a.png'],
  ])('picture of %j is %s', (r, url) => expect(pictureOf(r)).toBe(url));
});
