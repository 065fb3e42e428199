import { Injectable, inject } from '@angular/core';
import { ApiClient, member } from './api-client';

/** A category of the library. */
export interface BibliotecaRow {
  id_cat_categoria: number | string;
  /** Its name. */
  categoria: string;
  /** The picture's full address. */
  fotografia: string;
  [field: string]: unknown;
}

/** A document of a library category. */
export interface DocumentoRow {
  titulo: string;
  /** Date and time as text, shown as received. */
  fecha_hora: string;
  /** The document's full address. */
  archivo: string;
  [field: string]: unknown;
}

/** The knowledge library: categories and their documents. */
@Injectable({ providedIn: 'root' })
export class BibliotecaService {
  private readonly api = inject(ApiClient);

  /** The argument is not used. */
  async consultar(_ignored?: unknown): Promise<BibliotecaRow[]> {
    return member<BibliotecaRow[]>(await this.api.get('Biblioteca/?'), 'data');
  }

  /** The documents of a category. */
  async consultar_categoria(categoria: { id_cat_categoria?: unknown }): Promise<DocumentoRow[]> {
    const reply = await this.api.get('Biblioteca/categoria', [
      ['id_cat_categoria', categoria.id_cat_categoria as string],
    ]);
    return member<DocumentoRow[]>(reply, 'data');
  }
}
