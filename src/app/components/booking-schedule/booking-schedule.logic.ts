import { formatDate } from '@angular/common';
import { StylistAgendaRow } from '../../models/cita';

/** An appointment of the stylist's day, as the day view draws it. */
export interface DayEvent {
  title: string;
  description: string;
  start: Date;
  end: Date;
  allDay: false;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;
const TIME = /^(\d{1,2}):(\d{2})(?::(\d{2}))?/;

/** Local midnight of a "yyyy-mm-dd" day (a time part after it is ignored); null when it is no day. */
export function localDay(dia: unknown): Date | null {
  const m = DAY.exec(String(dia ?? '').trim());
  if (!m) return null;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return date.getDate() === Number(m[3]) && date.getMonth() === Number(m[2]) - 1 ? date : null;
}

/** The local date and time of a day and a "hh:mm[:ss]" time; null when either does not read. */
export function localDateTime(dia: unknown, hora: unknown): Date | null {
  const day = localDay(dia);
  const m = TIME.exec(String(hora ?? '').trim());
  if (!day || !m) return null;
  const [h, min, s] = [Number(m[1]), Number(m[2]), Number(m[3] ?? 0)];
  if (h > 23 || min > 59 || s > 59) return null;
  day.setHours(h, min, s);
  return day;
}

export function addMinutes(date: Date, minutes: number): Date {
  return new Date(date.getTime() + minutes * 60000);
}

/** The events of one stylist among the day's rows, in their order; rows without a valid time are left out. */
export function eventsOf(rows: readonly Partial<StylistAgendaRow>[], estilista: unknown): DayEvent[] {
  const events: DayEvent[] = [];
  for (const row of rows) {
    if (Number(row?.Estilista_Id) !== Number(estilista)) continue;
    const start = localDateTime(row.Dia, row.Hora);
    if (!start) continue;
    const minutes = Number(row.Tiempo_Estimado);
    events.push({
      title: String(row.Cliente ?? ''),
      description: String(row.Asunto ?? ''),
      start,
      end: addMinutes(start, Number.isFinite(minutes) && minutes > 0 ? minutes : 0),
      allDay: false,
    });
  }
  return events;
}

/** Medium date and time of es-MX, spelled out so that every version of the locale data agrees. */
export function mediumText(date: Date, locale = 'es-MX'): string {
  return formatDate(date, 'd MMM y H:mm:ss', locale);
}

/** The body of an event's alert: its start and end on two lines apart. */
export function eventMessage(event: Pick<DayEvent, 'start' | 'end'>, locale = 'es-MX'): string {
  return 'De: ' + mediumText(event.start, locale) + '\n\nHasta: ' + mediumText(event.end, locale);
}
