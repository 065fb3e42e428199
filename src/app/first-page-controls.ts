/**
 * Ionic fetches a control's code when the control first appears, and a control inside another
 * is drawn only after the outer one: a first page would fetch its controls in rounds, one after
 * the other, once it has been built. Fetched beside the framework instead, they are there when
 * the page is drawn. Each tag names the Ionic bundle that holds it (its test checks them).
 */
type Bundle = () => Promise<Record<string, unknown>>;

const appShell: Bundle = () => import('@ionic/core/dist/esm/ion-app_8.entry.js');
const items: Bundle = () => import('@ionic/core/dist/esm/ion-item_8.entry.js');
const input: Bundle = () => import('@ionic/core/dist/esm/ion-input.entry.js');
const buttons: Bundle = () => import('@ionic/core/dist/esm/ion-button_2.entry.js');
const ripple: Bundle = () => import('@ionic/core/dist/esm/ion-ripple-effect.entry.js');
const tabs: Bundle = () => import('@ionic/core/dist/esm/ion-tab_2.entry.js');
const tabBar: Bundle = () => import('@ionic/core/dist/esm/ion-tab-bar_2.entry.js');

/** The controls of the root component and the sign-in page, by tag. */
export const SIGN_IN_CONTROLS: Readonly<Record<string, Bundle>> = {
  'ion-app': appShell,
  'ion-router-outlet': appShell,
  'ion-content': appShell,
  'ion-item': items,
  'ion-input': input,
  'ion-button': buttons,
  'ion-icon': buttons,
  // Drawn by every ion-button.
  'ion-ripple-effect': ripple,
};

/** The controls of the root component, the tab shell and the home tab, by tag. */
export const HOME_CONTROLS: Readonly<Record<string, Bundle>> = {
  'ion-app': appShell,
  'ion-router-outlet': appShell,
  'ion-content': appShell,
  'ion-tabs': tabs,
  'ion-tab-bar': tabBar,
  'ion-tab-button': tabBar,
  'ion-label': items,
  'ion-input': input,
  'ion-button': buttons,
  'ion-icon': buttons,
  // Drawn by every ion-button and ion-tab-button.
  'ion-ripple-effect': ripple,
};

/** Starts fetching the bundles; Ionic takes them from there when the controls appear. */
export function fetchControls(controls: Readonly<Record<string, Bundle>>): void {
  for (const bundle of new Set(Object.values(controls))) void bundle().catch(() => undefined);
}
