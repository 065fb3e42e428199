/*
 * Declares the sample search page and shows it at the empty child path, directly under the route
 * that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { MultivendarPage } from './multivendar.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: MultivendarPage }])],
  declarations: [MultivendarPage],
})
export class MultivendarPageModule {}
