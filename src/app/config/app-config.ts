import { InjectionToken } from '@angular/core';
import { SETTINGS } from './settings';
import { Settings } from './settings-shape';

/** Options passed with every request of the data services. */
export interface HttpOptions {
  headers: Record<string, string>;
}

export interface AppConfigShape extends Settings {
  HTTP_OPTIONS: HttpOptions;
  zeroPad(value: number, width: number): string;
}

/** Decimal text of `value` with "0" in front until it is `width` characters long. */
export function zeroPad(value: number, width: number): string {
  let text = String(value);
  while (text.length < width) text = '0' + text;
  return text;
}

/** The app's one set of constants. */
export const AppConfig: AppConfigShape = {
  ...SETTINGS,
  HTTP_OPTIONS: {
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  },
  zeroPad,
};

/** Lets tests point the services at another server; the app always uses AppConfig. */
export const APP_CONFIG = new InjectionToken<AppConfigShape>('AppConfig', {
  providedIn: 'root',
  factory: () => AppConfig,
});
