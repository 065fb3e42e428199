/*
 * Checks that the advertisement read sends the same GET with a bare "?" whether it gets no
 * argument or an object, and that it gives back the rows under `data`.
 */
import { requestTable } from '../../testing/http-table';
import { AnuncioService } from './anuncio.service';

const ROWS = [{ fotografia: 'http://img.test/a.png', titulo: 'Promoción de mayo' }];

describe('AnuncioService requests', () => {
  requestTable<AnuncioService>(
    AnuncioService,
    [undefined, { id: 12, id_salon: 7 }].map((arg) => ({
      name: 'consultar with ' + JSON.stringify(arg),
      call: (s: AnuncioService) => s.consultar(arg),
      method: 'GET' as const,
      path: 'Anuncio/',
      url: 'http://api.test/api/Anuncio/?',
      reply: { data: ROWS },
      result: ROWS,
      lacking: [{}],
    })),
  );
});
