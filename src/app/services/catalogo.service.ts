import { Injectable, inject } from '@angular/core';
import { APP_CONFIG } from '../config/app-config';
import { ApiClient, RestError, member } from './api-client';

/** An item of the catalogue "cat_servicios". */
export interface CatServicioItem {
  id: number | string;
  descripcion: string;
  /** The parent category's id; null for a top-level category. */
  id_cat_servicio: number | string | null;
  [field: string]: unknown;
}

/** A top-level category with its services. */
export interface ServiceNode extends CatServicioItem {
  children: CatServicioItem[];
}

/** The two-level tree of the service categories, in the catalogue's order. */
export function serviceTree(items: readonly CatServicioItem[]): ServiceNode[] {
  return items
    .filter((item) => item.id_cat_servicio === null || item.id_cat_servicio === undefined)
    .map((top) => ({
      ...top,
      children: items.filter(
        (item) =>
          item.id_cat_servicio !== null &&
          item.id_cat_servicio !== undefined &&
          Number(item.id_cat_servicio) === Number(top.id),
      ),
    }));
}

/** A catalogue reply's items; a refusal fails the read. */
function catalogue<T>(reply: unknown): T {
  if (reply !== null && typeof reply === 'object' && (reply as { error?: unknown }).error === true) {
    throw new RestError('member', 0, 'Catalogue refused');
  }
  return member(reply, 'catalogo');
}

/** Reference lists: postal codes, states, municipalities and the REST service's catalogues. */
@Injectable({ providedIn: 'root' })
export class CatalogoService {
  private readonly api = inject(ApiClient);
  private readonly config = inject(APP_CONFIG);

  /** The whole reply; its `data` lists the settlements (`Asentamiento`, `Estado`, `Municipio`). */
  consultar(codigo_postal: string): Promise<any> {
    // Encoded so that a typed "/", "?" or "#" cannot change the address.
    return this.api.getAt(this.config.POSTAL_CODE_URL + encodeURIComponent(String(codigo_postal ?? '')));
  }

  /** State items (`Estado`). */
  async estados(): Promise<any[]> {
    return catalogue(await this.api.getAt(this.config.STATES_URL));
  }

  /** Municipality items (`Municipio`) of the state named as its state item gives it. */
  async municipios(estado: string): Promise<any[]> {
    return catalogue(await this.api.getAt(this.config.MUNICIPALITIES_URL, [['Estado', estado]]));
  }

  /** A named catalogue ("cat_servicios", "cat_redes_sociales"); callers pass the empty key. */
  async leer_catalogo(nombre: string, clave = ''): Promise<any[]> {
    return member(await this.api.get('Catalogo/' + nombre + '/' + clave), 'catalogo');
  }
}
