import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TicketsPage } from './tickets.page';

export { TicketsPage };

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [TicketsPage],
})
export class TicketsPageModule {}
