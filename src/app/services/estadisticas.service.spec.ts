/*
 * Pins the request that consultar builds from a metrics record and the rows it hands back. Each
 * case pairs a call with the expected method, path and ordered query, plus a reply and the result
 * drawn from its data member. The cases cover a filled date range, an empty one and a record whose
 * fields are written in another order.
 */
import { Metrica } from '../models/metrica';
import { requestTable } from '../../testing/http-table';
import { EstadisticasService } from './estadisticas.service';

/**
 * Serves as both reply and expected result, so the rows must come through unconverted: Total stays
 * the text '1500.50'.
 */
const ROWS = [{ Total: '1500.50', Inicio: '2025-05-01', Fin: '2025-05-31', Servicio: 'Corte' }];

describe('EstadisticasService requests', () => {
  requestTable<EstadisticasService>(EstadisticasService, [
    {
      name: 'consultar sales grouped by service',
      call: (s) => s.consultar(new Metrica(1, 7, '2025-05-01', '2025-05-31', 0, 1, 0, 0, 0)),
      method: 'GET',
      path: 'Estadisticas/',
      query: [
        ['Tipo', '1'], ['Salon_Id', '7'], ['Consumidor_Id', '0'], ['Inicio', '2025-05-01'], ['Fin', '2025-05-31'],
        ['Servicio_Id', '1'], ['Estilista_Id', '0'], ['Lugar', '0'], ['Instrumento', '0'],
      ],
      reply: { data: ROWS },
      result: ROWS,
      lacking: [{}],
    },
    {
      name: 'consultar consumers, the range empty',
      // Empty dates still travel as "Inicio=&Fin=", and zero ids as "0"; no key is dropped for
      // having an empty value.
      call: (s) => s.consultar(new Metrica(4, 7, '', '', 0, 0, 0, 0, 0)),
      method: 'GET',
      path: 'Estadisticas/',
      url:
        'http://api.test/api/Estadisticas/?Tipo=4&Salon_Id=7&Consumidor_Id=0&Inicio=&Fin=' +
        '&Servicio_Id=0&Estilista_Id=0&Lugar=0&Instrumento=0',
      query: [
        ['Tipo', '4'], ['Salon_Id', '7'], ['Consumidor_Id', '0'], ['Inicio', ''], ['Fin', ''],
        ['Servicio_Id', '0'], ['Estilista_Id', '0'], ['Lugar', '0'], ['Instrumento', '0'],
      ],
      reply: { data: [] },
      result: [],
    },
    {
      name: 'consultar whatever the order of the record\'s fields',
      // Tipo is written last here yet must be sent first, because consultar lists the keys itself
      // instead of walking the record. The text id '31' goes out just as a number would.
      call: (s) =>
        s.consultar({ Consumidor_Id: '31', Instrumento: 0, Lugar: 0, Estilista_Id: 0, Servicio_Id: 0, Fin: '', Inicio: '', Salon_Id: 7, Tipo: 5 }),
      method: 'GET',
      path: 'Estadisticas/',
      query: [
        ['Tipo', '5'], ['Salon_Id', '7'], ['Consumidor_Id', '31'], ['Inicio', ''], ['Fin', ''],
        ['Servicio_Id', '0'], ['Estilista_Id', '0'], ['Lugar', '0'], ['Instrumento', '0'],
      ],
      reply: { data: [{ Promedio: '4.5' }] },
      result: [{ Promedio: '4.5' }],
    },
  ]);
});
