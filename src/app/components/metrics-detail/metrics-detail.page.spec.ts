/*
 * Exercises the detail dialog and the metrics menu as plain classes, built in an injection context
 * without rendering their templates. A shared setup replaces the injected services with stubs and
 * hands back a function that opens a page. The tests follow a query from the form through
 * consultar to the parameters of the next dialog, including refused, overlapping and failed
 * queries.
 */
import { registerLocaleData } from '@angular/common';
import localeEsMx from '@angular/common/locales/es-MX';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { Metrica } from '../../models/metrica';
import { EstadisticasService } from '../../services/estadisticas.service';
import { LoginService } from '../../services/login.service';
import { MensajeService } from '../../services/mensaje.service';
import { MetricsPage } from '../metrics/metrics.page';
import { MetricsDetailPage } from './metrics-detail.page';

// Mode 8 formats each Total as currency in es-MX, and Angular throws for a locale whose data has
// not been registered.
registerLocaleData(localeEsMx, 'es-MX');

function setup(consultar: (m: Metrica) => Promise<any[]> = async () => []) {
  // onDidDismiss resolves at once, so openMetricsDetail returns without a user and the page can
  // release its busy flag.
  const modal = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({})) };
  const modals = { create: vi.fn(async (_: unknown) => modal), dismiss: vi.fn(async () => true) };
  // submit is the real method taken from the prototype; called on this object, it works with the
  // stubbed toast and loading functions.
  const mensaje = {
    presentToast: vi.fn(async () => undefined),
    presentLoading: vi.fn(async () => ({ dismiss: vi.fn() })),
    dismissLoading: vi.fn(async () => undefined),
    submit: MensajeService.prototype.submit,
  };
  const metricas = { consultar: vi.fn(consultar) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: modals },
      { provide: MensajeService, useValue: mensaje },
      { provide: EstadisticasService, useValue: metricas },
      { provide: LoginService, useValue: { user: { id: 5, id_salon: 3 } } },
    ],
  });
  // The parameters go in before ngOnInit, because that hook reads index and turns data into the
  // fields of the view.
  const open = (params: Record<string, unknown>) => {
    const page = TestBed.runInInjectionContext(() => new MetricsDetailPage());
    Object.assign(page, params);
    page.ngOnInit();
    return page;
  };
  /** The parameters of the n-th dialog opened. */
  const opened = (n = 0) => (modals.create.mock.calls[n][0] as { componentProps: any }).componentProps;
  return { open, opened, modals, modal, mensaje, metricas };
}

/**
 * A date in the shape the picker leaves in the form: Inicio and Fin are typed as text, hence the
 * cast, but serverDate reads the object's formatted property.
 */
const picked = (formatted: string) => ({ formatted }) as unknown as string;

