/*
 * Bundles the dialog page with the four views it switches between and the modules their templates
 * draw on. The chart component is not declared here: the result view imports it on demand, and
 * declaring it would pull the chart library into this bundle.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { DatePickerModule } from '../date-picker/date-picker.module';
import { VirtualRowsModule } from '../virtual-rows/virtual-rows.module';
import { MetricsCustomersComponent } from './metrics-customers.component';
import { MetricsDetailPage } from './metrics-detail.page';
import { MetricsQueryFormComponent } from './metrics-query-form.component';
import { MetricsRatingsComponent } from './metrics-ratings.component';
import { MetricsResultComponent } from './metrics-result.component';

/**
 * `openMetricsDetail` imports this module file dynamically and takes the page from it, so the page
 * and its declarations load together.
 */
export { MetricsDetailPage };

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, DatePickerModule, VirtualRowsModule],
  declarations: [
    MetricsDetailPage,
    MetricsQueryFormComponent,
    MetricsResultComponent,
    MetricsCustomersComponent,
    MetricsRatingsComponent,
  ],
})
export class MetricsDetailPageModule {}
