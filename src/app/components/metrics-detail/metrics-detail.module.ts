/*
 * Bundles the detail dialog with its Angular, Ionic and date picker imports, and re-exports the
 * page so openMetricsDetail can load both through one dynamic import.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { DatePickerModule } from '../date-picker/date-picker.module';
import { MetricsDetailPage } from './metrics-detail.page';

export { MetricsDetailPage };

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, DatePickerModule],
  declarations: [MetricsDetailPage],
})
export class MetricsDetailPageModule {}
