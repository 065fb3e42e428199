/*
 * Offers a fixed list of service names and leads either back or on to the date and time step;
 * nothing is loaded or saved here.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

/** Sample package offer, first step of the sample package booking. */
@Component({
  selector: 'app-packages',
  templateUrl: './packages.page.html',
  styleUrls: ['./packages.page.scss'],
  standalone: false,
})
export class PackagesPage {
  private readonly nav = inject(NavController);

  /**
   * Hairstyling appears twice, so a name cannot serve as a unique key.
   */
  readonly serviceList = [
    'Hairstyling', 'Spa', 'Hairstyling', 'Makeup', 'Eyebrows',
    'Haircolor', 'Retoch', 'Eye Lashes', 'Body Glowing', 'Nail',
  ].map((name) => ({ name }));

  goBack(): void {
    this.nav.back();
  }

  time(): void {
    void this.nav.navigateForward('/booking-time-date');
  }
}
