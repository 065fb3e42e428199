import { Injectable, inject } from '@angular/core';
import { ApiClient, member } from './api-client';

/** Commercial allies, the same for every account. */
@Injectable({ providedIn: 'root' })
export class AliadosService {
  private readonly api = inject(ApiClient);

  /** Ally rows; the argument is not used. */
  async consultar(_ignored?: unknown): Promise<any[]> {
    return member(await this.api.get('Aliados/?'), 'data');
  }
}
