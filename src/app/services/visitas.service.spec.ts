/*
 * Checks that the visit's id decides the method: a number above 0 is an update by PUT, anything
 * else a POST.
 */
import { Visita } from '../models/salon';
import { requestTable } from '../../testing/http-table';
import { VisitasService } from './visitas.service';

describe('VisitasService', () => {
  requestTable<VisitasService>(VisitasService, [
    {
      name: 'registrar a new visit',
      call: (s) => s.registrar(new Visita(0, '7', '')),
      method: 'POST',
      path: 'Visitas/',
      body: { id: 0, id_salon: '7', fecha_visita: '' },
      reply: { error: false },
      result: { error: false },
    },
    {
      name: 'registrar an existing visit',
      // The id is text here. guardar's strict test has no counterpart in registrar, which converts
      // first: Number('3') is 3, so PUT is used.
      call: (s) => s.registrar(new Visita('3', '7', '')),
      method: 'PUT',
      path: 'Visitas/',
      body: { id: '3', id_salon: '7', fecha_visita: '' },
      reply: { error: false },
      result: { error: false },
    },
  ]);
});
