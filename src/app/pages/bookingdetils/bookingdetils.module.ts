/*
 * Serves the sample booking summary page on the empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack, star } from 'ionicons/icons';
import { BookingdetilsPage } from './bookingdetils.page';

// Registers the icons on module load; star needs no quotes because its name is a valid identifier.
addIcons({ 'arrow-back': arrowBack, star });

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: BookingdetilsPage }])],
  declarations: [BookingdetilsPage],
})
export class BookingdetilsPageModule {}
