/*
 * Replaces the store behind DEVICE_STORE with a Map that a test can fill beforehand and inspect
 * afterwards through the instance it passes in.
 */
import { Provider } from '@angular/core';
import { DEVICE_STORE } from '../app/services/device-storage.service';

/** The device store in memory, with its ready signal. */
export class FakeStorage {
  readonly data = new Map<string, unknown>();
  created = 0;

  async create(): Promise<this> {
    this.created++;
    return this;
  }
  async get(key: string): Promise<unknown> {
    return this.data.get(key);
  }
  async set<T>(key: string, value: T): Promise<T> {
    // Kept by reference, so later changes to a stored object show up in get.
    this.data.set(key, value);
    return value;
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}

export function provideFakeStorage(storage = new FakeStorage()): Provider {
  return { provide: DEVICE_STORE, useValue: storage };
}
