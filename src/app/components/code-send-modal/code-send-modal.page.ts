import { Component, ViewEncapsulation, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';

/** Tells the user that the reset link is on its way. */
@Component({
  selector: 'app-code-send-modal',
  templateUrl: './code-send-modal.page.html',
  styleUrls: ['./code-send-modal.page.scss'],
  // The "code-modal" class sizes the ion-modal around this dialog, outside its own view.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class CodeSendModalPage {
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);

  /** Ends the dialog and returns to the sign-in page, where the new password is used. */
  async aceptar(): Promise<void> {
    await this.modals.dismiss();
    await this.nav.navigateRoot('/sign-in');
  }
}
