import { Estilista, blankEstilista } from './estilista';
import { CatServicio } from './servicio';

/** A salon's booking configuration. */
export class ConfiguracionHorario {
  // Set by the schedule segment just before saving.
  declare horarios?: any[];
  declare asueto?: { Configuracion_Id: number | string; Fecha_Inhabil: Date | string }[];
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
