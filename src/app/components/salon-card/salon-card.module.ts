/*
 * Declares and exports the salon card; loading it also registers two icons.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { location, star } from 'ionicons/icons';
import { SalonCardComponent } from './salon-card.component';

// Runs once at import, so ion-icon can find both by name.
addIcons({ location, star });

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [SalonCardComponent],
  exports: [SalonCardComponent],
})
export class SalonCardModule {}
