/*
 * Puts the salon location picker on its own child route, with the form and Ionic modules its
 * template can draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack, location, navigate } from 'ionicons/icons';
import { HomePage } from './home.page';

// Registered as the module loads, so templates can ask for the icons by name.
addIcons({ 'arrow-back': arrowBack, location, navigate });

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild([{ path: '', component: HomePage }])],
  declarations: [HomePage],
})
export class HomePageModule {}
