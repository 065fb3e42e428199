import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SalonListingComponent } from './salon-listing.component';

/** The salon's lists on the profile tab; the editor they open loads on its own. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [SalonListingComponent],
  exports: [SalonListingComponent],
})
export class SalonListingModule {}
