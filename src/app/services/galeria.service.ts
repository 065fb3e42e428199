import { Injectable, inject } from '@angular/core';
import { ApiClient, member } from './api-client';

/** A salon's gallery images. */
@Injectable({ providedIn: 'root' })
export class GaleriaService {
  private readonly api = inject(ApiClient);

  /** Rows with `url`, the image's full address. */
  async consultar(record: { id_salon?: unknown }): Promise<any[]> {
    return member(await this.api.get('Galeria/', [['id_salon', record.id_salon as string]]), 'data');
  }

  /** Uploads a picture (base64 text) for the salon of `usuario`. */
  registrar(file: string, extension: string, usuario: { id_salon?: unknown }): Promise<any> {
    return this.api.post('Galeria/', { file, extension, id_salon: usuario.id_salon });
  }

  /** Sends the row back as it came; the resource takes PUT only as a deletion. */
  eliminar(row: unknown): Promise<any> {
    return this.api.put('Galeria/', row);
  }
}
