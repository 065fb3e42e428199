/*
 * Exercises the query form from picked dates to the result dialog: conversion of the period, the
 * grouping flag, the checks that stop a search, and the lock while one runs. Each search is
 * started without awaiting it, its request is answered, and only then is the promise awaited,
 * because `buscar` cannot settle before the reply.
 */
import { MetricaRow } from '../../models/metrica';
import { REQUEST_FAILED } from '../../services/messages';
import { answerNext, settle } from '../../../testing/http-table';
import { renderMetricsDetail } from '../../../testing/metrics-dialog';
import { MetricsDetailPage } from './metrics-detail.page';
import { MetricsQueryFormComponent } from './metrics-query-form.component';

/** A date as the picker hands it to the form. */
const picked = (formatted: string) => ({ formatted }) as unknown as string;

/** The query keys of the metrics read, in the order the server reads them. */
const keys = (values: (string | number)[]) =>
  [
    'Tipo',
    'Salon_Id',
    'Consumidor_Id',
    'Inicio',
    'Fin',
    'Servicio_Id',
    'Estilista_Id',
    'Lugar',
    'Instrumento',
  ].map((key, i): [string, string] => [key, String(values[i])]);

/**
 * Adds the form instance to what the dialog helper returns, so tests can set the record directly
 * instead of working the pickers.
 */
function renderForm(index: number) {
  const view = renderMetricsDetail({ index });
  return { ...view, form: view.shown(MetricsQueryFormComponent) };
}

describe('MetricsQueryFormComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('a sales search sends the converted period and flags and opens mode 8 with the rows', async () => {
    const rows: MetricaRow[] = [{ Total: 10, Inicio: 'a', Fin: 'b' }];
    const { form, http, modals, loadings } = renderForm(1);
    form.metrica.Inicio = picked('01/03/2020');
    form.metrica.Fin = picked('31/03/2020');
    form.selectVentas('Servicios');
    const done = form.buscar();
    const sent = await answerNext(http, { data: rows });
    await done;
    expect(sent).toMatchObject({ method: 'GET', path: 'Estadisticas/' });
    // Traced through `queryOf`: kind 1, salon 3, no customer, the period turned from "01/03/2020"
    // into "2020-03-01", and "Servicios" setting only the service flag.
    expect(sent.query).toEqual(keys([1, 3, 0, '2020-03-01', '2020-03-31', 1, 0, 0, 0]));
    expect(loadings).toMatchObject({ created: 1, dismissed: 1 });
    expect(modals.created).toHaveLength(1);
    expect(modals.last?.component).toBe(MetricsDetailPage);
    // Mode 1 leads to mode 8, and the query travels under `ventas`, the input from which the
    // result view reads its grouping.
    expect(modals.last?.componentProps).toEqual({
      index: 8,
      ventas: expect.objectContaining({
        Tipo: 1,
        Inicio: '2020-03-01',
        Fin: '2020-03-31',
        Servicio_Id: 1,
      }),
      data: rows,
    });
    // The pickers keep their dates.
    expect(form.metrica.Inicio).toEqual({ formatted: '01/03/2020' });
  });

  it('sends nothing without both dates, nor with a start after the end', async () => {
    const { form, http, toasts } = renderForm(2);
    form.metrica.Inicio = picked('10/06/2026');
    // One date is not enough: an empty end converts to '' and `hasDate` rejects it.
    expect(form.canSearch).toBe(false);
    await form.buscar();
    http.verify();
    form.metrica.Fin = picked('01/06/2026');
    // `canSearch` only asks that both dates exist; their order is checked later by
    // `validarPeriodo`. There "2026-06-10" sorts after "2026-06-01" as text, so a message shows
    // and no request leaves.
    expect(form.canSearch).toBe(true);
    await form.buscar();
    http.verify();
    expect(toasts.messages).toEqual(['- La fecha de inicio debe ser anterior a la fecha fin.']);
  });

  it('a second " Buscar " while one runs sends nothing; a failed query says so and opens nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { form, http, modals, toasts } = renderForm(3);
    form.metrica.Inicio = picked('01/01/2026');
    form.metrica.Fin = picked('31/01/2026');
    const first = form.buscar();
    // `busy` is set before the first `await` inside `query`, so the form is locked as soon as
    // `buscar` returns its promise.
    expect(form.canSearch).toBe(false);
    await form.buscar();
    await answerNext(http, { data: [] });
    await first;
    // Only one request was answered, so a second one from the repeated call would still be pending
    // and fail this check.
    http.verify();
    expect(modals.created).toHaveLength(1);
    expect(form.canSearch).toBe(true);

    const failed = form.buscar();
    await answerNext(http, 'down', 500);
    await failed;
    await settle();
    expect(toasts.messages).toEqual([REQUEST_FAILED]);
    expect(modals.created).toHaveLength(1);
    // The lock is released in a `finally`, so a failed query leaves the form ready for another
    // try.
    expect(form.canSearch).toBe(true);
  });
});
