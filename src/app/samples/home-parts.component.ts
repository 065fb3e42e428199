/*
 * Supplies three presentational parts for the sample home layouts and one module that shares them.
 * The hero and the map button take no input and report nothing, as their content is fixed here or
 * comes from the sample constants. The salon cards are the only part that talks to its parent:
 * salons come in through an input and a click goes out through an output.
 */
import { Component, EventEmitter, Input, NgModule, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { locationOutline, mapOutline, search, star } from 'ionicons/icons';
import { SAMPLE_PERSON, SampleSalon, samplePicture } from './sample-content';

// Runs once when the file is loaded, before any of these components is drawn. The keys are the
// names the templates give to ion-icon, so a renamed key has to be changed in the templates too.
addIcons({ 'location-outline': locationOutline, 'map-outline': mapOutline, search, star });

/** Hero of the sample home layouts: person, address, heading and a search field that nothing reads. */
@Component({
  selector: 'app-home-hero',
  template: `
    <div class="hero" [style.background-image]="background">
      <p class="person"><ion-icon name="location-outline" aria-hidden="true"></ion-icon> {{ person }}</p>
      <p class="address">46 Park Avenue, Wembly London</p>
      <h1>Find and book best service</h1>
      <div class="search">
        <input type="search" placeholder="Search salon, spa, barber" aria-label="Buscar" />
        <ion-icon name="search" aria-hidden="true"></ion-icon>
      </div>
    </div>
  `,
  styleUrls: ['./home-hero.component.scss'],
  standalone: false,
})
export class HomeHeroComponent {
  readonly person = SAMPLE_PERSON;
  /**
   * Wrapped in url(...) because the template binds it straight to the background-image style,
   * which does not accept a bare path.
   */
  readonly background = `url(${samplePicture.hero})`;
}

/** The sample salon cards, in one row that scrolls sideways. */
@Component({
  selector: 'app-salon-cards',
  template: `
    <div class="cards">
      @for (salon of salons; track $index) {
        <button type="button" class="card" (click)="open.emit($event)">
          <img [src]="salon.image" alt="" width="220" height="130" />
          <span class="name-line">
            <span class="name">{{ salon.name }}</span>
            <span class="star"><ion-icon name="star" aria-hidden="true"></ion-icon> {{ salon.star }}</span>
          </span>
          <span class="address">{{ salon.address }}</span>
        </button>
      }
    </div>
  `,
  styleUrls: ['./salon-cards.component.scss'],
  standalone: false,
})
export class SalonCardsComponent {
  /**
   * The template compiler demands this binding from a parent; the empty list is only the value
   * before it is set, and draws a row with no cards.
   */
  @Input({ required: true }) salons: SampleSalon[] = [];
  /**
   * Carries the browser's click event, not the salon, so a listener learns that a card was pressed
   * but gets no salon in the payload.
   */
  @Output() readonly open = new EventEmitter<Event>();
}

/** A map button at the bottom right that only shows. */
@Component({
  selector: 'app-map-fab',
  template: `
    <ion-fab vertical="bottom" horizontal="end" slot="fixed">
      <ion-fab-button size="small" aria-label="Mapa"><ion-icon name="map-outline" aria-hidden="true"></ion-icon></ion-fab-button>
    </ion-fab>
  `,
  standalone: false,
})
export class MapFabComponent {}

/**
 * The components are not standalone, so a page can use their tags only by importing this module;
 * IonicModule is needed here for the icons and the floating button in their templates.
 */
@NgModule({
  imports: [IonicModule],
  declarations: [HomeHeroComponent, SalonCardsComponent, MapFabComponent],
  exports: [HomeHeroComponent, SalonCardsComponent, MapFabComponent],
})
export class HomePartsModule {}
