/*
 * Checks the helpers that read a salon from either a search row with capitalised fields or a
 * record with lower-case ones, running both shapes through the same four expectations.
 */
import { salonAddress } from './address';
import { calendarSalonId, salonIdOf, salonName } from './salon';

describe('the salon in its two shapes', () => {
  const row = {
    Id: 4,
    id_salon: 4,
    Nombre: 'Casa Frida Spa',
    Calle: 'Av. Francisco Sosa',
    Numero_Exterior: '383',
    Numero_Interior: '',
    Colonia: 'Santa Catarina',
    Codigo_Postal: '04010',
    Municipio: 'Coyoacán',
    Estado: 'CDMX',
  };
  const record = {
    id: 1,
    id_salon: 1,
    nombre: 'Estética Lumière',
    direccion: {
      calle: 'Colima',
      numero_exterior: '120',
      numero_interior: 'B',
      colonia: 'Roma Norte',
      codigo_postal: '06700',
      municipio: 'Cuauhtémoc',
      estado: 'CDMX',
    },
  };

  // An `id` of 0 counts as unset, so the third case falls back to the row's `Id`, 4. In the last
  // case the empty `Nombre` yields to `nombre`, and a missing address still gives the separators
  // and breaks.
  it.each([
    ['a search row', row, 'Casa Frida Spa', 4, 4, 'Av. Francisco Sosa 383 <br>Santa Catarina 04010<br>Coyoacán CDMX'],
    ['a salon record', record, 'Estética Lumière', 1, 1, 'Colima 120 B<br>Roma Norte 06700<br>Cuauhtémoc CDMX'],
    ['a row whose id is 0', { ...row, id: 0 }, 'Casa Frida Spa', 4, 4, 'Av. Francisco Sosa 383 <br>Santa Catarina 04010<br>Coyoacán CDMX'],
    ['a record without an address', { id: 2, id_salon: 2, nombre: 'Jacaranda', Nombre: '' }, 'Jacaranda', 2, 2, '  <br> <br> '],
  ])('%s', (_, salon, name, calendarId, otherId, address) => {
    expect(salonName(salon)).toBe(name);
    expect(calendarSalonId(salon)).toBe(calendarId);
    expect(salonIdOf(salon)).toBe(otherId);
    expect(salonAddress(salon)).toBe(address);
  });
});
