/*
 * Sends the typed e-mail through the submit road of the message service and opens the code dialog
 * when a reply comes back. The page holds a whole user object because that is what the login
 * service is given.
 */
import { Component, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { CodeSendModalPage } from '../../components/code-send-modal/code-send-modal.page';
import { Usuario, blankUsuario } from '../../models/usuario';
import { LoginService } from '../../services/login.service';
import { MensajeService } from '../../services/mensaje.service';
import { isBlank } from '../../services/validation';

export const EMAIL_REQUIRED = '- El correo electrónico es requerido';

@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.page.html',
  styleUrls: ['./forgot-password.page.scss'],
  standalone: false,
})
export class ForgotPasswordPage {
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  readonly _login = inject(LoginService);
  readonly _mensaje = inject(MensajeService);

  /** Only its e-mail is used. */
  user: Usuario = blankUsuario();

  /** Asks the server for a reset link; the address goes as typed. */
  async restablecer(): Promise<void> {
    const check = isBlank(this.user.correo_electronico) ? EMAIL_REQUIRED : '';
    // The request goes in as a function, so a blank address can stop it before it is sent.
    const reply = await this._mensaje.submit(check, () => this._login.recuperar(this.user));
    // Null stands for a blank address, a refusal or a failed request alike, and the dialog stays
    // closed.
    if (reply === null) return;
    const modal = await this.modals.create({
      component: CodeSendModalPage,
      cssClass: 'code-modal',
    });
    await modal.present();
  }

  back(): void {
    this.nav.back();
  }
}
