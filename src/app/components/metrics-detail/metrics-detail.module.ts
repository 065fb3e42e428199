import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { MetricsDetailPage } from './metrics-detail.page';

export { MetricsDetailPage };

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  declarations: [MetricsDetailPage],
})
export class MetricsDetailPageModule {}
