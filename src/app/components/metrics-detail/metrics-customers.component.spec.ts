/*
 * Drives the customer list and the ratings view through the rendered dialog, with the HTTP replies
 * supplied by hand. In mode 4 the list sends its request as it initialises, so each test answers
 * that request before looking at the rows. The ratings test needs no reply, because its rows
 * arrive as dialog parameters.
 */
import { REQUEST_FAILED } from '../../services/messages';
import { answerNext } from '../../../testing/http-table';
import { renderMetricsDetail } from '../../../testing/metrics-dialog';
import { texts } from '../../../testing/fake-modals';
import { MetricsCustomersComponent } from './metrics-customers.component';
import { MetricsRatingsComponent } from './metrics-ratings.component';

/**
 * Pairs in the order the request must carry them, since `toEqual` on an array compares positions
 * too. Only the kind and the customer vary here; the blank period and zero flags match what
 * `customersQuery` and `ratingsQuery` build.
 */
const keys = (tipo: number, consumidor: number) => [
  ['Tipo', String(tipo)],
  ['Salon_Id', '3'],
  ['Consumidor_Id', String(consumidor)],
  ['Inicio', ''],
  ['Fin', ''],
  ['Servicio_Id', '0'],
  ['Estilista_Id', '0'],
  ['Lugar', '0'],
  ['Instrumento', '0'],
];

describe('MetricsCustomersComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('the customer list asks once for kind 4; "Ver" opens the ratings of that customer', async () => {
    const customers = [{ Id: 31, Consumidor: 'Ventas', Ultima: 'ayer' }];
    const { shown, http, opened, fixture, el } = renderMetricsDetail({ index: 4 });
    const list = shown(MetricsCustomersComponent);
    const sent = await answerNext(http, { data: customers });
    expect(sent.query).toEqual(keys(4, 0));
    await vi.waitFor(() => expect(list.data_4).toEqual(customers));
    fixture.detectChanges();
    expect(texts(el, 'ion-card b')).toEqual(['Ventas']);

    // Not awaited yet: `ver` settles only after its request is answered and the dialog it opens
    // has closed, so awaiting here would hang.
    const done = list.ver(customers[0]);
    const ratings = [{ Calificacion: '4', Promedio: '4' }];
    expect((await answerNext(http, { data: ratings })).query).toEqual(keys(5, 31));
    await done;
    http.verify();
    expect(opened()).toEqual({ index: 5, p: customers[0], data: ratings });
  });

  it('a failed customer list leaves it blank and says so', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { shown, http, toasts, fixture, el } = renderMetricsDetail({ index: 4 });
    await answerNext(http, 'down', 500);
    await vi.waitFor(() => expect(toasts.shown).toEqual([REQUEST_FAILED]));
    // A failed request keeps the field unset instead of an empty list, which is why neither a card
    // nor the heading appears.
    expect(shown(MetricsCustomersComponent).data_4).toBeUndefined();
    fixture.detectChanges();
    expect(el.querySelector('ion-card, h2')).toBeNull();
  });
});

describe('MetricsRatingsComponent', () => {
  it('takes the rows with numeric ratings and the average of the first row', () => {
    const { shown } = renderMetricsDetail({
      index: 5,
      p: { Id: 31, Consumidor: 'Ventas' },
      data: [
        { Calificacion: '4', Promedio: '4' },
        { Calificacion: 3, Promedio: 1 },
      ],
    });
    const ratings = shown(MetricsRatingsComponent);
    // The average is read from the first row, not computed: the two ratings would average 3.5, and
    // the second row's 1 is ignored.
    expect(ratings.promedio).toBe(4);
    expect(ratings.data_5.map((r) => r.Calificacion)).toEqual([4, 3]);
  });
});
