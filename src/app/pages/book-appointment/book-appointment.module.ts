/*
 * Serves the booking page at the empty path of its own routed module and registers two icons by
 * name as the module is evaluated, before the page can render.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack, calendarOutline } from 'ionicons/icons';
import { BookAppointmentPage } from './book-appointment.page';

addIcons({ 'arrow-back': arrowBack, 'calendar-outline': calendarOutline });

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: BookAppointmentPage }])],
  declarations: [BookAppointmentPage],
})
export class BookAppointmentPageModule {}
