import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { VirtualRowsModule } from '../virtual-rows/virtual-rows.module';
import { SalonListingComponent } from './salon-listing.component';

/** The salon's lists on the profile tab; the editor they open loads on its own. */
@NgModule({
  imports: [CommonModule, IonicModule, VirtualRowsModule],
  declarations: [SalonListingComponent],
  exports: [SalonListingComponent],
})
export class SalonListingModule {}
