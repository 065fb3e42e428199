import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { BookingQualifyPage } from './booking-qualify.page';

export { BookingQualifyPage };

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  declarations: [BookingQualifyPage],
})
export class BookingQualifyPageModule {}
