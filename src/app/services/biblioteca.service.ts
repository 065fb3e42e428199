import { Injectable, inject } from '@angular/core';
import { ApiClient, member } from './api-client';

/** The knowledge library: categories and their documents. */
@Injectable({ providedIn: 'root' })
export class BibliotecaService {
  private readonly api = inject(ApiClient);

  /** Category rows (`id_cat_categoria`, `categoria`, `fotografia`); the argument is not used. */
  async consultar(_ignored?: unknown): Promise<any[]> {
    return member(await this.api.get('Biblioteca/?'), 'data');
  }

  /** Document rows (`titulo`, `fecha_hora`, `archivo`) of a category. */
  async consultar_categoria(categoria: { id_cat_categoria?: unknown }): Promise<any[]> {
    const reply = await this.api.get('Biblioteca/categoria', [
      ['id_cat_categoria', categoria.id_cat_categoria as string],
    ]);
    return member(reply, 'data');
  }
}
