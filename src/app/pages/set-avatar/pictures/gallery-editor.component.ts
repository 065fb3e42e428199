/*
 * Sends a chosen or photographed picture straight to the gallery service. The template's two
 * events enter handleFile and camara of PictureEditor, which check the kind and then call takeFile
 * or takeCameraPicture here; both finish in the inherited send.
 */
import { Component, inject } from '@angular/core';
import { GaleriaService } from '../../../services/galeria.service';
import { CameraPicture } from './camera';
import { PictureEditor } from './picture-editor';
import { base64Of, readAsDataUrl } from './picture';

/** A new picture for the salon's gallery, uploaded as soon as it is chosen. */
@Component({
  selector: 'app-gallery-editor',
  template: '<app-picture-sources (files)="handleFile($event)" (camera)="camara()" />',
  styles: ':host { display: block; }',
  standalone: false,
})
export class GalleryEditorComponent extends PictureEditor {
  readonly _galeria = inject(GaleriaService);

  protected async takeFile(file: File, extension: string): Promise<void> {
    // The file is read inside the callback, so a failed read rejects within send, just as a failed
    // request does.
    await this.send('', async () =>
      this._galeria.registrar(base64Of(await readAsDataUrl(file)), extension, this._login.user),
    );
  }

  protected async takeCameraPicture(picture: CameraPicture): Promise<void> {
    await this.send('', () =>
      this._galeria.registrar(picture.base64, picture.extension, this._login.user),
    );
  }
}
