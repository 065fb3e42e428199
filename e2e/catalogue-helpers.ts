import * as zlib from 'node:zlib';
import type { APIRequestContext, Page } from '@playwright/test';
import { FAKE_API } from '../playwright.config';
import { expect } from './fixtures';
import { cell, newAccount, profilePage } from './profile-helpers';

export const REQUEST_FAILED = 'Ocurrio un error, inténtalo más tarde';

/** A 2 x 2 PNG, enough for the gallery and the cropper. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGP8z8Dwn4EBiBgZGBgYAAAe8AL+Jq4n5gAAAABJRU5ErkJggg==',
  'base64',
);

/** A salon account with a fresh salon of its own: no pictures, links, services, stylists or schedule. */
export async function newSalon(request: APIRequestContext, email: string) {
  const account = await newAccount(request, 2, email);
  const reply = await request.post(FAKE_API + '/api/Salon/', {
    data: {
      nombre: 'Estudio Nuevo',
      telefono: '5512345678',
      id_usuario: account.id,
      direccion: {},
    },
  });
  const body = await reply.json();
  return { ...account, salonId: Number(body.id) };
}

/** The editor dialog on screen. */
export const editor = (page: Page) => page.locator('ion-modal app-set-avatar');

/** Chooses a segment of the salon editor. */
export async function segment(page: Page, label: string): Promise<void> {
  await cell(page, label).click();
}

/** The listing of a segment ("Imágenes", "RRSS", "Servicios", "Estilistas"). */
export const listing = (page: Page, host: string) =>
  profilePage(page).locator(`app-salon-listing[data-segment="${host}"]`);

/** The body rows of a listing's table. */
export const rows = (page: Page, host: string) => listing(page, host).locator('tbody tr');

/** Opens an ion-select of the editor and picks one option of its alert. */
export async function chooseIn(page: Page, name: string, option: string): Promise<void> {
  await editor(page).locator(`ion-select[name="${name}"]`).click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
}

/** Answers the delete question. */
export async function answer(page: Page, button: 'OK' | 'Cancelar'): Promise<void> {
  const alert = page.locator('ion-alert');
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toBeHidden();
}

export const editorInput = (page: Page, name: string) =>
  editor(page).locator(`ion-input[name="${name}"] input:not(.cloned-input)`);

export const scheduleSegment = (page: Page) => profilePage(page).locator('app-schedule-config');

/** A plain square PNG of the given size, large enough for the cropper to work on. */
export function squarePng(size: number): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(size * 3, 0x99)]);
  const pixels = zlib.deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
