/*
 * Declares the service selection screen and shows it at the module's own empty path.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack, bookmarkOutline, star, starOutline } from 'ionicons/icons';
import { SelectServicePage } from './select-service.page';

// Runs as the file loads, so the names are registered before the page can be created.
addIcons({ 'arrow-back': arrowBack, 'bookmark-outline': bookmarkOutline, star, 'star-outline': starOutline });

@NgModule({
  imports: [IonicModule, FormsModule, RouterModule.forChild([{ path: '', component: SelectServicePage }])],
  declarations: [SelectServicePage],
})
export class SelectServicePageModule {}
