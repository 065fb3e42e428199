import { Injectable, inject } from '@angular/core';
import { Direccion } from '../models/direccion';
import { Reply } from '../models/reply';
import { Salon, SalonRow, blankSalon } from '../models/salon';
import { ApiClient, createdId, member } from './api-client';
import { blankNulls, collect, isBlank } from './validation';

/** The search filter's result. */
export interface FiltroSalon {
  /** Name of the chosen services-tree node, or the empty text. */
  activeSerice: string;
  /** Kilometres. */
  distance: { lower: number; upper: number };
  estado: string;
  municipio: string;
  codigo_postal: string;
  colonia: string;
}

/** The width of the distance range in km, to one decimal as the range steps (0.4 - 0.1 is 0.3). */
export function rangeWidth(range: { lower: number; upper: number }): number {
  return Math.round((Number(range.upper) - Number(range.lower)) * 10) / 10;
}

/**
 * True for an object that looks like a salon row: it carries a salon's `Id`. The blank
 * row with `Id` 0 that an account without a salon gets is none.
 */
export function isSalonRow(reply: unknown): reply is SalonRow {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return false;
  const id = (reply as { Id?: unknown }).Id;
  return (typeof id === 'number' || typeof id === 'string') && Number(id) > 0;
}

/** The app's salon record of a salon row read by id. */
export function salonFromRow(row: SalonRow): Salon {
  return new Salon(
    row.Id,
    row.Nombre,
    row.Telefono as string,
    '',
    0,
    '',
    '',
    new Direccion(
      0, 0, 0, 0,
      row.Estado as string, row.Municipio as string, row.Colonia as string, row.Calle as string,
      row.Numero_Exterior as string, row.Numero_Interior as string, row.Codigo_Postal as string,
      Number(row.Latitud),
      Number(row.Longitud),
    ),
  );
}

/** Salons: reads and searches, the own salon's save, and the two salons screens pass on. */
@Injectable({ providedIn: 'root' })
export class SalonService {
  private readonly api = inject(ApiClient);

  /** The signed-in salon account's own salon. */
  saloon: Salon = blankSalon();
  /** The salon being viewed or booked: a search row as it came, or a `Salon`. */
  saloonView: Salon | SalonRow = blankSalon();

  /**
   * Reads a salon by `id_salon` into `saloon` (own) or `saloonView` and resolves the row.
   * A reply that is no salon row changes neither and is handed back as it came.
   */
  async consultar(record: { id_salon?: unknown }, own = true): Promise<SalonRow | Reply> {
    const reply = await this.api.get<SalonRow | Reply>('Salon/', [['id_salon', record.id_salon as string]]);
    if (!isSalonRow(reply)) return reply;
    const salon = salonFromRow(reply);
    if (own) this.saloon = salon;
    else this.saloonView = salon;
    return reply;
  }

  /** Salons whose name matches the text as typed. */
  async consultar_like(texto: string): Promise<SalonRow[]> {
    return member<SalonRow[]>(await this.api.get('Salon/Like/', [['salon', texto]]), 'data');
  }

  /** Salons within 10 km of the position. */
  async consultar_all(latitud: number, longitud: number): Promise<SalonRow[]> {
    const reply = await this.api.get('Salon/All', [
      ['lat1', latitud],
      ['lon1', longitud],
      ['distance', 10],
    ]);
    return member<SalonRow[]>(reply, 'data');
  }

  async consultar_filtro(latitud: number, longitud: number, filtro: FiltroSalon): Promise<SalonRow[]> {
    const reply = await this.api.get('Salon/All', [
      ['lat1', latitud],
      ['lon1', longitud],
      ['activeSerice', filtro.activeSerice],
      ['distance', rangeWidth(filtro.distance)],
      ['estado', filtro.estado],
      ['municipio', filtro.municipio],
      ['codigo_postal', filtro.codigo_postal],
      ['colonia', filtro.colonia],
    ]);
    return member<SalonRow[]>(reply, 'data');
  }

  /** Saves the salon, which becomes `saloon`; a creation takes the server's new id. */
  async registrar(salon: Salon): Promise<Reply> {
    this.saloon = salon;
    if (Number(salon.id) > 0) return this.api.put<Reply>('Salon/', salon);
    const reply = await this.api.post<Reply>('Salon/', salon);
    // A refusal or a reply without a usable id keeps the old one, so the next save is again a creation.
    const id = createdId(reply);
    if (id !== undefined) salon.id = id;
    return reply;
  }

  validar(salon: Salon, _ignored?: unknown): string {
    blankNulls(salon as unknown as Record<string, unknown>, ['nombre', 'telefono']);
    blankNulls(salon?.direccion as unknown as Record<string, unknown>, [
      'codigo_postal',
      'colonia',
      'calle',
      'numero_exterior',
    ]);
    const direccion: Partial<Direccion> = salon?.direccion ?? {};
    return collect([
      [isBlank(salon?.nombre), 'El nombre es requerido'],
      [isBlank(salon?.telefono), 'El teléfono es requerido'],
      [isBlank(direccion.codigo_postal), 'El código postal es requerida'],
      [isBlank(direccion.colonia), 'La colonia es requerida'],
      [isBlank(direccion.calle), 'La calle es requerida'],
      [isBlank(direccion.numero_exterior), 'El número exterior es requerido'],
    ]);
  }
}
