import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { MonthGridComponent } from './month-grid.component';

@NgModule({
  imports: [IonicModule],
  declarations: [MonthGridComponent],
  exports: [MonthGridComponent],
})
export class MonthGridModule {}
