/*
 * Declares the detail page, serves it at the empty path and registers its six icons when the
 * module is evaluated.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack, calendarOutline, createOutline, star, starOutline, trashOutline } from 'ionicons/icons';
import { BookingDetailPage } from './booking-detail.page';

addIcons({
  'arrow-back': arrowBack,
  'calendar-outline': calendarOutline,
  'create-outline': createOutline,
  star,
  'star-outline': starOutline,
  'trash-outline': trashOutline,
});

/**
 * Lets an importer take the page class and the module that declares it from the same place.
 */
export { BookingDetailPage };

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild([{ path: '', component: BookingDetailPage }])],
  declarations: [BookingDetailPage],
})
export class BookingDetailPageModule {}
