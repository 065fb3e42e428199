import { requestTable, setupService, answer, verifyHttp } from '../../testing/http-table';
import { CatServicioItem, CatalogoService, serviceNodes, serviceTree } from './catalogo.service';

const SETTLEMENTS = { data: [{ Asentamiento: 'Roma Norte', Estado: 'Ciudad de México', Municipio: 'Cuauhtémoc' }] };
const ESTADOS = { error: false, catalogo: [{ Estado: 'Ciudad de México' }, { Estado: 'Nuevo León' }] };
const MUNICIPIOS = { error: false, catalogo: [{ Municipio: 'Monterrey' }] };
/**
 * Ids are mixed numbers and texts on purpose, and item 6 names a parent, 99, that is not in the
 * list.
 */
const ITEMS: CatServicioItem[] = [
  { id: 1, descripcion: 'Cabello', id_cat_servicio: null },
  { id: '2', descripcion: 'Uñas', id_cat_servicio: null },
  { id: 3, descripcion: 'Corte', id_cat_servicio: '1' },
  { id: 4, descripcion: 'Manicura', id_cat_servicio: 2 },
  { id: 5, descripcion: 'Tinte', id_cat_servicio: 1 },
  { id: 6, descripcion: 'Huérfano', id_cat_servicio: 99 },
];

describe('serviceTree', () => {
  it('puts each service under its category, parent ids compared as numbers', () => {
    // Manicura's parent 2 meets the category id '2' only because both go through `Number`.
    // Huérfano is neither top-level nor a child of one, so it drops out. Corte precedes Tinte as
    // in the input.
    expect(serviceTree(ITEMS).map((n) => [n.descripcion, n.children.map((c) => c.descripcion)])).toEqual([
      ['Cabello', ['Corte', 'Tinte']],
      ['Uñas', ['Manicura']],
    ]);
  });

  it('keeps the items\' fields and stops at two levels', () => {
    const tree = serviceTree([
      { id: 1, descripcion: 'Cabello', id_cat_servicio: null },
      { id: 3, descripcion: 'Corte', id_cat_servicio: 1 },
      { id: 7, descripcion: 'Corte a capas', id_cat_servicio: 3 },
    ]);
    // Item 7 has parent 3, which is itself a child, so no top-level entry claims it and it is left
    // out.
    expect(tree).toEqual([
      { id: 1, descripcion: 'Cabello', id_cat_servicio: null, children: [{ id: 3, descripcion: 'Corte', id_cat_servicio: 1 }] },
    ]);
  });

  it('is empty for no items', () => {
    expect(serviceTree([])).toEqual([]);
  });
});

describe('serviceNodes', () => {
  it('shows two levels in the catalogue order; rows under items or under missing parents do not show', () => {
    const rows = [
      { id: 1, descripcion: 'Cabello', id_cat_servicio: null },
      { id: 5, descripcion: 'Corte', id_cat_servicio: '1' },
      { id: 9, descripcion: 'Uñas', id_cat_servicio: null },
      { id: 12, descripcion: 'Tinte', id_cat_servicio: 1 },
      { id: 40, descripcion: 'Corte niño', id_cat_servicio: 5 },
      { id: 41, descripcion: 'Huérfano', id_cat_servicio: 99 },
    ];
    expect(serviceNodes(rows)).toEqual([
      {
        id: 1,
        name: 'Cabello',
        children: [
          { id: 5, name: 'Corte' },
          { id: 12, name: 'Tinte' },
        ],
      },
      { id: 9, name: 'Uñas', children: [] },
    ]);
  });
});

describe('CatalogoService requests', () => {
  requestTable<CatalogoService>(CatalogoService, [
    {
      name: 'consultar a postal code',
      call: (s) => s.consultar('06700'),
      method: 'GET',
      path: 'http://cat.test/cp/06700',
      url: 'http://cat.test/cp/06700',
      reply: SETTLEMENTS,
      result: SETTLEMENTS,
    },
    {
      name: 'consultar a typed text that would change the address',
      // Encoding turns "/" into %2F, "?" into %3F and "#" into %23, so the text stays one path
      // segment instead of starting a query or fragment.
      call: (s) => s.consultar('06/7?0#'),
      method: 'GET',
      path: 'http://cat.test/cp/06%2F7%3F0%23',
      reply: { data: [] },
      result: { data: [] },
    },
    {
      name: 'estados',
      // The read throws on `error: true` even when a `catalogo` list comes with it; `{ error:
      // false }` passes that check but has no list to give.
      call: (s) => s.estados(),
      method: 'GET',
      path: 'http://cat.test/estados',
      url: 'http://cat.test/estados',
      reply: ESTADOS,
      result: ESTADOS.catalogo,
      lacking: [{ error: true, catalogo: [] }, { error: true }, { error: false }],
    },
    {
      name: 'municipios',
      // The blank must go out as %20 and "ó" as %C3%B3, which is what `encodeURIComponent` makes
      // of the name.
      call: (s) => s.municipios('Nuevo León'),
      method: 'GET',
      path: 'http://cat.test/municipios',
      url: 'http://cat.test/municipios?Estado=Nuevo%20Le%C3%B3n',
      query: [['Estado', 'Nuevo León']],
      reply: MUNICIPIOS,
      result: MUNICIPIOS.catalogo,
      lacking: [{ error: true, catalogo: [{ Municipio: 'x' }] }, {}],
    },
    {
      name: 'municipios of a name with "/", "?" and "&"',
      call: (s) => s.municipios('A/B?C&D'),
      method: 'GET',
      path: 'http://cat.test/municipios',
      query: [['Estado', 'A/B?C&D']],
      reply: MUNICIPIOS,
      result: MUNICIPIOS.catalogo,
    },
    {
      name: 'leer_catalogo of the services',
      // The empty key leaves the path ending in "/". Rows under `data` do not count, as this read
      // takes `catalogo`.
      call: (s) => s.leer_catalogo('cat_servicios', ''),
      method: 'GET',
      path: 'Catalogo/cat_servicios/',
      url: 'http://api.test/api/Catalogo/cat_servicios/',
      reply: { catalogo: ITEMS },
      result: ITEMS,
      lacking: [{ data: ITEMS }],
    },
    {
      name: 'leer_catalogo of the networks, key left out',
      // Without a key the default '' applies, giving the same path form as an explicit empty key.
      call: (s) => s.leer_catalogo('cat_redes_sociales'),
      method: 'GET',
      path: 'Catalogo/cat_redes_sociales/',
      reply: { catalogo: [{ id: 1, descripcion: 'Facebook' }] },
      result: [{ id: 1, descripcion: 'Facebook' }],
    },
  ]);
});

describe('CatalogoService', () => {
  afterEach(verifyHttp);

  it('a postal-code reply is handed over whole, refusals included', async () => {
    const { svc, http } = setupService(CatalogoService);
    // The request has to be answered before the promise is awaited, and the refusal resolves
    // because this read never looks at `error`.
    const done = svc.consultar('999');
    answer(http, { error: true, mensaje: 'Código no encontrado' });
    await expect(done).resolves.toEqual({ error: true, mensaje: 'Código no encontrado' });
  });
});
