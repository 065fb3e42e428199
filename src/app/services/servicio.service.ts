import { Injectable, inject } from '@angular/core';
import { Reply } from '../models/reply';
import { Servicio, ServicioRow, blankServicio } from '../models/servicio';
import { ApiClient, member } from './api-client';
import { collect, isBlank, isEmptyText } from './validation';

/** The services a salon offers, and where. */
@Injectable({ providedIn: 'root' })
export class ServicioService {
  private readonly api = inject(ApiClient);

  /** The selection being edited. */
  servicio: Servicio = blankServicio();

  async consultar(record: { id_salon?: unknown }): Promise<ServicioRow[]> {
    return member<ServicioRow[]>(await this.api.get('Servicio/', [['id_salon', record.id_salon as string]]), 'data');
  }

  registrar(servicio: Servicio): Promise<Reply> {
    return this.api.post<Reply>('Servicio/', servicio);
  }

  /** The resource takes PUT only as a deletion. */
  eliminar(row: ServicioRow): Promise<Reply> {
    return this.api.put<Reply>('Servicio/', row);
  }

  validar(servicio: Servicio, _ignored?: unknown): string {
    return collect([
      [String(servicio?.servicios ?? '').trim() === '[]', 'El servicio es requerido'],
      [isBlank(servicio?.tipo_servicio), 'El tipo de servicio es requerido'],
    ]);
  }

  /** The service choice of an appointment. */
  validar_cita(eleccion: { servicio?: unknown; duracion?: unknown }): string {
    return collect([
      [isBlank(eleccion?.servicio), 'El servicio es requerido'],
      [isBlank(eleccion?.duracion), 'El tiempo de servicio es requerido'],
    ]);
  }

  /** Payment form and cost of a confirmed appointment's service. */
  validar_cita_actualizacion(pago: { instrumento?: unknown; costo?: unknown }): string {
    return collect([
      [isEmptyText(pago?.instrumento), 'La forma de pago es requerida'],
      [isBlank(pago?.costo), 'El costo es requerido'],
    ]);
  }
}
