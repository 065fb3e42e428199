import { Injectable, inject } from '@angular/core';
import { ApiClient, member } from './api-client';

/** An advertisement. */
export interface AnuncioRow {
  /** The picture's full address. */
  fotografia: string;
  titulo: string;
  [field: string]: unknown;
}

/** Advertisements, the same for every account. */
@Injectable({ providedIn: 'root' })
export class AnuncioService {
  private readonly api = inject(ApiClient);

  /** The argument is not used. */
  async consultar(_ignored?: unknown): Promise<AnuncioRow[]> {
    // The server expects the bare "?".
    return member<AnuncioRow[]>(await this.api.get('Anuncio/?'), 'data');
  }
}
