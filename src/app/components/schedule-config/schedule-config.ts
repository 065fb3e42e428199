import { ScheduleRow } from '../../models/configuracion-horario';
import { WeekdayRow } from '../../services/horario.service';

/** A weekday of the calendar list and the schedule row shown beside it. */
export interface WeekRow {
  dia: { Id?: unknown; Dsc?: string };
  horario: { Entrada?: string; Salida?: string; No_Laborable?: boolean; [field: string]: unknown };
}

/**
 * Gives every weekday a schedule row, in the weekdays' order. Rows the server did not send
 * are added empty (no times, working day), so the table can show and edit them and the save
 * sends them with their weekday.
 */
export function padSchedule(
  calendario: readonly Partial<WeekdayRow>[],
  schedule: Partial<ScheduleRow>[],
): Partial<ScheduleRow>[] {
  for (let i = schedule.length; i < calendario.length; i++) {
    schedule.push({ Dia_Id: calendario[i]?.Id, Entrada: '', Salida: '', No_Laborable: false });
  }
  return schedule;
}

/** The i-th weekday with the i-th schedule row. */
export function weekRows(calendario: readonly WeekRow['dia'][], schedule: readonly WeekRow['horario'][]): WeekRow[] {
  return calendario.map((dia, i) => ({ dia, horario: schedule[i] ?? {} }));
}

/** A day off sent as "dd/mm/yyyy" becomes its local midnight; anything else is left as it came. */
export function dayOffDate<T>(value: T): T | Date {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(String(value ?? '').trim());
  if (!m) return value;
  const date = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return Number.isNaN(date.getTime()) ? value : date;
}

/** "HH:mm" of a time text as the server or a control gives it ("9:05", "09:05:00", ISO); "" when none. */
export function timeText(value: unknown): string {
  const text = String(value ?? '');
  const m = /(?:^|T)(\d{1,2}):(\d{2})/.exec(text);
  if (!m || Number(m[1]) > 23 || Number(m[2]) > 59) return '';
  return m[1].padStart(2, '0') + ':' + m[2];
}

/** What the closed window select shows: the value and " Horas", or nothing for the placeholder. */
export function windowText(value: unknown): string | null {
  return value === null || value === undefined || String(value).trim() === ''
    ? null
    : value + ' Horas';
}

/** The window options are numbers, a loaded value may be a text: both name the same choice. */
export function sameHours(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && a !== '' && String(a) === String(b);
}
