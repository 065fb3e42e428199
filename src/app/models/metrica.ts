/** A metrics query. */
export class Metrica {
  constructor(
    /** 1 sales, 2 appointments, 3 profile visits, 4 consumers, 5 one consumer's ratings. */
    public Tipo: number,
    public Salon_Id: number | string | null,
    /** First day, "yyyy-mm-dd"; empty for kinds 4 and 5. */
    public Inicio: string,
    public Fin: string,
    // Grouping flags: 1 for the chosen grouping, else 0.
    public Instrumento: number,
    public Servicio_Id: number,
    public Estilista_Id: number,
    public Lugar: number,
    /** The consumer's id for kind 5, else 0. */
    public Consumidor_Id: number | string,
  ) {}
}

/** A metrics row; which fields it carries depends on the query's `Tipo`. */
export interface MetricaRow {
  // Kinds 1 to 3: the amount or count of a period, with the group's name when grouped.
  Total?: number | string;
  Conteo?: number | string;
  Inicio?: string;
  Fin?: string;
  Servicio?: string;
  Estilista?: string;
  Lugar?: string;
  Instrumento?: string;
  // Kind 4: a consumer.
  Id?: number | string;
  Fotografia?: string;
  Consumidor?: string;
  Ultima?: string;
  // Kind 5: one rating of the consumer; the first row carries the average.
  Promedio?: number | string | null;
  Calificacion?: number | string;
  Comentarios?: string;
  Dia?: string;
  Hora?: string;
  [field: string]: unknown;
}
