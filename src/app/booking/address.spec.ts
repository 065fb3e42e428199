import { SalonRow } from '../models/salon';
import { addressLine, addressLines, addressMarkup, addressText } from './address';

const row: SalonRow = {
  Id: 7,
  Nombre: 'Estética Roma',
  Calle: 'Colima',
  Numero_Exterior: '143',
  Numero_Interior: '',
  Colonia: 'Roma Norte',
  Codigo_Postal: '06700',
  Municipio: 'Cuauhtémoc',
  Estado: 'Ciudad de México',
};

describe('address lines', () => {
  it('writes street and numbers, colonia and postal code, municipality and state', () => {
    expect(addressText(row)).toBe('Colima 143 \nRoma Norte 06700\nCuauhtémoc Ciudad de México');
  });

  it('shows absent parts as empty text, keeping the blanks between them', () => {
    expect(addressLines({ Calle: 'Colima', Numero_Exterior: null })).toEqual(['Colima  ', ' ', ' ']);
    expect(addressText(null)).toBe('  \n \n ');
  });

  it('escapes every field of the markup and breaks lines only between them', () => {
    const hostile = {
      ...row,
      Calle: '<img src=x onerror=alert(1)>',
      Colonia: 'Roma <b>"Norte"</b> & Co',
      Estado: "O'Higgins<br>",
    };
    expect(addressMarkup(hostile)).toBe(
      '&lt;img src=x onerror=alert(1)&gt; 143 <br>Roma &lt;b&gt;&quot;Norte&quot;&lt;/b&gt; &amp; Co 06700<br>Cuauhtémoc O&#39;Higgins&lt;br&gt;',
    );
    // The plain text keeps the server's text as it came; it is never read as markup.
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
