/*
 * Routes the module's empty child path to StarterPage. Loading the module also registers two logo
 * icons, so that templates can refer to them by name.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { logoFacebook, logoGoogle } from 'ionicons/icons';
import { StarterPage } from './starter.page';

// Runs once when the module is evaluated, before the page it declares can render.
addIcons({ 'logo-facebook': logoFacebook, 'logo-google': logoGoogle });

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: StarterPage }])],
  declarations: [StarterPage],
})
export class StarterPageModule {}
