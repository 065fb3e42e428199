import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { HomescreennPage } from './homescreenn.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: HomescreennPage }])],
  declarations: [HomescreennPage],
})
export class HomescreennPageModule {}
