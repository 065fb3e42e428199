import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { HomePartsModule } from '../../samples/home-parts.component';
import { Home2Page } from './home2.page';

@NgModule({
  imports: [IonicModule, HomePartsModule, RouterModule.forChild([{ path: '', component: Home2Page }])],
  declarations: [Home2Page],
})
export class Home2PageModule {}
