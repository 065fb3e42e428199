/*
 * Bundles the cart page with the month grid and the service choice it uses, and routes its empty
 * child path to the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { CartPage } from './cart.page';
import { MonthGridModule } from './month-grid.module';
import { ServiceChoiceModule } from '../../components/service-choice/service-choice.module';

addIcons({ 'chevron-back': chevronBack, 'chevron-forward': chevronForward });

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    MonthGridModule,
    ServiceChoiceModule,
    RouterModule.forChild([{ path: '', component: CartPage }]),
  ],
  declarations: [CartPage],
})
export class CartPageModule {}

/**
 * Passed on so that code importing this module file can take the page class from the same import.
 */
export { CartPage };
