import { Component, ViewEncapsulation, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** Asks the user to allow the phone's position; the map asks the phone itself. */
@Component({
  selector: 'app-enable-location',
  templateUrl: './enable-location.page.html',
  styleUrls: ['./enable-location.page.scss'],
  // The "enableLocation-modal" class sizes the ion-modal around this dialog.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class EnableLocationPage {
  private readonly modals = inject(ModalController);

  done(): void {
    void this.modals.dismiss();
  }
}
