import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** The salon's support tickets, open and closed. */
@Component({
  selector: 'app-tickets',
  templateUrl: './tickets.page.html',
  styleUrls: ['./tickets.page.scss'],
  standalone: false,
})
export class TicketsPage {
  private readonly modals = inject(ModalController);

  goBack(): void {
    void this.modals.dismiss();
  }
}
