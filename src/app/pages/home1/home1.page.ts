import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { sampleSalons, sampleSpecialists } from '../../samples/sample-content';

/** First sample home layout: top specialists and the sample salons. */
@Component({
  selector: 'app-home1',
  templateUrl: './home1.page.html',
  styleUrls: ['./home1.page.scss'],
  standalone: false,
})
export class Home1Page {
  private readonly nav = inject(NavController);

  readonly salonList = sampleSalons();
  readonly salonSpecialist = sampleSpecialists();

  /** The second layout inside the tab frame, also from the root route of this one. */
  goNext(): void {
    void this.nav.navigateForward('tabs/home/subtab2');
  }

  /** The salon page shows whatever salon a live page last chose; the sample card hands none. */
  salonDetail(event: Event): void {
    event.stopPropagation();
    void this.nav.navigateForward('/salon-detail');
  }
}
