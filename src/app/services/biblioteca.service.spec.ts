/*
 * Checks the two library reads: the category list, whose argument has no effect on the request,
 * and the documents of one category, whose id travels in the query. Both give back the rows under
 * `data`.
 */
import { requestTable } from '../../testing/http-table';
import { BibliotecaService } from './biblioteca.service';

const CATEGORIAS = [{ id_cat_categoria: 7, categoria: 'Colorimetría', fotografia: 'http://img.test/c.png' }];
const DOCUMENTOS = [{ titulo: 'Guía', fecha_hora: '2025-05-01 10:00', archivo: 'http://docs.test/guia.pdf' }];

describe('BibliotecaService requests', () => {
  requestTable<BibliotecaService>(BibliotecaService, [
    ...[undefined, { id: 12 }].map((arg) => ({
      name: 'consultar with ' + JSON.stringify(arg),
      call: (s: BibliotecaService) => s.consultar(arg),
      method: 'GET' as const,
      path: 'Biblioteca/',
      url: 'http://api.test/api/Biblioteca/?',
      reply: { data: CATEGORIAS },
      result: CATEGORIAS,
      lacking: [{}],
    })),
    {
      name: 'consultar_categoria',
      // The whole category row goes in, but only its `id_cat_categoria` is sent, the number 7 as
      // the text "7".
      call: (s) => s.consultar_categoria(CATEGORIAS[0]),
      method: 'GET',
      path: 'Biblioteca/categoria',
      url: 'http://api.test/api/Biblioteca/categoria?id_cat_categoria=7',
      query: [['id_cat_categoria', '7']],
      reply: { data: DOCUMENTOS },
      result: DOCUMENTOS,
      lacking: [{}],
    },
  ]);
});
