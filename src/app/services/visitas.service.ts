import { Injectable, inject } from '@angular/core';
import { Reply } from '../models/reply';
import { Visita } from '../models/salon';
import { ApiClient } from './api-client';

/** Records views of a salon's page for its visit metrics. */
@Injectable({ providedIn: 'root' })
export class VisitasService {
  private readonly api = inject(ApiClient);

  registrar(visita: Visita): Promise<Reply> {
    return Number(visita.id) > 0 ? this.api.put<Reply>('Visitas/', visita) : this.api.post<Reply>('Visitas/', visita);
  }
}
