import { expect, type Page } from '@playwright/test';
import type { FakeApi } from './fixtures';

/** Earlier pages stay in the document under the one shown: look inside the page itself. */
export const screen = (page: Page, selector: string) => page.locator(selector);

/** Opens a path inside the running app, as an in-app link would, so that there is a page to go back to. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await expect(page).toHaveURL(new RegExp(path.replace(/\//g, '\\/') + '$'));
}

/** The sample screens call no service. */
export async function expectNoRequests(api: FakeApi): Promise<void> {
  expect((await api.log()).map((r) => `${r.method} ${r.path}`)).toEqual([]);
}

/** Taps each control and checks that the address and the screen's text stay as they were. */
export async function expectInert(page: Page, host: string, controls: ReturnType<Page['locator']>[]): Promise<void> {
  const url = page.url();
  const text = await page.locator(host).textContent();
  for (const control of controls) {
    await control.click();
    await expect(page).toHaveURL(url);
    expect(await page.locator(host).textContent()).toBe(text);
  }
}

/**
 * Taps a control that opens a page of another part of the app, and checks that the page is
 * asked for: its address is reached, or (while that page is not in this build) the router
 * reports that it has no such route.
 */
export async function expectOpens(page: Page, tap: () => Promise<void>, path: string): Promise<void> {
  const missing = new Promise<string>((resolve) => {
    const listen = (msg: { text(): string }) => {
      if (msg.text().startsWith('Navigation failed') && msg.text().includes(`'${path.replace(/^\//, '')}'`)) {
        page.off('console', listen);
        resolve('missing');
      }
    };
    page.on('console', listen);
  });
  await tap();
  const reached = page.waitForURL(new RegExp(path.replace(/\//g, '\\/') + '$')).then(() => 'reached');
  expect(['reached', 'missing']).toContain(await Promise.race([reached, missing]));
}

