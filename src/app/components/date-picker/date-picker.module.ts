import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DatePickerComponent } from './date-picker.component';

/** The app's day field; small and free of libraries, so any page or dialog may import it. */
@NgModule({
  imports: [IonicModule],
  declarations: [DatePickerComponent],
  exports: [DatePickerComponent],
})
export class DatePickerModule {}
