import { formatCurrency, getCurrencySymbol } from '@angular/common';
import { Metrica, MetricaRow } from '../../models/metrica';
import { rowsOf as listRows } from '../../services/rows';
import { line } from '../../services/validation';

/** What the dialog shows under its header. */
export type MetricsView = 'ventas' | 'citas' | 'visitas' | 'consumidores' | 'calificaciones' | 'resultado';

/** The modes of the dialog, by its `index`. */
export const MODES: Record<number, { title: string; view: MetricsView }> = {
  1: { title: 'Ventas', view: 'ventas' },
  2: { title: 'Citas', view: 'citas' },
  3: { title: 'Visitas', view: 'visitas' },
  4: { title: 'Consumidores', view: 'consumidores' },
  5: { title: '', view: 'calificaciones' },
  6: { title: 'Visitas - detalle', view: 'resultado' },
  7: { title: 'Citas - detalle', view: 'resultado' },
  8: { title: 'Ventas - detalle', view: 'resultado' },
};

/** The view follows the mode, never the title: a customer may well be called "Ventas". */
export function viewOf(mode: number): MetricsView | null {
  return MODES[mode]?.view ?? null;
}

/** The header: the mode's title, or the customer's name for the ratings. */
export function titleOf(mode: number, customer?: { Consumidor?: unknown } | null): string {
  if (mode === 5) return customer?.Consumidor == null ? '' : String(customer.Consumidor);
  return MODES[mode]?.title ?? '';
}

/** A query record with nothing chosen yet. */
export function blankMetrica(): Metrica {
  return new Metrica(0, 0, '', '', 0, 0, 0, 0, 0);
}

export const FILTER_GENERAL = 'General';
export const FILTER_PAGO = 'Tipo de Pago';
export const FILTER_SERVICIOS = 'Servicios';
export const FILTER_ESTILISTAS = 'Estilistas';
export const FILTER_LUGAR = 'Tipo de Servicio';

/** "Filtro" of the sales form: one flag per grouping, at most one set. */
export function selectVentas(metrica: Metrica, value: unknown): void {
  metrica.Instrumento = value === FILTER_PAGO ? 1 : 0;
  selectCitas(metrica, value);
}

/** "Filtro" of the appointment form; appointments have no payment form. */
export function selectCitas(metrica: Metrica, value: unknown): void {
  metrica.Servicio_Id = value === FILTER_SERVICIOS ? 1 : 0;
  metrica.Estilista_Id = value === FILTER_ESTILISTAS ? 1 : 0;
  metrica.Lugar = value === FILTER_LUGAR ? 1 : 0;
}

/**
 * A period end as the server reads it, "yyyy-mm-dd": from a picker value (its "dd/mm/yyyy"
 * text), from such a text, or an already converted text as it is. Anything else gives ''.
 */
export function serverDate(value: unknown): string {
  const text =
    value !== null && typeof value === 'object' ? (value as { formatted?: unknown }).formatted : value;
  if (typeof text !== 'string') return '';
  const picked = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (picked) return `${picked[3]}-${picked[2].padStart(2, '0')}-${picked[1].padStart(2, '0')}`;
  return /^\d{4}-\d{2}-\d{2}$/.test(text.trim()) ? text.trim() : '';
}

/** True when the value names a day: what the form needs before " Buscar ". */
export function hasDate(value: unknown): boolean {
  return serverDate(value) !== '';
}

/** The validator text of a period: its start may not come after its end. */
export function validarPeriodo(inicio: string, fin: string): string {
  return inicio !== '' && fin !== '' && inicio > fin ? line('La fecha de inicio debe ser anterior a la fecha fin') : '';
}

/** The query of a form (modes 1 to 3) and the mode and parameter of its results. */
export function queryOf(
  mode: number,
  form: Metrica,
  salonId: Metrica['Salon_Id'],
): { query: Metrica; resultMode: number; key: 'ventas' | 'citas' | 'visitas' } {
  const inicio = serverDate(form.Inicio);
  const fin = serverDate(form.Fin);
  if (mode === 1) {
    return {
      query: new Metrica(1, salonId, inicio, fin, form.Instrumento, form.Servicio_Id, form.Estilista_Id, form.Lugar, 0),
      resultMode: 8,
      key: 'ventas',
    };
  }
  if (mode === 2) {
    return {
      query: new Metrica(2, salonId, inicio, fin, 0, form.Servicio_Id, form.Estilista_Id, form.Lugar, 0),
      resultMode: 7,
      key: 'citas',
    };
  }
  return { query: new Metrica(3, salonId, inicio, fin, 0, 0, 0, 0, 0), resultMode: 6, key: 'visitas' };
}

/** The salon's customers (kind 4) or one customer's ratings (kind 5). */
export function customersQuery(salonId: Metrica['Salon_Id']): Metrica {
  return new Metrica(4, salonId, '', '', 0, 0, 0, 0, 0);
}

