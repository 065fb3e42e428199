import type { Page } from '@playwright/test';
import { accounts, signIn } from './fixtures';

/** The dialog on top: Ionic keeps the ones beneath in the page. */
export function topDialog(page: Page) {
  return page.locator('ion-modal').last();
}

/** Signs the salon account in and opens the metrics menu from the home tab. */
export async function openMetricsMenu(page: Page): Promise<void> {
  await signIn(page, accounts.salon.email, accounts.salon.password);
  await page.getByRole('button', { name: 'Estadísticas' }).click();
  await topDialog(page).getByText('Métricas').waitFor();
}

/** Signs the salon account in and opens its support tickets. */
export async function openTicketList(page: Page): Promise<void> {
  await signIn(page, accounts.salon.email, accounts.salon.password);
  await page.getByRole('button', { name: 'Tickets' }).click();
  await topDialog(page).locator('app-tickets').waitFor();
}
