/*
 * Mounts SliderPage on the module's empty child path, so it appears at whichever route loads the
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SliderPage } from './slider.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: SliderPage }])],
  declarations: [SliderPage],
})
export class SliderPageModule {}
