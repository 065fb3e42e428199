import { Component, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { CodeSendModalPage } from '../../components/code-send-modal/code-send-modal.page';
import { Usuario, blankUsuario } from '../../models/usuario';
import { LoginService } from '../../services/login.service';
import { MensajeService } from '../../services/mensaje.service';
import { REQUEST_FAILED } from '../../services/messages';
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
    const loading = this._mensaje.presentLoading();
    if (isBlank(this.user.correo_electronico)) {
      await this._mensaje.dismissLoading(loading);
      void this._mensaje.presentToast(EMAIL_REQUIRED);
      return;
    }
    let reply: any;
    try {
      reply = await this._login.recuperar(this.user);
    } catch {
      await this._mensaje.dismissLoading(loading);
      void this._mensaje.presentToast(REQUEST_FAILED);
      return;
    }
    await this._mensaje.dismissLoading(loading);
    if (reply?.error === true) {
      void this._mensaje.presentToast(reply.mensaje);
      return;
    }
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
