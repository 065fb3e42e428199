import { Injectable, InjectionToken, inject } from '@angular/core';
import type { Storage } from '@ionic/storage-angular';

/** What the app uses of the phone's key-value store. */
export type DeviceStore = Pick<Storage, 'create' | 'get' | 'set' | 'remove'>;

/** A store of its own instead of the phone's (tests). */
export const DEVICE_STORE = new InjectionToken<DeviceStore>('DEVICE_STORE');

/**
 * The phone's key-value store, used only once its ready signal has come. Its library loads
 * with the first read or write rather than with the page that holds the service.
 */
@Injectable({ providedIn: 'root' })
export class DeviceStorage {
  private readonly given = inject(DEVICE_STORE, { optional: true });
  private ready?: Promise<DeviceStore>;

  private store(): Promise<DeviceStore> {
    this.ready ??= (this.given ? Promise.resolve(this.given) : import('@ionic/storage-angular').then(({ Storage }) => new Storage())).then(
      // The store in its default configuration.
      (store) => store.create(),
    );
    return this.ready;
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    const value = await (await this.store()).get(key);
    return value === undefined ? null : value;
  }

  async set<T>(key: string, value: T): Promise<T> {
    return (await this.store()).set(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.store()).remove(key);
  }
}
