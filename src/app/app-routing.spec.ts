/*
 * Checks the app's route tables, both the root one and the tabs one, without starting a router.
 * The tests read the exported arrays directly, and a recursive helper runs their lazy loaders, so
 * a page module that no longer resolves fails here instead of on navigation.
 */
import { Route } from '@angular/router';
import { routes } from './app-routing.module';
import { tabRoutes } from './tabs/tabs.module';

async function modulesOf(table: Route[]): Promise<unknown[]> {
  const found: unknown[] = [];
  for (const route of table) {
    // The loader is awaited before the children are searched, so results come in table order and
    // one rejected import fails the test.
    if (route.loadChildren) found.push(await (route.loadChildren as () => Promise<unknown>)());
    if (route.children) found.push(...(await modulesOf(route.children)));
  }
  return found;
}

describe('route tables', () => {
  it('start with the whole-path redirect to sign-in and hold no catch-all', () => {
    expect(routes[0]).toEqual({ path: '', redirectTo: 'sign-in', pathMatch: 'full' });
    expect(routes.some((r) => r.path === '**')).toBe(false);
  });

  it('load a page module behind every lazy entry', async () => {
    const modules = await modulesOf([...routes, ...tabRoutes]);
    expect(modules.length).toBeGreaterThan(5);
    for (const m of modules) expect(typeof m).toBe('function');
  });

  it('give the four tabs under their names, with /tabs leading to the home tab', () => {
    const children = tabRoutes[0].children ?? [];
    expect(children.map((r) => r.path)).toEqual(expect.arrayContaining(['home', 'nearBy', 'appoinment', 'profile']));
    expect(children.find((r) => r.path === '')).toMatchObject({ redirectTo: '/tabs/home', pathMatch: 'full' });
  });
});
