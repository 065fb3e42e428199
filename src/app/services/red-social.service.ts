import { Injectable, inject } from '@angular/core';
import { RedSocial, blankRedSocial } from '../models/red-social';
import { ApiClient, QueryPairs, member } from './api-client';
import { collect, isBlank, isEmptyText } from './validation';

/** Social-network links of a salon or of a commercial ally. */
@Injectable({ providedIn: 'root' })
export class RedSocialService {
  private readonly api = inject(ApiClient);

  /** The link being edited. */
  redsocial: RedSocial = blankRedSocial();

  /**
   * Links of a salon (any record with `id_salon`: the signed-in user, a salon row) or,
   * for a record without one, of the ally with that `id`.
   */
  async consultar(record: { id_salon?: unknown; id?: unknown }): Promise<any[]> {
    let query: QueryPairs = [];
    if (!isEmptyText(record?.id_salon)) query = [['id_salon', String(record.id_salon)]];
    else if (!isEmptyText(record?.id)) query = [['id_aliado', String(record.id)]];
    return member(await this.api.get('RedSocial/', query), 'data');
  }

  registrar(redsocial: RedSocial): Promise<any> {
    return this.api.post('RedSocial/', redsocial);
  }

  /** The resource takes PUT only as a deletion. */
  eliminar(row: unknown): Promise<any> {
    return this.api.put('RedSocial/', row);
  }

  validar(redsocial: RedSocial, _ignored?: unknown): string {
    const red = redsocial?.cat_redes_sociales?.id;
    return collect([
      [isEmptyText(red) || red === 0, 'La red social es requerida'],
      [isBlank(redsocial?.url), 'La url es requerida'],
    ]);
  }
}
