import { Estilista, blankEstilista } from './estilista';
import { CatServicio } from './servicio';

/** One weekday of the weekly hours. */
export interface ScheduleRow {
  Dia_Id?: number | string;
  /** Opening and closing time. */
  Entrada: string;
  Salida: string;
  /** The server's "1" read as true. */
  No_Laborable: boolean;
  [field: string]: unknown;
}

/** A day off: "dd/mm/yyyy" as the server lists it, a date once the form holds it. */
export interface DayOffRow {
  /** 0 for a day added in the form. */
  Configuracion_Id: number | string;
  Fecha_Inhabil: Date | string;
  [field: string]: unknown;
}

/** A salon's booking configuration. */
export class ConfiguracionHorario {
  // Set by the schedule segment just before saving.
  declare horarios?: ScheduleRow[];
  declare asueto?: DayOffRow[];
  declare Salon_Id?: number | null;

  constructor(
    public Id: number | string,
    public estilista: Estilista,
    public cat_servicio: CatServicio,
    /** How many days ahead bookings are allowed. */
    public Maximo_Dias: string | number,
    public Citas_X_Dia: string | number,
    /** Minutes per appointment. */
    public Duracion_X_Dia: string | number,
    /** Hours: 24, 48 or 72. */
    public Tiempo_Cancelacion: string | number,
  ) {}
}

export function blankConfiguracionHorario(): ConfiguracionHorario {
  return new ConfiguracionHorario(0, blankEstilista(), new CatServicio(0, ''), '', '', '', '');
}
