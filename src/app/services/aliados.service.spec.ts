/*
 * Checks the field defaults of a blank Aliado and the one list request of AliadosService,
 * including that its result is taken from `data`.
 */
import { Aliado, blankAliado } from '../models/aliado';
import { requestTable } from '../../testing/http-table';
import { AliadosService } from './aliados.service';

const ROWS = [{ id: 3, nombre: 'Proveedora', direccion: 'Av. 1', telefonos: '5500000000', imagen: 'http://img.test/p.png', palabras_clave: '<b>tintes</b>' }];

describe('blankAliado', () => {
  // Object.values follows the order in which the fields were created, so this pins their order as
  // well as their values.
  it('is 0, five empty texts, 0 and an empty text', () => {
    expect(Object.values(blankAliado())).toEqual([0, '', '', '', '', '', 0, '']);
    expect(blankAliado()).toBeInstanceOf(Aliado);
  });
});

describe('AliadosService requests', () => {
  requestTable<AliadosService>(
    AliadosService,
    [undefined, { id: 12 }].map((arg) => ({
      name: 'consultar with ' + JSON.stringify(arg),
      // Both arguments expect the same URL: the id does not reach the query.
      call: (s: AliadosService) => s.consultar(arg),
      method: 'GET' as const,
      path: 'Aliados/',
      url: 'http://api.test/api/Aliados/?',
      reply: { data: ROWS },
      result: ROWS,
      lacking: [{}],
    })),
  );
});
