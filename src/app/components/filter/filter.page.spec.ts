/*
 * Checks the filter dialog in two parts: first the plain functions that build the tree nodes and
 * the payload, then the page class with its services replaced by mocks. The page is created
 * without its template, so each test calls the hooks and handlers itself and sets the tree by hand
 * where one is needed. Replies can be held back or made to fail, which lets the tests cover late
 * answers and failed reads.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { CatalogoService, serviceNodes } from '../../services/catalogo.service';
import { filterPayload, keepIfOffered, rangeText, rangeValue } from './filter';
import { FilterPage } from './filter.page';

/**
 * Ids and parent ids mix numbers and strings, so matching must not depend on the type. Row 8 hangs
 * under row 6, itself a child, and would be a third level; row 9 names parent 99, which is not in
 * the list.
 */
const CATALOGUE = [
  { id: 1, descripcion: 'Cabello', id_cat_servicio: null },
  { id: 2, descripcion: 'Uñas', id_cat_servicio: null },
  { id: 6, descripcion: 'Corte de dama', id_cat_servicio: 1 },
  { id: 7, descripcion: 'Manicura', id_cat_servicio: '2' },
  { id: 8, descripcion: 'Corte bob', id_cat_servicio: 6 },
  { id: 9, descripcion: 'Huérfano', id_cat_servicio: 99 },
  { id: '10', descripcion: 'Tinte', id_cat_servicio: '1' },
];

describe('filter rules', () => {
  it('builds two levels in catalogue order, leaving out deeper rows and orphans', () => {
    expect(serviceNodes(CATALOGUE)).toEqual([
      {
        id: 1,
        name: 'Cabello',
        children: [
          { id: 6, name: 'Corte de dama' },
          { id: '10', name: 'Tinte' },
        ],
      },
      { id: 2, name: 'Uñas', children: [{ id: 7, name: 'Manicura' }] },
    ]);
  });

  // The pair 0.1 and 0.4 is here for rounding: plain subtraction gives 0.30000000000000004, which
  // one decimal turns into 0.3.
  it.each<[number, number, string]>([
    [0, 5, '5.0 km'],
    [3.3, 3.3, '0.0 km'],
    [2.5, 7, '4.5 km'],
    [0.1, 0.4, '0.3 km'],
    [0, 10, '10.0 km'],
  ])('range %d-%d reads %s', (lower, upper, text) => expect(rangeText({ lower, upper })).toBe(text));

  // A bare 4 is taken as the upper end with 0 below it. Numeric strings are converted, and
  // undefined becomes NaN, which falls back to 0.
  it.each<[unknown, { lower: number; upper: number }]>([
    [{ lower: 2.5, upper: 7 }, { lower: 2.5, upper: 7 }],
    [{ lower: '1', upper: '3' }, { lower: 1, upper: 3 }],
    [4, { lower: 0, upper: 4 }],
    [undefined, { lower: 0, upper: 0 }],
  ])('range value %j', (value, pair) => expect(rangeValue(value)).toEqual(pair));

  // The undefined second argument stands for a tree with no active node; it must come out as an
  // empty text, not as a missing key.
  it('fills the payload with empty texts where nothing was chosen', () => {
    expect(
      filterPayload(
        { distance: { lower: 0, upper: 5 }, estado: '', municipio: '', codigo_postal: '', colonia: '' },
        undefined,
      ),
    ).toEqual({
      activeSerice: '',
      distance: { lower: 0, upper: 5 },
      estado: '',
      municipio: '',
      codigo_postal: '',
      colonia: '',
    });
  });

  // An empty value matches no option and so stays empty, the same result as for a value no longer
  // offered.
  it.each<[string, string]>([
    ['Roma Norte', 'Roma Norte'],
    ['Condesa', ''],
    ['', ''],
  ])('keeps %j only while it is offered', (value, kept) =>
    expect(keepIfOffered(value, [{ Asentamiento: 'Roma Norte' }, { Asentamiento: 'Roma Sur' }], 'Asentamiento')).toBe(kept),
  );
});

/**
 * Gives a promise the test settles when it wants. The executor runs at once, so resolve is already
 * set when the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Overrides are spread last and replace the default replies. ngOnInit is not called here, so a
 * test that needs the first reads must start them itself.
 */
function setup(catalogo: Partial<Record<keyof CatalogoService, unknown>> = {}) {
  const modals = { dismiss: vi.fn(async () => true) };
  const service = {
    leer_catalogo: vi.fn(async () => CATALOGUE),
    estados: vi.fn(async () => [{ Estado: 'Ciudad de México' }, { Estado: 'Jalisco' }]),
    municipios: vi.fn(async (_estado: string): Promise<any[]> => [{ Municipio: 'Coyoacán' }]),
    consultar: vi.fn(async (_code: string): Promise<any> => ({ data: [{ Asentamiento: 'Roma Norte' }] })),
    ...(catalogo as object),
  } as {
    leer_catalogo: ReturnType<typeof vi.fn>;
    estados: ReturnType<typeof vi.fn>;
    municipios: ReturnType<typeof vi.fn>;
    consultar: ReturnType<typeof vi.fn>;
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: modals },
      { provide: CatalogoService, useValue: service },
    ],
  });
  // The page calls inject() in its field initialisers, which throws outside an injection context.
  // No view is built, so page.tree stays undefined.
  const page = TestBed.runInInjectionContext(() => new FilterPage());
  return { page, modals, service };
}

