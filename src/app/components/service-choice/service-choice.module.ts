/*
 * Declares the service choice component and exports it, so that a module importing this one can
 * place app-service-choice in its templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ServiceChoiceComponent } from './service-choice.component';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  declarations: [ServiceChoiceComponent],
  exports: [ServiceChoiceComponent],
})
export class ServiceChoiceModule {}