export function ratingsQuery(salonId: Metrica['Salon_Id'], customer: { Id?: unknown }): Metrica {
  return new Metrica(5, salonId, '', '', 0, 0, 0, 0, customer.Id as Metrica['Consumidor_Id']);
}

/** Rows as a list: a reply without one shows as no rows. */
export const rowsOf: (data: unknown) => MetricaRow[] = listRows;

type GroupField = 'Servicio' | 'Estilista' | 'Lugar' | 'Instrumento';

const FLAGS: ReadonlyArray<readonly [keyof Metrica, GroupField]> = [
  ['Servicio_Id', 'Servicio'],
  ['Estilista_Id', 'Estilista'],
  ['Lugar', 'Lugar'],
  ['Instrumento', 'Instrumento'],
];

/** The members of the family of result views. */
const RESULTS: Record<number, { flags: number; value: 'Total' | 'Conteo'; word: string; empty: string }> = {
  6: { flags: 0, value: 'Conteo', word: 'Visitas', empty: ' En este periodo de tiempo no cuentas con visitas ' },
  7: { flags: 3, value: 'Conteo', word: 'Citas', empty: ' En este periodo de tiempo no cuentas con citas ' },
  8: { flags: 4, value: 'Total', word: 'Ventas', empty: ' En este periodo de tiempo no cuentas con ventas ' },
};

export interface ResultRow {
  rubro: string;
  total: string;
}

export interface ResultView {
  estadisticas: string;
  values: number[];
  labels: string[];
  colors: string[];
  /** The period of the last row: the chart's title. */
  title: string;
  table: ResultRow[];
  empty: string;
  Cargando: boolean;
}

/** Everything a result view (modes 6 to 8) shows, from its query record and rows. */
export function resultView(
  mode: number,
  record: Partial<Metrica> | null | undefined,
  data: unknown,
  color: () => string = random_bg_color,
  locale = 'es-MX',
): ResultView {
  const member = RESULTS[mode] ?? RESULTS[6];
  const rows = rowsOf(data);
  const looked = FLAGS.slice(0, member.flags);
  const grouping = looked.find(([flag]) => Number(record?.[flag] ?? 0) !== 0)?.[1] ?? null;
  const title = titleOf(mode);
  const view: ResultView = {
    estadisticas: member.flags === 0 ? '' : `${title} - ${grouping ?? 'All'}`,
    values: [],
    labels: [],
    colors: [],
    title: '',
    table: [],
    empty: member.empty,
    Cargando: rows.length === 0,
  };
  for (const row of rows) {
    const label = grouping === null ? member.word : text(row?.[grouping]);
    view.values.push(Number(row?.[member.value]));
    view.labels.push(label);
    view.colors.push(color());
    view.title = `${text(row?.Inicio)} - ${text(row?.Fin)}`;
    view.table.push({
      rubro: grouping === null ? ` ${member.word} ` : label,
      total: member.value === 'Total' ? money(row?.Total, locale) : text(row?.Conteo),
    });
  }
  return view;
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** An amount in pesos, "$1,000.50"; a missing, empty or non-numeric one gives ''. */
export function money(value: unknown, locale = 'es-MX'): string {
  if (value === null || value === undefined || String(value).trim() === '') return '';
  const amount = Number(value);
  if (!Number.isFinite(amount)) return '';
  return formatCurrency(amount, locale, getCurrencySymbol('MXN', 'narrow', locale), 'MXN');
}

/** The opacity of a bar from one draw. */
export function alpha(u: number): number {
  if (u < 0.5) return 0.3;
  if (u > 0.5) return 0.7;
  return u;
}

/** A random bar colour, "rgba(12,200,7, 0.7)". */
export function random_bg_color(random: () => number = Math.random): string {
  const r = Math.floor(256 * random());
  const g = Math.floor(256 * random());
  const b = Math.floor(256 * random());
  return `rgba(${r},${g},${b}, ${alpha(random()).toFixed(1)})`;
}

/** Five stars from a rating: full while the rating reaches k, outline below; none for a non-number. */
export function stars(rating: unknown): Array<'full' | 'outline'> {
  const value = typeof rating === 'number' ? rating : NaN;
  if (Number.isNaN(value)) return [];
  return [1, 2, 3, 4, 5].map((k) => (value >= k ? 'full' : 'outline'));
}

/** A number from the server's number or numeric text; blanks and other texts give NaN. */
export function numeric(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** The ratings rows with numeric ratings, and the average the first row carries. */
export function ratingsView(data: unknown): { rows: MetricaRow[]; promedio: number | undefined } {
  const rows = rowsOf(data);
  if (rows.length === 0) return { rows, promedio: undefined };
  for (const row of rows) {
    if (row && typeof row === 'object') row.Calificacion = numeric(row.Calificacion);
  }
  return { rows, promedio: numeric(rows[0]?.Promedio) };
}
