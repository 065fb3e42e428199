/*
 * Checks the gallery requests as table rows, each pairing a service call with the HTTP method,
 * path and payload it must send and the result it must give. Listing and uploading take the salon
 * id from a user, while deletion sends the listed row itself.
 */
import { blankUsuario } from '../models/usuario';
import { requestTable } from '../../testing/http-table';
import { GaleriaService } from './galeria.service';

const ROW = { id: 11, id_salon: 7, url: 'http://img.test/g/11.jpg' };
/**
 * The ids differ, 12 for the user and 7 for the salon, so sending the wrong one would not match.
 */
const user = { ...blankUsuario(), id: 12, id_salon: 7 };

describe('GaleriaService requests', () => {
  requestTable<GaleriaService>(GaleriaService, [
    {
      name: 'consultar',
      call: (s) => s.consultar(user),
      method: 'GET',
      path: 'Galeria/',
      query: [['id_salon', '7']],
      reply: { data: [ROW] },
      result: [ROW],
      lacking: [{}],
    },
    {
      name: 'registrar',
      call: (s) => s.registrar('iVBORw0KGgo=', 'png', user),
      method: 'POST',
      path: 'Galeria/',
      body: { file: 'iVBORw0KGgo=', extension: 'png', id_salon: 7 },
      reply: { error: false, mensaje: 'Imagen guardada' },
      result: { error: false, mensaje: 'Imagen guardada' },
    },
    {
      name: 'eliminar',
      call: (s) => s.eliminar(ROW),
      method: 'PUT',
      path: 'Galeria/',
      body: ROW,
      reply: { error: false, mensaje: 'Imagen eliminada' },
      result: { error: false, mensaje: 'Imagen eliminada' },
    },
  ]);
});
