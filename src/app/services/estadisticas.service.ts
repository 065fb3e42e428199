/*
 * Fetches a salon's metrics with a single GET: the fields of a `Metrica` become query pairs, and
 * the rows are taken from the reply's `data` member.
 */
import { Injectable, inject } from '@angular/core';
import { Metrica, MetricaRow } from '../models/metrica';
import { ApiClient, member } from './api-client';

/** A salon's metrics. */
@Injectable({ providedIn: 'root' })
export class EstadisticasService {
  private readonly api = inject(ApiClient);

  /** Metrics rows; the server reads the keys in this order, whatever the record's. */
  async consultar(metrica: Metrica): Promise<MetricaRow[]> {
    const reply = await this.api.get('Estadisticas/', [
      ['Tipo', metrica.Tipo],
      ['Salon_Id', metrica.Salon_Id],
      ['Consumidor_Id', metrica.Consumidor_Id],
      ['Inicio', metrica.Inicio],
      ['Fin', metrica.Fin],
      ['Servicio_Id', metrica.Servicio_Id],
      ['Estilista_Id', metrica.Estilista_Id],
      ['Lugar', metrica.Lugar],
      ['Instrumento', metrica.Instrumento],
    ]);
    // The row type is only a compile-time claim; no field is checked or converted here.
    return member<MetricaRow[]>(reply, 'data');
  }
}
