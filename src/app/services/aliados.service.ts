import { Injectable, inject } from '@angular/core';
import { AliadoRow } from '../models/aliado';
import { ApiClient, member } from './api-client';

/** Commercial allies, the same for every account. */
@Injectable({ providedIn: 'root' })
export class AliadosService {
  private readonly api = inject(ApiClient);

  /** Ally rows; the argument is not used. */
  async consultar(_ignored?: unknown): Promise<AliadoRow[]> {
    return member<AliadoRow[]>(await this.api.get('Aliados/?'), 'data');
  }
}
