import { Injectable, inject } from '@angular/core';
import { APP_CONFIG, zeroPad } from '../config/app-config';
import {
  CalificacionRow,
  Cita,
  CitaRow,
  CitaServicioRow,
  Confirmacion,
  StylistAgendaRow,
} from '../models/cita';
import { Reply } from '../models/reply';
import { ApiClient, RestError, member } from './api-client';
import { collect, isEmptyText } from './validation';

/** One free time of a day, as the server sends it. */
export interface TimeSlot {
  /** The time as the server stores it; goes into `horario` of the booking. */
  horario_normal: string;
  /** The time as shown; goes into `horarionormal` of the booking. */
  horario: string;
  /** 0 when the asked day is today. */
  dday: number | string;
  /** How far the slot lies after the time sent with the request. */
  diff: number | string;
  [field: string]: unknown;
}

/** One day of the month calendar as the server sends it (numbers may come as texts). */
export interface CalendarDay {
  number: number | string;
  nonworking: number | string;
  diferencia: number | string;
  porcentaje: number | string;
  weekday: number | string;
}

/** The month calendar of one salon, the `data` of the calendar read. */
export interface MonthCalendar {
  diaActual: number | string;
  diaSemana: number | string;
  ultimoDiaMes: number | string;
  month: string;
  year: string;
  calendario: CalendarDay[];
}

/** An entry of the last-bookable-date read; the first one names the day. */
export interface LastBookableDay {
  /** "yyyy-mm-dd". */
  fechamax: string;
}

/** "yyyy-mm-dd" of the local day. */
export function dayText(date: Date): string {
  return date.getFullYear() + '-' + zeroPad(date.getMonth() + 1, 2) + '-' + zeroPad(date.getDate(), 2);
}

/** "hh:mm:ss" of the local time. */
export function timeText(date: Date): string {
  return zeroPad(date.getHours(), 2) + ':' + zeroPad(date.getMinutes(), 2) + ':' + zeroPad(date.getSeconds(), 2);
}

/** "yyyy-mm-dd hh:mm:ss" in local time. */
export function timeStamp(date: Date): string {
  return dayText(date) + ' ' + timeText(date);
}

/** The slots still bookable: every slot of another day, today's only more than half a unit ahead. */
export function freeTimes<T extends { dday: unknown; diff: unknown }>(slots: readonly T[]): T[] {
  return slots.filter((slot) => Number(slot.dday) !== 0 || Number(slot.diff) > 0.5);
}

/** A random version-4 UUID in its 36-character text form. */
export function generateUUID(): string {
  const source = globalThis.crypto;
  if (typeof source.randomUUID === 'function') return source.randomUUID();
  const bytes = source.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return [hex.slice(0, 8), hex.slice(8, 12), hex.slice(12, 16), hex.slice(16, 20), hex.slice(20)].join('-');
}

/** Appointments: calendar, free times, bookings, lists, ratings. */
@Injectable({ providedIn: 'root' })
export class AgendaService {
  private readonly api = inject(ApiClient);
  private readonly config = inject(APP_CONFIG);

  /** The month calendar of one salon; an empty object until the first read, which the screens await. */
  Calendario: MonthCalendar = {} as MonthCalendar;
  /** The free times of one day. */
  Horario: TimeSlot[] = [];
  /** A list whose first entry carries `fechamax`, the last bookable day. */
  MaxDate: LastBookableDay[] | Record<string, never> = {};

  /** Fills `Calendario` for the month (1 to 12) of the year. */
  async calendario(mes: number, anio: number, id_salon: number | string): Promise<void> {
    const reply = await this.api.get('Agenda/calendario/', [
      ['mes', mes],
      ['anio', anio],
      ['id_salon', id_salon],
    ]);
    this.Calendario = member<MonthCalendar>(reply, 'data');
  }

  /** Fills `Horario` with the free times of the day; `hora` is the current local time. */
  async horario(weekday: number | string, id_salon: number | string, dia: string, hora: string): Promise<void> {
    const reply = await this.api.get(`Agenda/horario/${weekday}/${id_salon}/${dia}/${hora}`);
    const slots = member<unknown>(member(reply, 'salida'), 'horario');
    if (!Array.isArray(slots)) throw new RestError('member', 0, 'Reply without a list of times');
    const kept = freeTimes(slots as TimeSlot[]);
    this.Horario.length = 0;
    this.Horario.push(...kept);
  }

