/*
 * Puts the profile page on the empty child path and gathers what its template needs: forms, Ionic,
 * the salon listing and the schedule settings. The two eye icons are registered as the module
 * loads, so they exist before the page is drawn.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SalonListingModule } from '../../components/salon-listing/salon-listing.module';
import { ScheduleConfigModule } from '../../components/schedule-config/schedule-config.module';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { ProfilePage } from './profile.page';

addIcons({ eye, 'eye-off': eyeOff });

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    SalonListingModule,
    ScheduleConfigModule,
    RouterModule.forChild([{ path: '', component: ProfilePage }]),
  ],
  declarations: [ProfilePage],
})
export class ProfilePageModule {}
