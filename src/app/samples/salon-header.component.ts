/*
 * Draws a fixed picture header for one sample salon and tells its parent when the back arrow is
 * pressed. The component does no navigation itself: the arrow only emits, and the screen around it
 * decides where to go. The heart button has no handler.
 */
import { Component, EventEmitter, NgModule, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack, heartOutline, star, starOutline } from 'ionicons/icons';
import { samplePicture } from './sample-content';

// Registers the icons under the names used in the template, including both star forms, since the
// rating switches between 'star' and 'star-outline' at run time.
addIcons({ 'arrow-back': arrowBack, 'heart-outline': heartOutline, star, 'star-outline': starOutline });

/** The sample salon's picture header of the package screens, with its back arrow and heart. */
@Component({
  selector: 'app-salon-header',
  template: `
    <div class="salon-header">
      <img class="picture" [src]="picture" alt="" width="320" height="200" />
      <div class="shade"></div>
      <ion-button class="round start" aria-label="Regresar" (click)="back.emit()"
        ><ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon
      ></ion-button>
      <ion-button class="round end" aria-label="Me gusta"><ion-icon slot="icon-only" name="heart-outline" aria-hidden="true"></ion-icon></ion-button>
      <div class="about">
        <h1>Luxury Life Salon</h1>
        <p>445 Morgan Camp, New Deltaton, NY, Iran</p>
        <div class="rating">
          <span class="stars" role="img" aria-label="3 de 5 estrellas">
            @for (lit of stars; track $index) {
              <ion-icon [name]="lit ? 'star' : 'star-outline'" [class.lit]="lit" aria-hidden="true"></ion-icon>
            }
          </span>
          <span>(125 Reviews)</span>
          <span class="badge">Open</span>
        </div>
      </div>
    </div>
  `,
  styleUrls: ['./salon-header.component.scss'],
  standalone: false,
})
export class SalonHeaderComponent {
  /**
   * Emits without a value; a screen that does not listen gets an arrow with no effect.
   */
  @Output() readonly back = new EventEmitter<void>();
  readonly picture = samplePicture.salon;
  /**
   * One entry per star, lit when true: three of five here. The spoken label '3 de 5 estrellas' is
   * fixed text in the template, so a change to this list has to be made there as well.
   */
  readonly stars = [true, true, true, false, false];
}

@NgModule({
  imports: [IonicModule],
  declarations: [SalonHeaderComponent],
  exports: [SalonHeaderComponent],
})
export class SalonHeaderModule {}
