import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { LoginService } from '../../services/login.service';

@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  standalone: false,
})
export class ProfilePage {
  private readonly nav = inject(NavController);
  readonly _login = inject(LoginService);

  ionViewWillEnter(): void {
    if (Number(this._login.user.id) === 0) void this.nav.navigateRoot('/sign-in');
  }

  async cerrarSesion(): Promise<void> {
    await this._login.cerrar_sesion();
    await this.nav.navigateRoot('/tabs/home');
  }
}
