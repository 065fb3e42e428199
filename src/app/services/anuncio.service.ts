import { Injectable, inject } from '@angular/core';
import { ApiClient, member } from './api-client';

/** Advertisements, the same for every account. */
@Injectable({ providedIn: 'root' })
export class AnuncioService {
  private readonly api = inject(ApiClient);

  /** Rows with `fotografia` and `titulo`; the argument is not used. */
  async consultar(_ignored?: unknown): Promise<any[]> {
    // The server expects the bare "?".
    return member(await this.api.get('Anuncio/?'), 'data');
  }
}