describe('MetricsDetailPage', () => {
  it('a sales search sends the converted period and flags and opens mode 8 with the rows', async () => {
    const rows = [{ Total: 10, Inicio: 'a', Fin: 'b' }];
    const { open, opened, metricas, mensaje } = setup(async () => rows);
    const page = open({ index: 1 });
    page.metrica.Inicio = picked('01/03/2020');
    page.metrica.Fin = picked('31/03/2020');
    page.selectVentas('Servicios');
    await page.buscar();
    // Kind 1 and salon 3 from the login stub come first, then the period with day and month
    // swapped round: 01/03/2020 becomes 2020-03-01. Of the four flags after it, "Servicios" sets
    // only the second, Servicio_Id.
    expect(metricas.consultar).toHaveBeenCalledWith(new Metrica(1, 3, '2020-03-01', '2020-03-31', 0, 1, 0, 0, 0));
    expect(mensaje.presentLoading).toHaveBeenCalledTimes(1);
    // The result dialog receives the query that was sent, since its flags decide how the rows are
    // grouped.
    expect(opened()).toEqual({ index: 8, ventas: metricas.consultar.mock.calls[0][0], data: rows });
    // The pickers keep their dates.
    expect(page.metrica.Inicio).toEqual({ formatted: '01/03/2020' });
  });

  it('sends nothing without both dates, nor with a start after the end', async () => {
    const { open, metricas, mensaje } = setup();
    const page = open({ index: 2 });
    page.metrica.Inicio = picked('10/06/2026');
    expect(page.canSearch).toBe(false);
    await page.buscar();
    expect(metricas.consultar).not.toHaveBeenCalled();
    page.metrica.Fin = picked('01/06/2026');
    // canSearch asks only for two readable dates and no running query. The order, here 10 June
    // before 1 June, is checked later, when buscar passes validarPeriodo's text to submit.
    expect(page.canSearch).toBe(true);
    await page.buscar();
    expect(metricas.consultar).not.toHaveBeenCalled();
    expect(mensaje.presentToast).toHaveBeenCalledWith('- La fecha de inicio debe ser anterior a la fecha fin.<br>');
  });

  it('a second " Buscar " while one runs sends nothing; a failed query says so and opens nothing', async () => {
    let answer: (rows: any[]) => void = () => undefined;
    // The reply stays pending until answer is called, which keeps the first search running for as
    // long as the test needs.
    const { open, metricas, modals, mensaje } = setup(() => new Promise((resolve) => (answer = resolve)));
    const page = open({ index: 3 });
    page.metrica.Inicio = picked('01/01/2026');
    page.metrica.Fin = picked('31/01/2026');
    // Not awaited: busy is set before the first await inside query, so canSearch is already false
    // on the next line.
    const first = page.buscar();
    expect(page.canSearch).toBe(false);
    await page.buscar();
    expect(metricas.consultar).toHaveBeenCalledTimes(1);
    // An empty list still counts as a reply; only null from submit keeps the result dialog from
    // opening.
    answer([]);
    await first;
    expect(modals.create).toHaveBeenCalledTimes(1);
    expect(page.canSearch).toBe(true);

    metricas.consultar.mockImplementation(async () => Promise.reject(new Error('down')));
    await page.buscar();
    expect(mensaje.presentToast).toHaveBeenLastCalledWith('Ocurrio un error, inténtalo más tarde');
    // Still the one dialog from the first search.
    expect(modals.create).toHaveBeenCalledTimes(1);
    expect(page.busy).toBe(false);
  });

  it('the customer list asks once for kind 4; "Ver" opens the ratings of that customer', async () => {
    // The name equals the title of mode 1, which shows that the view is chosen by mode and not by
    // title.
    const customers = [{ Id: 31, Consumidor: 'Ventas' }];
    // One stub serves both queries: kind 4 gets the customers, any other kind gets a rating whose
    // numbers are text.
    const { open, opened, metricas } = setup(async (m) => (m.Tipo === 4 ? customers : [{ Calificacion: '4', Promedio: '4' }]));
    const page = open({ index: 4 });
    expect(page.paymentType).toBe('Consumidores');
    // ngOnInit starts the customer query without waiting for it, so the list has to be polled for.
    await vi.waitFor(() => expect(page.data_4).toEqual(customers));
    expect(metricas.consultar).toHaveBeenCalledWith(new Metrica(4, 3, '', '', 0, 0, 0, 0, 0));
    await page.ver(customers[0]);
    expect(metricas.consultar).toHaveBeenLastCalledWith(new Metrica(5, 3, '', '', 0, 0, 0, 0, 31));
    const params = opened();
    expect(params).toMatchObject({ index: 5, p: customers[0] });

    // The captured parameters open a second page, as the modal controller would do with them.
    const ratings = open(params);
    expect(ratings.paymentType).toBe('Ventas');
    expect(ratings.view).toBe('calificaciones');
    expect(ratings.promedio).toBe(4);
    expect(ratings.data_5[0].Calificacion).toBe(4);
  });

  it('a failed customer list leaves it blank and says so', async () => {
    const { open, mensaje } = setup(async () => Promise.reject(new Error('down')));
    const page = open({ index: 4 });
    await vi.waitFor(() => expect(mensaje.presentToast).toHaveBeenCalledWith('Ocurrio un error, inténtalo más tarde'));
    // Undefined, not an empty list, so a failed query stays distinct from a salon without
    // customers.
    expect(page.data_4).toBeUndefined();
  });

  it.each([
    [8, 'ventas', 'data_1'],
    [7, 'citas', 'data_2'],
    [6, 'visitas', 'data_3'],
  ] as const)('mode %i takes its record from %s and its rows into %s, and loads the chart', async (index, key, field) => {
    // The row carries both Total and Conteo, because mode 8 reads the first and modes 6 and 7 the
    // second.
    const rows = [{ Total: 1, Conteo: 1, Inicio: 'i', Fin: 'f' }];
    const { open, metricas } = setup();
    const page = open({ index, [key]: new Metrica(1, 3, '', '', 0, 0, 0, 0, 0), data: rows });
    // The same array, not a copy: rowsOf returns an array as it came.
    expect(page[field]).toBe(rows);
    expect(page.Cargando).toBe(false);
    expect(page.chartTitle).toBe('i - f');
    // The chart library loads on demand: a busy machine takes a while.
    await vi.waitFor(() => expect(page.chart).not.toBeNull(), { timeout: 15_000 });
    expect(metricas.consultar).not.toHaveBeenCalled();
  });

  it('a result without rows loads no chart', async () => {
    const { open } = setup();
    const page = open({ index: 7, citas: new Metrica(2, 3, '', '', 0, 0, 0, 0, 0), data: [] });
    expect(page.Cargando).toBe(true);
    await Promise.resolve();
    expect(page.chart).toBeNull();
  });
});

describe('MetricsPage', () => {
  it.each([1, 2, 3, 4])('card %i opens the detail with that index alone', async (index) => {
    const { modals } = setup();
    const menu = TestBed.runInInjectionContext(() => new MetricsPage());
    await menu.detalle(index);
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({ component: MetricsDetailPage, componentProps: { index } }),
    );
  });
});
