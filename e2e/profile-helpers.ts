import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { FAKE_API } from '../playwright.config';
import { expect, signIn } from './fixtures';

export const profilePage = (page: Page) => page.locator('app-profile');

/** The inner input of a named field of the profile page. */
export const input = (page: Page, name: string): Locator => profilePage(page).locator(`ion-input[name="${name}"] input:not(.cloned-input)`);

export const select = (page: Page, name: string): Locator => profilePage(page).locator(`ion-select[name="${name}"]`);

/** Signs in and opens the "Perfil" tab. */
export async function openProfile(page: Page, account: { email: string; password: string }): Promise<void> {
  await signIn(page, account.email, account.password);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await page.locator('ion-tab-button', { hasText: 'Perfil' }).click();
  await expect(page).toHaveURL(/\/tabs\/profile$/);
  await expect(profilePage(page).locator('.email')).toHaveText(account.email);
}

/** A new account made through the fake service; it can sign in at once. */
export async function newAccount(
  request: APIRequestContext,
  tipo: 2 | 3,
  email: string,
): Promise<{ email: string; password: string; id: number }> {
  const password = 'Corvelle2026';
  const reply = await request.post(FAKE_API + '/api/Persona/', {
    data: {
      tipo,
      correo_electronico: email,
      password,
      telefono: '5511223344',
      persona: { nombre: 'Lucía', apellido_paterno: 'Treviño', apellido_materno: '', fecha_nacimiento: '1990-01-02' },
      direccion: { codigo_postal: '', colonia: '', calle: '', numero_exterior: '' },
    },
  });
  const body = await reply.json();
  return { email, password, id: body.id };
}

/** Opens the select and picks one option of its alert. */
export async function choose(page: Page, name: string, option: string): Promise<void> {
  await select(page, name).click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
}

/** The alert on screen. */
export const alertBox = (page: Page) => page.locator('ion-alert');

/** Cells of the salon editor by label. */
export const cell = (page: Page, label: string) => profilePage(page).locator('.segment-cell', { hasText: label });

/** Fills the salon data form with a complete salon. */
export async function fillSalon(page: Page): Promise<void> {
  await input(page, 'salon_nombre').fill('Estudio Granja');
  await input(page, 'salon_telefono').fill('3312345678');
  await input(page, 'salon_codigo_postal').pressSequentially('45050');
  await input(page, 'salon_calle').fill('Avenida Vallarta');
  await input(page, 'salon_numero_exterior').fill('5100');
  await choose(page, 'salon_colonia', 'Jardines Vallarta');
}

/** The picker's marker and its position. */
export const pin = (page: Page) => page.locator('app-home .map-marker');

export async function pinPosition(page: Page): Promise<{ lat: number; lng: number }> {
  const marker = pin(page);
  return { lat: Number(await marker.getAttribute('data-lat')), lng: Number(await marker.getAttribute('data-lng')) };
}

/** Drags the picker's marker by (dx, dy) px, once the page's opening animation has let it on top. */
export async function dragPin(page: Page, dx: number, dy: number): Promise<void> {
  const box = (await pin(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await expect
    .poll(() => page.evaluate(([px, py]) => !!document.elementFromPoint(px, py)?.closest('.map-marker'), [x, y]))
    .toBe(true);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}
