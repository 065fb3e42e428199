/*
 * Packages the password field for other modules and registers its icons on loading.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { PasswordFieldComponent } from './password-field.component';

// The keys are the names passwordIcon switches between.
addIcons({ eye, 'eye-off': eyeOff });

@NgModule({
  imports: [IonicModule],
  declarations: [PasswordFieldComponent],
  exports: [PasswordFieldComponent],
})
export class PasswordFieldModule {}
