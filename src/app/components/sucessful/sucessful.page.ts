import { Component, ViewEncapsulation, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { samplePicture } from '../../samples/sample-content';

/** End of the sample package booking: a success notice that leads to the home tab. */
@Component({
  selector: 'app-sucessful',
  templateUrl: './sucessful.page.html',
  styleUrls: ['./sucessful.page.scss'],
  // The "modal-success" class sizes the ion-modal around this dialog, outside its own view.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class SucessfulPage {
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);

  readonly picture = samplePicture.success;

  continue(): void {
    // Closing and leaving start together; the sample screens stay behind the home tab.
    void this.modals.dismiss();
    void this.nav.navigateForward('/tabs/home');
  }
}
