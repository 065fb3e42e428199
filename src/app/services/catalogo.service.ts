import { Injectable, inject } from '@angular/core';
import { APP_CONFIG } from '../config/app-config';
import { CatRedSocial } from '../models/red-social';
import { Reply, isRefusal } from '../models/reply';
import { ApiClient, RestError, member } from './api-client';

/** A settlement of a postal code; the forms store its name as `colonia`. */
export interface Asentamiento {
  Asentamiento: string;
  Estado: string;
  Municipio: string;
}

/** A state of the states catalogue; its name is also what the municipalities read takes. */
export interface EstadoItem {
  Estado: string;
}

export interface MunicipioItem {
  Municipio: string;
}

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

/** A node of a services tree view: a category with its services, or a service. */
export interface TreeNodeData {
  id: number | string;
  name: string;
  children?: TreeNodeData[];
}

/** The two levels of the service catalogue as tree nodes; deeper rows and orphans do not show. */
export function serviceNodes(rows: readonly CatServicioItem[]): TreeNodeData[] {
  return serviceTree(rows).map((top) => ({
    id: top.id,
    name: top.descripcion,
    children: top.children.map((item) => ({ id: item.id, name: item.descripcion })),
  }));
}

/** The items of each named catalogue of the REST service. */
export interface Catalogues {
  cat_servicios: CatServicioItem;
  cat_redes_sociales: CatRedSocial;
}

/** A catalogue reply's items; a refusal fails the read. */
function catalogue<T>(reply: unknown): T[] {
  if (isRefusal(reply)) throw new RestError('member', 0, 'Catalogue refused');
  return member<T[]>(reply, 'catalogo');
}

/** Reference lists: postal codes, states, municipalities and the REST service's catalogues. */
@Injectable({ providedIn: 'root' })
export class CatalogoService {
  private readonly api = inject(ApiClient);
  private readonly config = inject(APP_CONFIG);

  /** The whole reply; its `data` lists the settlements. */
  consultar(codigo_postal: string): Promise<Reply<Asentamiento[]>> {
    // Encoded so that a typed "/", "?" or "#" cannot change the address.
    return this.api.getAt<Reply<Asentamiento[]>>(this.config.POSTAL_CODE_URL + encodeURIComponent(String(codigo_postal ?? '')));
  }

  async estados(): Promise<EstadoItem[]> {
    return catalogue<EstadoItem>(await this.api.getAt(this.config.STATES_URL));
  }

  /** The municipalities of the state named as its state item gives it. */
  async municipios(estado: string): Promise<MunicipioItem[]> {
    return catalogue<MunicipioItem>(await this.api.getAt(this.config.MUNICIPALITIES_URL, [['Estado', estado]]));
  }

  /** A named catalogue ("cat_servicios", "cat_redes_sociales"); callers pass the empty key. */
  async leer_catalogo<K extends keyof Catalogues>(nombre: K, clave = ''): Promise<Catalogues[K][]> {
    return member<Catalogues[K][]>(await this.api.get('Catalogo/' + nombre + '/' + clave), 'catalogo');
  }
}
