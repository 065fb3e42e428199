import { Injectable, inject } from '@angular/core';
import { APP_CONFIG } from '../config/app-config';
import { ApiClient } from './api-client';

export interface Position {
  latitude: number;
  longitude: number;
}

/** The part of a Geocoding API reply that the app reads. */
export interface GeocodingReply {
  status?: string;
  results?: { formatted_address?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

export const NO_ADDRESS = 'No se localizó una dirección pero sí la ubicación';

function firstAddress(reply: unknown): string {
  const results = (reply as { results?: unknown } | null)?.results;
  const first = Array.isArray(results) ? results[0] : undefined;
  const address = (first as { formatted_address?: unknown } | undefined)?.formatted_address;
  return typeof address === 'string' ? address : NO_ADDRESS;
}

/** Addresses of map positions, from the geocoding service. */
@Injectable({ providedIn: 'root' })
export class MapService {
  private readonly api = inject(ApiClient);
  private readonly config = inject(APP_CONFIG);

  /** Street addresses at the position; the parsed reply. */
  getStreetAddress(position: Position): Promise<GeocodingReply> {
    return this.api.getAt<GeocodingReply>(
      this.config.GEOCODING_URL,
      [
        ['key', this.config.MAPS_KEY],
        ['latlng', latlng(position)],
        ['result_type', 'street_address'],
      ],
      false,
    );
  }

  /** Any kind of address at the position; the service refuses keyless requests. */
  getAddress(position: Position): Promise<GeocodingReply> {
    return this.api.getAt<GeocodingReply>(
      this.config.GEOCODING_URL,
      [
        ['key', this.config.MAPS_KEY],
        ['latlng', latlng(position)],
      ],
      false,
    );
  }

  /**
   * The address to show for the position: the street address, else any address, else a fixed text.
   * When only the second lookup fails, `current` (the address shown so far) is kept.
   */
  async lookupAddress(position: Position, current = ''): Promise<string> {
    let reply: GeocodingReply | null;
    try {
      reply = await this.getStreetAddress(position);
    } catch {
      return NO_ADDRESS;
    }
    if (reply?.status !== 'ZERO_RESULTS') return firstAddress(reply);
    try {
      return firstAddress(await this.getAddress(position));
    } catch (error) {
      console.log('Error in getting the street address ', error);
      return current;
    }
  }
}

function latlng(position: Position): string {
  return position.latitude + ',' + position.longitude;
}
