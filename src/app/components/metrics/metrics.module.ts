/*
 * Declares the metrics menu and re-exports it, so openMetrics gets page and module in one import.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { MetricsPage } from './metrics.page';

export { MetricsPage };

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [MetricsPage],
})
export class MetricsPageModule {}
