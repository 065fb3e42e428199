/*
 * Words the notice from the stored answer's status and offers two ways out. Both close the dialog
 * with the same `cerrar` payload; one also goes to the home tab.
 */
import { Component, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { Confirmacion } from '../../models/cita';

/** The notice that the salon's answer has been stored. */
@Component({
  selector: 'app-booking-successfully',
  templateUrl: './booking-successfully.page.html',
  styleUrls: ['./booking-successfully.page.scss'],
  standalone: false,
})
export class BookingSuccessfullyPage {
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);

  /** The stored answer: status 4 (confirmed) or 5 (done). */
  data?: Confirmacion;
  declare modal?: HTMLIonModalElement;

  /**
   * A status of '5' counts like 5; any other value, or no answer at all, reads as confirmed.
   */
  get outcome(): string {
    return Number(this.data?.estatus) === 5 ? ' realizada.' : ' confirmada.';
  }

  continueBooking(): void {
    void this.modals.dismiss({ cerrar: true });
  }

  /**
   * The dialog is closed before the navigation starts, so it does not remain above the new root
   * page.
   */
  async gotoAppoinment(): Promise<void> {
    await this.modals.dismiss({ cerrar: true });
    await this.nav.navigateRoot('/tabs/home');
  }
}
