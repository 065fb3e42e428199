import { Injectable, inject } from '@angular/core';
import { RedSocial, RedSocialRow, blankRedSocial } from '../models/red-social';
import { Reply } from '../models/reply';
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
  async consultar(record: { id_salon?: unknown; id?: unknown }): Promise<RedSocialRow[]> {
    let query: QueryPairs = [];
    if (!isEmptyText(record?.id_salon)) query = [['id_salon', String(record.id_salon)]];
    else if (!isEmptyText(record?.id)) query = [['id_aliado', String(record.id)]];
    return member<RedSocialRow[]>(await this.api.get('RedSocial/', query), 'data');
  }

  registrar(redsocial: RedSocial): Promise<Reply> {
    return this.api.post<Reply>('RedSocial/', redsocial);
  }

  /** The resource takes PUT only as a deletion. */
  eliminar(row: RedSocialRow): Promise<Reply> {
    return this.api.put<Reply>('RedSocial/', row);
  }

  validar(redsocial: RedSocial, _ignored?: unknown): string {
    const red = redsocial?.cat_redes_sociales?.id;
    return collect([
      [isEmptyText(red) || red === 0, 'La red social es requerida'],
      [isBlank(redsocial?.url), 'La url es requerida'],
    ]);
  }
}
