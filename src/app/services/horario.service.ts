import { Injectable, inject } from '@angular/core';
import {
  ConfiguracionHorario,
  DayOffRow,
  ScheduleRow,
  blankConfiguracionHorario,
} from '../models/configuracion-horario';
import { CatEstatus, Estilista } from '../models/estilista';
import { Persona } from '../models/persona';
import { Reply } from '../models/reply';
import { CatServicio } from '../models/servicio';
import { ApiClient, RestError, member } from './api-client';
import { rowsOf } from './rows';
import { collect, isBlank } from './validation';

/** A configuration as the server lists it. */
export interface ConfiguracionRow {
  Id: number | string;
  id_estilista: number | string;
  id_persona: number | string;
  nombre: string;
  apellido_paterno: string;
  apellido_materno: string;
  id_cat_servicios: number | string;
  dsc_cat_servicios: string;
  Maximo_Dias: string | number;
  Citas_X_Dia: string | number;
  Duracion_X_Dia: string | number;
  Tiempo_Cancelacion: string | number;
}

/** A weekday of the week list, marked by `select_dia`. */
export interface WeekdayRow {
  Id: number | string;
  /** The weekday's name. */
  Dsc: string;
  No_Laborable?: boolean;
  [field: string]: unknown;
}

/** A non-working weekday of a configuration. */
export interface NonworkingRow {
  Dia_Id: number | string;
  [field: string]: unknown;
}

/** Opening hours of a weekday, as texts to show. */
export interface OpeningHoursRow {
  Dsc: string;
  entrada: string;
  salida: string;
  [field: string]: unknown;
}

/** The reply of the schedule save, whose `success_message` the profile shows. */
export interface ScheduleSaveReply extends Reply {
  success_message?: string;
}

/** The booking configuration of a configuration row. */
export function configuracionFromRow(row: ConfiguracionRow): ConfiguracionHorario {
  const persona = new Persona(row.id_persona, row.nombre, row.apellido_paterno, row.apellido_materno, '');
  const estilista = new Estilista(
    row.id_estilista as number,
    0,
    row.id_persona as number,
    '',
    new CatEstatus(0, ''),
    '',
    '',
    persona,
  );
  return new ConfiguracionHorario(
    row.Id,
    estilista,
    new CatServicio(Number(row.id_cat_servicios), row.dsc_cat_servicios),
    row.Maximo_Dias,
    row.Citas_X_Dia,
    row.Duracion_X_Dia,
    row.Tiempo_Cancelacion,
  );
}

/** The rows of `data`; a reply without a list fails the read. */
function dataRows<T>(reply: unknown): T[] {
  return rowsOf<T>(member(reply, 'data'), () => {
    throw new RestError('member', 0, 'Reply without a list in data');
  });
}

/** A salon's opening hours and booking configuration. */
@Injectable({ providedIn: 'root' })
export class HorarioService {
  private readonly api = inject(ApiClient);

  /** The configuration being shown and edited. */
  Configuracion: ConfiguracionHorario = blankConfiguracionHorario();
  /** Weekly hours, one row per weekday. */
  Schedule: ScheduleRow[] = [];
  /** Non-working weekdays. */
  Nonworking: NonworkingRow[] = [];
  /** Days off. */
  Nonworkingday: DayOffRow[] = [];
  /** Weekdays, each marked with `No_Laborable`. */
  Calendario: WeekdayRow[] = [];

  /** The salon's configuration rows. */
  async consultar(record: { id_salon?: unknown }): Promise<ConfiguracionRow[]> {
    return member<ConfiguracionRow[]>(await this.api.get('Horario/', [['id_salon', record.id_salon as string]]), 'data');
  }

  /** Opening hours by weekday. */
  async consultar_all(record: { id_salon?: unknown }): Promise<OpeningHoursRow[]> {
    return member<OpeningHoursRow[]>(await this.api.get('Horario/horarios', [['id_salon', record.id_salon as string]]), 'data');
  }

  /** Fills `Calendario`; reads `Nonworking`, so it comes after `select_nonworking`. */
  async select_dia(): Promise<void> {
    const rows = dataRows<WeekdayRow>(await this.api.get('Horario/selectdia'));
    const nonworking = new Set(this.Nonworking.map((row) => Number(row?.Dia_Id)));
    for (const row of rows) row.No_Laborable = nonworking.has(Number(row.Id));
    this.Calendario.length = 0;
    this.Calendario.push(...rows);
  }

  /** `Configuracion` from the first row; no row leaves it as it is. */
  async select_configuration(id_configuracion: number | string): Promise<void> {
    const rows = dataRows<ConfiguracionRow>(await this.api.get('Horario/select_configuration', [['id_configuracion', id_configuracion]]));
    if (rows.length > 0) this.Configuracion = configuracionFromRow(rows[0]);
  }

  async select_schedule(id_salon: number | string | null): Promise<void> {
    const rows = dataRows<ScheduleRow>(await this.api.get('Horario/select_schedule', [['id_salon', id_salon]]));
    // The server sends the flag as "1" or "0".
    for (const row of rows) row.No_Laborable = (row.No_Laborable as unknown) === '1';
    this.Schedule = rows;
  }

  async select_nonworking(id_configuracion: number | string): Promise<void> {
    this.Nonworking = dataRows<NonworkingRow>(await this.api.get('Horario/select_nonworking', [['Configuracion_Id', id_configuracion]]));
  }

  async select_nonworkingday(id_configuracion: number | string): Promise<void> {
    this.Nonworkingday = dataRows<DayOffRow>(
      await this.api.get('Horario/select_nonworkingday', [['Configuracion_Id', id_configuracion]]),
    );
  }

  /** Saves the configuration with its `horarios`, `asueto` and `Salon_Id`; the reply carries `success_message`. */
  save_configuration(configuracion: ConfiguracionHorario): Promise<ScheduleSaveReply> {
    return this.api.post<ScheduleSaveReply>('Horario/save_configuration', configuracion);
  }

  validar(configuracion: ConfiguracionHorario): string {
    return collect([
      [isBlank(configuracion?.Maximo_Dias), 'El máximo de días es requerido'],
      [isBlank(configuracion?.Citas_X_Dia), 'Las citas por día es requerido'],
      [isBlank(configuracion?.Duracion_X_Dia), 'La duración por cita es requerido'],
    ]);
  }
}
