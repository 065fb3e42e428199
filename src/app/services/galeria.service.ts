import { Injectable, inject } from '@angular/core';
import { Reply } from '../models/reply';
import { ApiClient, member } from './api-client';

/** A gallery image; the deletion sends the row back as it came. */
export interface GaleriaRow {
  /** The image's full address. */
  url: string;
  [field: string]: unknown;
}

/** A salon's gallery images. */
@Injectable({ providedIn: 'root' })
export class GaleriaService {
  private readonly api = inject(ApiClient);

  async consultar(record: { id_salon?: unknown }): Promise<GaleriaRow[]> {
    return member<GaleriaRow[]>(await this.api.get('Galeria/', [['id_salon', record.id_salon as string]]), 'data');
  }

  /** Uploads a picture (base64 text) for the salon of `usuario`. */
  registrar(file: string, extension: string, usuario: { id_salon?: unknown }): Promise<Reply> {
    return this.api.post<Reply>('Galeria/', { file, extension, id_salon: usuario.id_salon });
  }

  /** Sends the row back as it came; the resource takes PUT only as a deletion. */
  eliminar(row: GaleriaRow): Promise<Reply> {
    return this.api.put<Reply>('Galeria/', row);
  }
}
