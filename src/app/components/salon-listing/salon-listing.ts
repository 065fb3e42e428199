import { Estilista } from '../../models/estilista';
import { RedSocialRow } from '../../models/red-social';
import { ServicioRow } from '../../models/servicio';
import { SetAvatarParams } from '../../pages/set-avatar/open-set-avatar';
import { GaleriaRow } from '../../services/galeria.service';

export type ListingKind = 'Imágenes' | 'Redes sociales' | 'Servicios' | 'Estilistas';

/** A row of one of the lists, as its service reads it: a picture, a link, a service or a stylist. */
export type ListingRow = GaleriaRow | RedSocialRow | ServicioRow | Estilista;

/** What tells one listing from another. */
export interface ListingSetup {
  heading: string;
  /** The editor's mode on " Agregar "; the services mode also gets the rows shown. */
  addParams: (rows: ListingRow[]) => SetAvatarParams;
  question: string;
}

export const LISTINGS: Readonly<Record<ListingKind, ListingSetup>> = {
  Imágenes: {
    heading: ' Imágenes ',
    addParams: () => ({ galeria: true }),
    question: '¿Estas seguro de eliminar la imagen?',
  },
  'Redes sociales': {
    heading: ' Redes sociales ',
    addParams: () => ({ redes: true }),
    question: '¿Estas seguro de eliminar la red social?',
  },
  Servicios: {
    heading: ' Servicios ',
    addParams: (rows) => ({ servicios: true, array: rows }),
    question: '¿Estas seguro de eliminar el servicio?',
  },
  Estilistas: {
    heading: ' Estilistas ',
    addParams: () => ({ estilistas: true }),
    question: '¿Estas seguro de eliminar el estilista?',
  },
};

export const EMPTY_LISTING = ' SIN INFORMACIÓN POR EL MOMENTO ';

/** A stylist's full name as the list shows it; missing parts leave no "undefined". */
export function stylistName(row: {
  persona?: { nombre?: unknown; apellido_paterno?: unknown; apellido_materno?: unknown };
}): string {
  const p = row?.persona ?? {};
  return [p.nombre, p.apellido_paterno, p.apellido_materno]
    .map((part) => String(part ?? ''))
    .join(' ');
}

/** The parent category as the services list shows it: between square brackets, empty when absent. */
export function parentLabel(padre: unknown): string {
  return '[' + (padre === null || padre === undefined ? '' : String(padre)) + ']';
}
