/*
 * Makes the editor page loadable on demand, as a route or as a modal.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SetAvatarPage } from './set-avatar.page';

/**
 * openSetAvatar takes the page from this import, so one load brings the module too.
 */
export { SetAvatarPage };

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: SetAvatarPage }]),
  ],
  declarations: [SetAvatarPage],
})
export class SetAvatarPageModule {}
