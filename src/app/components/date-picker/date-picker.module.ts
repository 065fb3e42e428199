import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { calendarOutline, chevronBack, chevronForward } from 'ionicons/icons';
import { DatePickerComponent } from './date-picker.component';

addIcons({
  'calendar-outline': calendarOutline,
  'chevron-back': chevronBack,
  'chevron-forward': chevronForward,
});

/** The app's day field; small and free of libraries, so any page or dialog may import it. */
@NgModule({
  imports: [IonicModule],
  declarations: [DatePickerComponent],
  exports: [DatePickerComponent],
})
export class DatePickerModule {}
