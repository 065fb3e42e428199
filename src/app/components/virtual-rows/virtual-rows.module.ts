import { NgModule } from '@angular/core';
import { VirtualRowsDirective } from './virtual-rows.directive';

/** Long lists that draw only the rows on screen, scrolled by their page's `ion-content`. */
@NgModule({
  declarations: [VirtualRowsDirective],
  exports: [VirtualRowsDirective],
})
export class VirtualRowsModule {}
