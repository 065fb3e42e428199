import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** A position as the phone delivers it, in degrees. */
export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

/** The phone's current position. */
export interface PositionReader {
  /** Rejects when the user refuses it or no fix comes. */
  current(): Promise<DevicePosition>;
}

/**
 * On a phone the geolocation plugin asks for the permission and reads the fix; in the
 * browser the browser's own position service does (so tests can grant, refuse or set it).
 */
export class PhonePositionReader implements PositionReader {
  constructor(
    private readonly native = Capacitor.isNativePlatform(),
    private readonly geolocation: Geolocation | undefined = globalThis.navigator?.geolocation,
  ) {}

  async current(): Promise<DevicePosition> {
    if (this.native) {
      const { Geolocation } = await import('@capacitor/geolocation');
      return plain(await Geolocation.getCurrentPosition());
    }
    const geolocation = this.geolocation;
    if (!geolocation) throw new Error('No position service in this browser');
    return new Promise((resolve, reject) =>
      geolocation.getCurrentPosition((position) => resolve(plain(position)), reject),
    );
  }
}

function plain(position: { coords: { latitude: number; longitude: number } }): DevicePosition {
  return { coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } };
}

export const POSITION_READER = new InjectionToken<PositionReader>('PositionReader', {
  providedIn: 'root',
  factory: () => new PhonePositionReader(),
});
