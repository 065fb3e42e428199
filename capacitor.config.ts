/*
 * Tells Capacitor the app's identity and which built web folder to package.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'mx.corvelle.app',
  appName: 'Corvelle',
  webDir: 'dist/corvelle/browser',
};

export default config;
