import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { HomePartsModule } from '../../samples/home-parts.component';
import { Home1Page } from './home1.page';

@NgModule({
  imports: [IonicModule, HomePartsModule, RouterModule.forChild([{ path: '', component: Home1Page }])],
  declarations: [Home1Page],
})
export class Home1PageModule {}
