/*
 * Serves the packages page at the empty child path, so the route that loads this module decides
 * its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline } from 'ionicons/icons';
import { PackagesPage } from './packages.page';
import { SalonHeaderModule } from '../../samples/salon-header.component';

// Registered on import, before the page can render an icon by this name.
addIcons({ 'checkmark-circle-outline': checkmarkCircleOutline });

@NgModule({
  imports: [IonicModule, SalonHeaderModule, RouterModule.forChild([{ path: '', component: PackagesPage }])],
  declarations: [PackagesPage],
})
export class PackagesPageModule {}
