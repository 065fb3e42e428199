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
    data: { nombre: 'Estudio Nuevo', telefono: '5512345678', id_usuario: account.id, direccion: {} },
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
export const listing = (page: Page, host: string) => profilePage(page).locator(`app-salon-listing[data-segment="${host}"]`);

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
