import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { NearByPage } from './near-by.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: NearByPage }])],
  declarations: [NearByPage],
})
export class NearByPageModule {}
