import type { Page } from '@playwright/test';
import { FAKE_API } from '../playwright.config';
import { accounts, expect, signIn } from './fixtures';

export type Row = Record<string, any>;
export type Side = 'salon' | 'customer';

export const detail = (page: Page) => page.locator('app-booking-detail');
export const choice = (page: Page) => page.locator('app-booking-services');
export const notice = (page: Page) => page.locator('app-booking-successfully');
export const schedule = (page: Page) => page.locator('app-booking-schedule');
export const rating = (page: Page) => page.locator('app-booking-qualify');
export const alertBox = (page: Page) => page.locator('ion-alert').last();

/** "yyyy-mm-dd hh:mm:ss" of a local moment, as the app sends it. */
function stamp(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`;
}

/** The appointment list of a side, read as the tab reads it, at the fake service's own moment. */
export async function rowsOf(page: Page, side: Side): Promise<Row[]> {
  const clock = (await (await page.request.get(FAKE_API + '/__test/clock')).json()) as {
    now: string;
  };
  const query = side === 'salon' ? 'id_usuario=0&id_salon=1' : 'id_usuario=1&id_salon=0';
  const reply = await page.request.get(
    `${FAKE_API}/api/Agenda/?${query}&hora=${encodeURIComponent(stamp(new Date(clock.now)))}`,
  );
  return (await reply.json()) as Row[];
}

/** The first row of the list that the test needs; the sample data always holds one. */
export async function findRow(page: Page, side: Side, wanted: (row: Row) => boolean): Promise<Row> {
  const row = (await rowsOf(page, side)).find(wanted);
  expect(row, 'a sample appointment of the kind the test needs').toBeDefined();
  return row!;
}

export async function rowById(page: Page, side: Side, id: number): Promise<Row | undefined> {
  return (await rowsOf(page, side)).find((r) => r.Id === id);
}

/** The segment a row is listed in by the appointments tab. */
export function segmentOf(row: Row): 'POR CONFIRMAR' | 'CONFIRMADAS' | 'REALIZADAS' {
  if (row.Estatus_Id === '3') return 'POR CONFIRMAR';
  return Number(row.DiasDiferencia) > 0 ? 'REALIZADAS' : 'CONFIRMADAS';
}

export async function openAppointments(page: Page, side: Side): Promise<void> {
  const who = accounts[side === 'salon' ? 'salon' : 'customer'];
  await signIn(page, who.email, who.password);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await page.locator('ion-tab-button', { hasText: 'Citas' }).click();
  await expect(page).toHaveURL(/\/tabs\/appoinment$/);
}

/** The card of a row in its segment of the tab: its day and time, and the other side's name. */
export async function card(page: Page, row: Row, side: Side = 'salon') {
  await page
    .locator('app-appointment ion-segment-button')
    .filter({ hasText: segmentOf(row) })
    .click();
  return page
    .locator('app-appointment article.appointment')
    .filter({ hasText: `${row.dia_normal}, ${row.horario}` })
    .filter({ hasText: side === 'salon' ? row.cliente : row.nombre });
}

/** Opens the row's detail from its card with the named button. */
export async function openDetail(page: Page, row: Row, side: Side = 'salon'): Promise<void> {
  await (await card(page, row, side)).getByRole('button', { name: 'Ver', exact: true }).click();
  await expect(detail(page).locator('.when')).toContainText(row.dia_normal);
}

/** Picks an option of an ion-select inside `scope`, through its alert. */
export async function choose(
  page: Page,
  select: ReturnType<Page['locator']>,
  option: string,
): Promise<void> {
  await select.click();
  await alertBox(page).getByRole('radio', { name: option }).click();
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Answers the question of an alert. */
export async function answerAlert(page: Page, button: 'OK' | 'Cancelar'): Promise<void> {
  await alertBox(page).getByRole('button', { name: button }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

export async function salonServices(page: Page): Promise<Row[]> {
  return (await (await page.request.get(FAKE_API + '/api/Servicio/?id_salon=1')).json())
    .data as Row[];
}

export async function stylists(page: Page): Promise<Row[]> {
  return (await (await page.request.get(FAKE_API + '/api/Estilista/?id_salon=1')).json())
    .data as Row[];
}

export async function serviceLines(page: Page, id: number): Promise<Row[]> {
  return (
    await (await page.request.get(`${FAKE_API}/api/Agenda/AgendaServicio/?id_agenda=${id}`)).json()
  ).data as Row[];
}

/** Changes an appointment behind the app's back, as another phone of the salon would. */
export async function answerElsewhere(page: Page, body: Row): Promise<void> {
  const reply = await page.request.put(FAKE_API + '/api/Agenda/', { data: body });
  expect((await reply.json()).error).toBe(false);
}
