/*
 * Declares the weekly hours segment together with its time field and exports only the segment, so
 * the time field stays internal to this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { DatePickerModule } from '../date-picker/date-picker.module';
import { ScheduleConfigComponent } from './schedule-config.component';
import { TimeFieldComponent } from './time-field.component';

// Runs once when this file is loaded, so the icon is known by name before the template asks for
// it.
addIcons({ 'calendar-outline': calendarOutline });

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, DatePickerModule],
  declarations: [ScheduleConfigComponent, TimeFieldComponent],
  exports: [ScheduleConfigComponent],
})
export class ScheduleConfigModule {}
