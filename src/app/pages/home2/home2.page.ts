import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { samplePicture, sampleSalons } from '../../samples/sample-content';

/** Second sample home layout: top services and the sample salons. */
@Component({
  selector: 'app-home2',
  templateUrl: './home2.page.html',
  styleUrls: ['./home2.page.scss'],
  standalone: false,
})
export class Home2Page {
  private readonly nav = inject(NavController);

  readonly salonList = sampleSalons();
  readonly style = ['Haircut', 'Makeup', 'Hair color', 'Spa', 'Hairdryer'].map((style) => ({
    img: samplePicture.service,
    style,
    places: '195 Places',
  }));

  goNext(): void {
    void this.nav.navigateForward('salon-detail');
  }

  /** The salon page shows whatever salon a live page last chose; the sample card hands none. */
  salonDetail(event: Event): void {
    event.stopPropagation();
    void this.nav.navigateForward('/salon-detail');
  }
}
