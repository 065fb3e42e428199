import { HttpClient } from '@angular/common/http';
import { Injectable, NgZone, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { firstValueFrom, timeout } from 'rxjs';
import { APP_CONFIG } from '../config/app-config';
import { PUSH_PLUGIN, ReceivedPush } from './push-plugin';

export const PUSH_TIMEOUT_MS = 25_000;
export const PUSH_FAILED =
  'No se puede completar la acción por un error interno, inténtelo más tarde';

/** The server's registration wants these headers, not the common request options. */
export const PUSH_HEADERS: Readonly<Record<string, string>> = {
  'Content-Type': 'application/json',
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'PUT, GET, POST, DELETE, OPTIONS',
};

/** Push notifications through the phone's plugin; off a device it only says so. */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly plugin = inject(PUSH_PLUGIN);
  private readonly http = inject(HttpClient);
  private readonly config = inject(APP_CONFIG);
  private readonly nav = inject(NavController);
  private readonly zone = inject(NgZone);
  private started?: Promise<void>;

  /** The phone's player id; "999999" off a device. */
  player_id?: string | null;

  /** Starts the plugin, once for the app's life. Never rejects. */
  init_notifications(): Promise<void> {
    this.started ??= this.start();
    return this.started;
  }

  private async start(): Promise<void> {
    const plugin = this.plugin;
    if (!plugin) {
      console.log('Push: no device plugins here, notifications are off');
      return;
    }
    try {
      await plugin.start(this.config.PUSH_APP_ID, 0, 0);
      await plugin.onReceived((push) => this.received(push));
      await plugin.onOpened(() => undefined);
      this.player_id = await plugin.playerId();
    } catch (err) {
      console.error('Push: the plugin did not start', err instanceof Error ? err.message : '');
    }
  }

  /** Shows the notification; one with a body opens the appointments tab. */
  private received(push: ReceivedPush): void {
    push.display();
    if (typeof push.body === 'string' && push.body !== '') {
      // Plugin events arrive outside Angular.
      this.zone.run(() => void this.nav.navigateRoot('tabs/appoinment'));
    }
  }

  /** Registers the phone's player id for the person. Never rejects; failures go to the console only. */
  async actualizar_player_id(personaId: number | string): Promise<void> {
    const plugin = this.plugin;
    if (!plugin) {
      console.log('Push: no device plugins here, the player id is not registered');
      this.player_id = '999999';
      return;
    }
    try {
      this.player_id = await plugin.playerId();
      await firstValueFrom(
        this.http
          .put(
            this.config.API_URL + 'Push',
            { Id: personaId, Player_Id: this.player_id },
            { headers: { ...PUSH_HEADERS } },
          )
          .pipe(timeout(PUSH_TIMEOUT_MS)),
      );
    } catch {
      // Neither the address nor the body: the console is all anyone sees of it.
      console.error(PUSH_FAILED);
    }
  }
}
