import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Push notifications; off a device it only notes that the plugins are missing. */
@Injectable({ providedIn: 'root' })
export class PushService {
  player_id?: string;

  init_notifications(): void {
    if (!Capacitor.isNativePlatform()) {
      console.log('Push: no device plugins here, notifications are off');
    }
  }

  actualizar_player_id(_personaId: number | string): void {
    if (!Capacitor.isNativePlatform()) {
      console.log('Push: no device plugins here, the player id is not registered');
      this.player_id = '999999';
    }
  }
}
