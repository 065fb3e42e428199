/*
 * Converts the server's flat stylist rows into nested `Estilista` records for reading, while
 * writes send such a record as the request body unchanged. The service also holds one shared
 * `estilista`, which its own methods neither read nor replace: each works on its argument.
 */
import { Injectable, inject } from '@angular/core';
import { CatEstatus, Estilista, EstilistaRow, blankEstilista } from '../models/estilista';
import { Persona } from '../models/persona';
import { Reply } from '../models/reply';
import { ApiClient, member } from './api-client';
import { collect, isBlank } from './validation';

/** The stylist records of the server's rows, in their order. */
export function estilistasFromRows(rows: readonly EstilistaRow[]): Estilista[] {
  // `Number` turns an id text such as "12" into 12 and null into 0; the status id is kept twice,
  // raw on the stylist and as a number in its `CatEstatus`.
  return rows.map(
    (row) =>
      new Estilista(
        Number(row.id),
        Number(row.id_salon),
        Number(row.id_persona),
        row.id_estatus,
        new CatEstatus(Number(row.id_estatus), row.dsc_cat_estatus),
        '',
        '',
        new Persona(Number(row.id_persona), row.nombre, row.apellido_paterno, row.apellido_materno, ''),
      ),
  );
}

/** A salon's stylists. */
@Injectable({ providedIn: 'root' })
export class EstilistaService {
  private readonly api = inject(ApiClient);

  /** The stylist being edited. */
  estilista: Estilista = blankEstilista();

  async consultar(record: { id_salon?: unknown }): Promise<Estilista[]> {
    const rows = member<EstilistaRow[]>(await this.api.get('Estilista/', [['id_salon', record.id_salon as string]]), 'data');
    return estilistasFromRows(rows);
  }

  registrar(estilista: Estilista): Promise<Reply> {
    // An id above 0 updates with PUT; 0, a missing id or a text that is no number fails the
    // comparison and creates with POST.
    return Number(estilista.id) > 0
      ? this.api.put<Reply>('Estilista/', estilista)
      : this.api.post<Reply>('Estilista/', estilista);
  }

  /** The server's deletion path begins with a slash of its own, hence the two. */
  eliminar(estilista: Estilista): Promise<Reply> {
    return this.api.put<Reply>('Estilista/' + '/Delete', estilista);
  }

  /**
   * The optional chaining lets a record without `persona` or `cat_estatus` reach `isBlank` as
   * undefined instead of throwing.
   */
  validar(estilista: Estilista, _ignored?: unknown): string {
    return collect([
      [isBlank(estilista?.persona?.nombre), 'El nombre es requerido'],
      [isBlank(estilista?.persona?.apellido_paterno), 'El apellido paterno es requerido'],
      [isBlank(estilista?.cat_estatus?.descripcion), 'El estatus es requerido'],
    ]);
  }
}
