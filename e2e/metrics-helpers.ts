import type { Page } from '@playwright/test';
import { accounts, signIn } from './fixtures';
import { cell, openProfile } from './profile-helpers';

/** The dialog on top: Ionic keeps the ones beneath in the page (date fields hold one of their own). */
export function topDialog(page: Page) {
  return page.locator('ion-modal:not(.date-picker-modal)').last();
}

/** Signs the salon account in and opens the metrics menu from the home tab. */
export async function openMetricsMenu(page: Page): Promise<void> {
  await signIn(page, accounts.salon.email, accounts.salon.password);
  await page.getByRole('button', { name: 'Estadísticas' }).click();
  await topDialog(page).getByText('Métricas').waitFor();
}

/** Signs the salon account in and opens its support tickets from the "Salón" form. */
export async function openTicketList(page: Page): Promise<void> {
  await openProfile(page, accounts.salon);
  await cell(page, 'Salón').click();
  await page.locator('app-profile').getByRole('button', { name: 'Tickets' }).click();
  await topDialog(page).locator('app-tickets').waitFor();
}

/** Picks a day ("yyyy-mm-dd") in the date field whose spoken name starts with `field`. */
export async function pickDate(page: Page, field: 'Inicio' | 'Fin', day: string): Promise<void> {
  const [year, month, date] = day.split('-').map(Number);
  await topDialog(page).getByRole('button', { name: new RegExp('^' + field) }).click();
  const picker = openPicker(page);
  await picker.getByLabel('Año', { exact: true }).selectOption(String(year));
  await picker.getByLabel('Mes', { exact: true }).selectOption(String(month));
  await picker.getByRole('button', { name: new RegExp(`^\\S+ ${date} de \\S+ de ${year}$`) }).click();
  await picker.waitFor({ state: 'detached' });
}

/** The calendar of the date field that is open. */
export function openPicker(page: Page) {
  return page.locator('ion-modal.date-picker-modal.show-modal');
}

/** Chooses an option of the "Filtro" select of the form on top. */
export async function chooseFilter(page: Page, label: string): Promise<void> {
  await topDialog(page).locator('ion-select').click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: label }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'hidden' });
}
