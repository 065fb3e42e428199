import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TreeModule } from '@ali-hm/angular-tree-component';
import { IonicModule } from '@ionic/angular';
import { FilterPage } from './filter.page';

/** Loaded when the dialog first opens, with the tree view it needs. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TreeModule],
  declarations: [FilterPage],
})
export class FilterPageModule {}

export { FilterPage };
