/*
 * Checks the client's upper-case label and the cleaning of the phone field.
 */
import { clientLabel, phoneOf } from './client';

describe('the client of a booking', () => {
  it('writes a client in upper case between blanks', () => {
    expect(clientLabel({ nombre: 'Ana Sofía', apellido_paterno: 'López', apellido_materno: null })).toBe(' ANA SOFÍA LÓPEZ  ');
  });

  it.each([
    ['55 1234-5678', '5512345678', 5512345678],
    ['551234567899', '5512345678', 5512345678],
    ['', '', null],
  ])('the phone field %j keeps %j', (typed, text, telefono) => {
    // Twelve digits lose their last two; empty text gives null, where Number('') would have given
    // 0.
    expect(phoneOf(typed)).toEqual({ text, telefono });
  });
});