  async maxdate(id_salon: number | string): Promise<void> {
    this.MaxDate = member<LastBookableDay[]>(await this.api.get(`Agenda/maxdate/${id_salon}`), 'salida');
  }

  /** Books; the caller's record keeps only the ticked services. */
  guardar(cita: Cita): Promise<Reply> {
    if (cita.servicios) cita.servicios = cita.servicios.filter((row) => row?.selected === true);
    return this.api.post<Reply>('Agenda/', cita);
  }

  /** Confirms, completes or marks as not done (a `Confirmacion`). */
  actualizar(record: Confirmacion): Promise<Reply> {
    return this.api.put<Reply>('Agenda/', record);
  }

  /** A customer's cancellation (the appointment row) or a salon's refusal (a `Confirmacion`). */
  cancelar(record: CitaRow | Confirmacion): Promise<Reply> {
    return this.api.put<Reply>('Agenda/cancelar', record);
  }

  /**
   * The appointments of a customer (its id, salon 0) or a salon account (user 0, its salon);
   * resolves the bare list. `hora` defaults to the current local time stamp.
   */
  consultar(
    id_usuario: number | string,
    id_salon?: number | string | null,
    hora: string = timeStamp(new Date()),
  ): Promise<CitaRow[]> {
    return this.api.get<CitaRow[]>('Agenda/', [
      ['id_usuario', id_usuario],
      ['id_salon', id_salon ?? 0],
      ['hora', hora],
    ]);
  }

  /** A stylist's agenda of the day. */
  async consultar_ae(
    id_estilista: number | string,
    id_salon: number | string,
    dia: string,
  ): Promise<StylistAgendaRow[]> {
    const reply = await this.api.get('Agenda/AgendaEstilista/', [
      ['id_estilista', id_estilista],
      ['id_salon', id_salon],
      ['dia', dia],
    ]);
    return member<StylistAgendaRow[]>(reply, 'data');
  }

  /** The services of an appointment. */
  async consultar_as(id_agenda: number | string): Promise<CitaServicioRow[]> {
    return member<CitaServicioRow[]>(await this.api.get('Agenda/AgendaServicio/', [['id_agenda', id_agenda]]), 'data');
  }

  /** The ratings of an appointment (zero, one or two). */
  async consultar_ac(id_agenda: number | string): Promise<CalificacionRow[]> {
    return member<CalificacionRow[]>(await this.api.get('Agenda/AgendaCalificacion/', [['id_agenda', id_agenda]]), 'data');
  }

  calificar(record: CitaRow): Promise<Reply> {
    return this.api.post<Reply>('Agenda/agendaCalificacion', record);
  }

  /**
   * The booking check. `sinCuenta`: the diary books for a client without an account, whose
   * empty e-mail is filled with a generated placeholder address.
   */
  validar(cita: Cita, sinCuenta = false): string {
    const rules: [boolean, string][] = [[isEmptyText(cita.dia), 'El día es requerido']];
    if (sinCuenta) {
      rules.push(
        [isEmptyText(cita.nombre), 'El nombre es requerido'],
        [isEmptyText(cita.apellido_paterno), 'Los apellidos son requeridos'],
        [isMissingOrZero(cita.estilista), 'El estilista es requerido'],
      );
      if (isEmptyText(cita.correo_electronico)) {
        cita.correo_electronico = this.generateUUID() + '@' + this.config.PLACEHOLDER_MAIL_DOMAIN;
      }
    } else {
      rules.push([isMissingOrZero(cita.consumidor), 'El consumidor es requerido']);
    }
    rules.push(
      [isEmptyText(cita.horarionormal), 'El horario es requerido'],
      [isEmptyText(cita.lugar), 'El lugar es requerido'],
    );
    if (Array.isArray(cita.servicios)) {
      rules.push([!cita.servicios.some((row) => row?.selected === true), 'Se requiere por lo menos un servicio']);
    }
    return collect(rules);
  }

  generateUUID(): string {
    return generateUUID();
  }
}

function isMissingOrZero(value: unknown): boolean {
  return value === undefined || value === null || value === 0;
}