/**
 * ngOnInit does not return its promises, so tests cannot await them. A timer fires only after the
 * pending promise callbacks, by which time the mocked reads have finished.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('FilterPage', () => {
  it('reads the services catalogue and the states when it opens', async () => {
    const { page, service } = setup();
    page.ngOnInit();
    await flush();
    expect(service.leer_catalogo).toHaveBeenCalledWith('cat_servicios', '');
    expect(page.nodes.map((n) => n.name)).toEqual(['Cabello', 'Uñas']);
    expect(page.estados).toHaveLength(2);
  });

  // Both reads catch their own errors, so the rejections neither reach the test nor disturb each
  // other.
  it('leaves the tree and the states empty when their reads fail', async () => {
    const { page } = setup({
      leer_catalogo: async () => Promise.reject(new Error('500')),
      estados: async () => Promise.reject(new Error('refused')),
    });
    page.ngOnInit();
    await flush();
    expect([page.nodes, page.estados]).toEqual([[], []]);
  });

  it('a new state loads its municipalities and drops the chosen one', async () => {
    const { page, service } = setup();
    page.municipio = 'Zapopan';
    await page.handleChangeEstado('Ciudad de México');
    expect(service.municipios).toHaveBeenCalledWith('Ciudad de México');
    expect(page.municipios).toEqual([{ Municipio: 'Coyoacán' }]);
    expect(page.municipio).toBe('');
  });

  // The first call gets number 1 and the second number 2. The second reply is stored; when the
  // first arrives late, 1 no longer equals 2 and Zapopan is dropped.
  it('shows the municipalities of the state chosen last, whatever order the replies come in', async () => {
    const first = deferred<any[]>();
    const second = deferred<any[]>();
    const { page } = setup({ municipios: vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise) });
    const a = page.handleChangeEstado('Jalisco');
    const b = page.handleChangeEstado('Ciudad de México');
    second.resolve([{ Municipio: 'Coyoacán' }]);
    await b;
    first.resolve([{ Municipio: 'Zapopan' }]);
    await a;
    expect(page.municipios).toEqual([{ Municipio: 'Coyoacán' }]);
  });

  // Only the length of five decides. Four or six characters ask nothing, while five letters are
  // sent as well.
  it.each<[string, boolean]>([
    ['0670', false],
    ['067000', false],
    ['06700', true],
    ['abcde', true],
  ])('postal code %j is looked up: %s', (code, asked) => {
    const { page, service } = setup();
    page.codigo_postal = code;
    page.postal();
    expect(service.consultar).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  // Roma Norte is offered for 06700 but not for 11560, so it is cleared. The last reply carries no
  // data array, which empties the list instead of keeping the Polanco entry.
  it('a new postal code replaces the colonias and drops a colonia it does not offer', async () => {
    const { page, service } = setup();
    await page.leer_postal('06700');
    page.colonia = 'Roma Norte';
    service.consultar.mockResolvedValueOnce({ data: [{ Asentamiento: 'Polanco V Sección' }] });
    await page.leer_postal('11560');
    expect(page.asentamientos).toEqual([{ Asentamiento: 'Polanco V Sección' }]);
    expect(page.colonia).toBe('');
    service.consultar.mockResolvedValueOnce({ error: true });
    await page.leer_postal('99999');
    expect(page.asentamientos).toEqual([]);
  });

  it('applies the chosen values with the first active node, or cancels with nothing', () => {
    const { page, modals } = setup();
    page.distance = { lower: 2.5, upper: 7 };
    page.estado = 'Ciudad de México';
    page.municipio = 'Coyoacán';
    page.codigo_postal = '04000';
    page.colonia = 'Villa Coyoacán';
    // Stands in for the tree view with just the call applyFilter makes. Two nodes are active, so
    // the result shows that the first one, Tinte, is used.
    page.tree = { treeModel: { getActiveNodes: () => [{ data: { name: 'Tinte' } }, { data: { name: 'Uñas' } }] } } as any;
    page.applyFilter();
    expect(modals.dismiss).toHaveBeenLastCalledWith({
      activeSerice: 'Tinte',
      distance: { lower: 2.5, upper: 7 },
      estado: 'Ciudad de México',
      municipio: 'Coyoacán',
      codigo_postal: '04000',
      colonia: 'Villa Coyoacán',
    });
    page.cancel();
    // Cancelling passes no argument at all, which is how the opener tells it from an applied
    // filter.
    expect(modals.dismiss).toHaveBeenLastCalledWith();
  });
});
