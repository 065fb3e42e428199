/*
 * Supplies fixed pictures and card texts for a sample summary, and opens the success dialog when
 * the user goes on.
 */
import { Component, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { openSucessful } from '../../components/sucessful/open-sucessful';
import { SAMPLE_CARD_NUMBER, samplePicture } from '../../samples/sample-content';

/** Sample booking summary with a card form; nothing typed here is read, checked or sent. */
@Component({
  selector: 'app-bookingdetils',
  templateUrl: './bookingdetils.page.html',
  styleUrls: ['./bookingdetils.page.scss'],
  standalone: false,
})
export class BookingdetilsPage {
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);

  readonly picture = samplePicture.salon;
  readonly cardBrand = samplePicture.cardBrand;
  readonly cardNumber = SAMPLE_CARD_NUMBER;
  /**
   * Keeps only the last four characters: a number ending in 1234 becomes xxxx xxxx xxxx 1234.
   */
  readonly maskedCard = 'xxxx xxxx xxxx ' + SAMPLE_CARD_NUMBER.slice(-4);

  goBack(): void {
    this.nav.back();
  }

  presentModal(): Promise<void> {
    return openSucessful(this.modals);
  }
}
