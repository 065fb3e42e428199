/*
 * Bundles the dialog page with its five editors and the shared picture buttons, and routes the
 * module's empty path to the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AvatarEditorComponent } from './pictures/avatar-editor.component';
import { GalleryEditorComponent } from './pictures/gallery-editor.component';
import { NetworkEditorComponent } from './records/network-editor.component';
import { PictureSourcesComponent } from './pictures/picture-sources.component';
import { ServicesEditorComponent } from './records/services-editor.component';
import { SetAvatarPage } from './set-avatar.page';
import { StylistEditorComponent } from './records/stylist-editor.component';

/**
 * Lets code that loads this module take the page class from the same import.
 */
export { SetAvatarPage };

/**
 * The service tree is not declared here: it brings its own imports, and the services editor loads
 * it dynamically, so a static import would pull the tree library into this module.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: SetAvatarPage }]),
  ],
  declarations: [
    SetAvatarPage,
    PictureSourcesComponent,
    AvatarEditorComponent,
    GalleryEditorComponent,
    NetworkEditorComponent,
    ServicesEditorComponent,
    StylistEditorComponent,
  ],
})
export class SetAvatarPageModule {}
