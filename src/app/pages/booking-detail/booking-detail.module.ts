import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { BookingDetailPage } from './booking-detail.page';

addIcons({ 'arrow-back': arrowBack });

export { BookingDetailPage };

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild([{ path: '', component: BookingDetailPage }])],
  declarations: [BookingDetailPage],
})
export class BookingDetailPageModule {}
