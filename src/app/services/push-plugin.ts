import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { OneSignalPlugin } from 'onesignal-cordova-plugin';

/** A notification that reached the running app. */
export interface ReceivedPush {
  body: string | null | undefined;
  /** Shows it while the app is in the foreground. */
  display(): void;
}

/** What the app uses of the phone's push plugin. */
export interface PushPlugin {
  /** Starts the plugin; the log levels go to the console log and to alert dialogs. */
  start(appId: string, logLevel: number, alertLevel: number): Promise<void>;
  /** The phone's player id (the push subscription id), null while there is none. */
  playerId(): Promise<string | null>;
  onReceived(listener: (push: ReceivedPush) => void): Promise<void>;
  onOpened(listener: () => void): Promise<void>;
}

/**
 * OneSignal's Cordova plugin, loaded on first use so that the browser build never
 * carries it. The sender id has no place in this plugin's start: on Android it comes
 * with the native project's Firebase configuration.
 */
export class OneSignalPushPlugin implements PushPlugin {
  private loaded?: Promise<OneSignalPlugin>;

  private plugin(): Promise<OneSignalPlugin> {
    this.loaded ??= import('onesignal-cordova-plugin').then((mod) => {
      const found = mod.default as OneSignalPlugin | { default: OneSignalPlugin };
      return 'initialize' in found ? found : found.default;
    });
    return this.loaded;
  }

  async start(appId: string, logLevel: number, alertLevel: number): Promise<void> {
    const onesignal = await this.plugin();
    onesignal.initialize(appId);
    onesignal.Debug.setLogLevel(logLevel);
    onesignal.Debug.setAlertLevel(alertLevel);
  }

  async playerId(): Promise<string | null> {
    return (await this.plugin()).User.pushSubscription.getIdAsync();
  }

  async onReceived(listener: (push: ReceivedPush) => void): Promise<void> {
    (await this.plugin()).Notifications.addEventListener('foregroundWillDisplay', (event) => {
      // Held back here, so that it shows once, when the listener asks for it.
      event.preventDefault();
      const notification = event.getNotification();
      listener({ body: notification.body, display: () => notification.display() });
    });
  }

  async onOpened(listener: () => void): Promise<void> {
    (await this.plugin()).Notifications.addEventListener('click', () => listener());
  }
}

/** The push plugin on a device; null elsewhere (a desktop browser has no device plugins). */
export const PUSH_PLUGIN = new InjectionToken<PushPlugin | null>('PushPlugin', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new OneSignalPushPlugin() : null),
});
