/*
 * Declares the client picker and re-exports its page class, so one dynamic import brings the
 * module, its icon and the component together.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ConsumerModalPage } from './consumer-modal.page';

addIcons({ close });

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [ConsumerModalPage],
})
export class ConsumerModalPageModule {}

export { ConsumerModalPage };
