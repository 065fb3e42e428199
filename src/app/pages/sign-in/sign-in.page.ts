import { Component, NgZone, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Usuario, blankUsuario } from '../../models/usuario';
import { whenIdleAfterPaint } from '../../services/after-paint';
import { LoginService } from '../../services/login.service';
import { MensajeService } from '../../services/mensaje.service';

@Component({
  selector: 'app-sign-in',
  templateUrl: './sign-in.page.html',
  styleUrls: ['./sign-in.page.scss'],
  standalone: false,
})
export class SignInPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly zone = inject(NgZone);
  readonly _login = inject(LoginService);
  readonly _mensaje = inject(MensajeService);

  /** The form's own record, not the session user. */
  user: Usuario = blankUsuario();

  ngOnInit(): void {
    // The stored session is read once the form is up, not before.
    void whenIdleAfterPaint(this.zone).then(() => this.restore());
  }

  /** Reloads a stored session; the form stays usable meanwhile. */
  async restore(): Promise<void> {
    try {
      const reply = await this._login.restaurar_sesion();
      if (reply === null) return;
      const user = this._login.user;
      // Phrased as a negated comparison so that a missing id, which becomes NaN, stops here just
      // as 0 does.
      if (!(Number(user.id) > 0)) return;
      // Status 2 keeps the user on this page with the server's message; Number makes '2' count as
      // well.
      if (Number(user.id_estatus) === 2) {
        void this._mensaje.presentToast(reply?.mensaje);
        return;
      }
      await this.nav.navigateRoot('/tabs/home');
    } catch {
      // An unreachable server or a forgotten account leaves the form waiting.
    }
  }

  async login(): Promise<void> {
    const reply = await this._mensaje.submit(this._login.validar(this.user), () =>
      this._login.consultar_por_usuario_contrasena(this.user),
    );
    // Failed validation, a refusal and a failed request all arrive here as null, and submit has
    // already shown their message.
    if (reply === null) return;
    await this.nav.navigateRoot('/tabs/home');
  }

  forgotPassword(): void {
    void this.nav.navigateForward('/forgot-password');
  }

  signUp(): void {
    void this.nav.navigateForward('/sign-up');
  }
}
