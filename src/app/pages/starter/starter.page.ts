import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { samplePicture } from '../../samples/sample-content';

/** Sample start page with social sign-in buttons that do nothing, and a way to the sign-in page. */
@Component({
  selector: 'app-starter',
  templateUrl: './starter.page.html',
  styleUrls: ['./starter.page.scss'],
  standalone: false,
})
export class StarterPage {
  private readonly nav = inject(NavController);

  readonly logo = samplePicture.barber;

  signInPage(): void {
    void this.nav.navigateForward('/sign-in');
  }
}
