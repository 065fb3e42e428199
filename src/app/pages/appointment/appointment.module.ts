import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { CardWindowDirective } from '../../components/card-window/card-window';
import { AppointmentPage } from './appointment.page';

addIcons({ add });

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    CdkVirtualScrollViewport,
    CardWindowDirective,
    RouterModule.forChild([{ path: '', component: AppointmentPage }]),
  ],
  declarations: [AppointmentPage],
})
export class AppointmentPageModule {}
