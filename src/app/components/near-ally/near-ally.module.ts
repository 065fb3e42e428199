/*
 * Declares the ally page and re-exports its class, so importing this file also loads the declaring
 * module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { NearAllyPage } from './near-ally.page';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [NearAllyPage],
})
export class NearAllyPageModule {}

export { NearAllyPage };
