import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { MensajeService } from '../../services/mensaje.service';
import { SalonService } from '../../services/salon.service';
import { SalonCard, salonCards } from '../../discovery/salon-card';

/** The salons within 10 km of a position, with their distances. */
@Component({
  selector: 'app-near-salon-list',
  templateUrl: './near-salon-list.page.html',
  styleUrls: ['./near-salon-list.page.scss'],
  standalone: false,
})
export class NearSalonListPage implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  readonly _salon = inject(SalonService);
  readonly _mensaje = inject(MensajeService);

  @Input() lat = 0;
  @Input() lon = 0;
  resultados = 0;
  salonList: SalonCard[] = [];

  ngOnInit(): void {
    void this.search();
  }

  async search(): Promise<void> {
    const loading = this._mensaje.presentLoading();
    let rows: unknown = [];
    try {
      rows = await this._salon.consultar_all(this.lat, this.lon);
    } catch {
      // The list stays empty and the count at 0.
    }
    // The entries show once the overlay has gone: closing this dialog while the overlay is still
    // leaving would leave the page under it hidden from screen readers.
    await this._mensaje.dismissLoading(loading);
    const list = Array.isArray(rows) ? rows : [];
    this.salonList.push(...salonCards(list));
    this.resultados = list.length;
  }

  salonDetail(card: SalonCard): void {
    void this.modals.dismiss();
    this._salon.saloonView = card.all;
    void this.nav.navigateForward('/salon-detail');
  }
}
