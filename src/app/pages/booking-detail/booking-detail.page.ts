import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** One appointment, with the salon's answers to it. */
@Component({
  selector: 'app-booking-detail',
  templateUrl: './booking-detail.page.html',
  styleUrls: ['./booking-detail.page.scss'],
  standalone: false,
})
export class BookingDetailPage {
  private readonly modals = inject(ModalController);

  /** The appointment row handed over by the opener; absent on the route. */
  data?: any;
  /** Set by the modal framework when the page is shown as a dialog. */
  declare modal?: HTMLIonModalElement;

  get itemCita(): any {
    return this.data;
  }

  backPage(): void {
    void this.modal?.dismiss();
  }
}
