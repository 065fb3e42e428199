/*
 * Checks the address texts against one salon row and a few partial ones. The expected strings
 * count blanks exactly, because missing parts turn into empty text while the joining blanks stay,
 * so trimming in the shared helpers would break these cases.
 */
import { romaRow } from '../../testing/salon-rows';
import { addressLine, addressLines, addressText } from './address';

const row = romaRow();

describe('address lines', () => {
  it('writes street and numbers, colonia and postal code, municipality and state', () => {
    expect(addressText(row)).toBe('Colima 143 \nRoma Norte 06700\nCuauhtémoc Ciudad de México');
  });

  it('shows absent parts as empty text, keeping the blanks between them', () => {
    // Two absent numbers leave two blanks after Colima, and the wholly absent lines keep the one
    // blank between their two empty parts.
    expect(addressLines({ Calle: 'Colima', Numero_Exterior: null })).toEqual(['Colima  ', ' ', ' ']);
    expect(addressText(null)).toBe('  \n \n ');
  });

  it("keeps the server's text as it came: the plain text is never read as markup", () => {
    const hostile = { ...row, Calle: '<img src=x onerror=alert(1)>' };
    expect(addressText(hostile).split('\n')[0]).toBe('<img src=x onerror=alert(1)> 143 ');
  });

  it.each([
    [
      'a client',
      { Calle: 'Av. Álvaro Obregón', Numero_Exterior: '45', Numero_Interior: '', Colonia: 'Roma Norte', Codigo_Postal: '06700' },
      'AV. ÁLVARO OBREGÓN 45  ROMA NORTE',
    ],
    ['a client without numbers', { Calle: 'Colima', Numero_Exterior: null, Colonia: 'Roma' }, 'COLIMA   ROMA'],
    ['no client', null, ''],
  ])('the detail writes the address of %s upper case on one line', (_, cliente, text) => {
    expect(addressLine(cliente)).toBe(text);
  });
});
