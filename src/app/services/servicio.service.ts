import { Injectable, inject } from '@angular/core';
import { Servicio, blankServicio } from '../models/servicio';
import { ApiClient, member } from './api-client';
import { collect, isBlank, isEmptyText } from './validation';

/** The services a salon offers, and where. */
@Injectable({ providedIn: 'root' })
export class ServicioService {
  private readonly api = inject(ApiClient);

  /** The selection being edited. */
  servicio: Servicio = blankServicio();

  /** Rows with `id`, `dsc_cat_servicios`, `padre`, `dsc_tipo_servicio`. */
  async consultar(record: { id_salon?: unknown }): Promise<any[]> {
    return member(await this.api.get('Servicio/', [['id_salon', record.id_salon as string]]), 'data');
  }

  registrar(servicio: Servicio): Promise<any> {
    return this.api.post('Servicio/', servicio);
  }

  /** The resource takes PUT only as a deletion. */
  eliminar(row: unknown): Promise<any> {
    return this.api.put('Servicio/', row);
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
