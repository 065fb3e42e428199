import { Component, OnInit, inject } from '@angular/core';
import { LoginService } from '../../services/login.service';
import { MensajeService } from '../../services/mensaje.service';

@Component({
  selector: 'app-homescreenn',
  templateUrl: './homescreenn.page.html',
  standalone: false,
})
export class HomescreennPage implements OnInit {
  readonly _login = inject(LoginService);
  private readonly _mensaje = inject(MensajeService);

  ngOnInit(): void {
    void this.restore();
  }

  /** A reload lands here directly: bring the stored session back. */
  private async restore(): Promise<void> {
    try {
      const reply = await this._login.restaurar_sesion();
      if (reply && Number(this._login.user.id) > 0 && Number(this._login.user.id_estatus) === 2) {
        void this._mensaje.presentToast(reply.mensaje);
      }
    } catch {
      // Offline: the tab still shows; the account pages ask to sign in again.
    }
  }
}
