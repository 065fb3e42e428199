/*
 * Declares the salon detail page and gives it the empty child path, so the parent route decides
 * its address.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack, call } from 'ionicons/icons';
import { GallerySlidesModule } from '../../components/gallery-slides/gallery-slides.module';
import { SalonDetailPage } from './salon-detail.page';

// Runs when the module loads, registering both icons under the names `arrow-back` and `call`.
addIcons({ 'arrow-back': arrowBack, call });

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    GallerySlidesModule,
    RouterModule.forChild([{ path: '', component: SalonDetailPage }]),
  ],
  declarations: [SalonDetailPage],
})
export class SalonDetailPageModule {}
