import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/** The phone's key-value store, used only once its ready signal has come. */
@Injectable({ providedIn: 'root' })
export class DeviceStorage {
  // The store in its default configuration; tests hand in one of their own.
  private readonly storage = inject(Storage, { optional: true }) ?? new Storage();
  private ready?: Promise<Storage>;

  private store(): Promise<Storage> {
    this.ready ??= this.storage.create();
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
