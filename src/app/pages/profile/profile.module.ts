/*
 * Declares the profile page and serves it at the empty child path, so the route that loads this
 * module decides its address. The page is not standalone, so each component, directive and pipe
 * its template uses has to be exported by one of the modules imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AddressFieldsModule } from '../../components/address-fields/address-fields.module';
import { PasswordFieldModule } from '../../components/password-field/password-field.module';
import { SalonListingModule } from '../../components/salon-listing/salon-listing.module';
import { ScheduleConfigModule } from '../../components/schedule-config/schedule-config.module';
import { ProfilePage } from './profile.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    AddressFieldsModule,
    PasswordFieldModule,
    SalonListingModule,
    ScheduleConfigModule,
    RouterModule.forChild([{ path: '', component: ProfilePage }]),
  ],
  declarations: [ProfilePage],
})
export class ProfilePageModule {}
