/*
 * Puts the home screen page on its own child route, with the form and Ionic modules its template
 * can draw on.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { location, logoAndroid, search } from 'ionicons/icons';
import { HomescreennPage } from './homescreenn.page';

// Runs as the module loads; the Android logo is registered under its hyphenated name.
addIcons({ location, search, 'logo-android': logoAndroid });

@NgModule({
  imports: [IonicModule, FormsModule, RouterModule.forChild([{ path: '', component: HomescreennPage }])],
  declarations: [HomescreennPage],
})
export class HomescreennPageModule {}
