/*
 * Declares the address fields component, which is not standalone, and exports it for use in other
 * modules' templates.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { AddressFieldsComponent } from './address-fields.component';

@NgModule({
  imports: [IonicModule, FormsModule],
  declarations: [AddressFieldsComponent],
  exports: [AddressFieldsComponent],
})
export class AddressFieldsModule {}
