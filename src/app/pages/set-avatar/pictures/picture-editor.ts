import { Directive, inject } from '@angular/core';
import { CameraPicture, CameraService } from './camera';
import { SetAvatarEditor } from '../editor-base';
import { WRONG_PICTURE, pictureExtension, pictureType } from './picture';

/**
 * The avatar and gallery editors: a picture from the phone's files or its camera, of a kind
 * the server stores. What becomes of it is the mode's.
 */
@Directive()
export abstract class PictureEditor extends SetAvatarEditor {
  private readonly camera = inject(CameraService);

  fileToUpload: File | null = null;

  async handleFile(files: FileList | null | undefined): Promise<void> {
    const file = files?.[0];
    if (!file) return;
    this.fileToUpload = file;
    await this.agregar();
  }

  async agregar(): Promise<void> {
    const file = this.fileToUpload;
    if (!file) return;
    const extension = pictureExtension(file.type);
    if (!extension) {
      void this._mensaje.presentToast(WRONG_PICTURE);
      return;
    }
    await this.takeFile(file, extension);
  }

  async camara(): Promise<void> {
    const picture = await this.camera.takePicture();
    if (!picture) return;
    if (!pictureExtension('image/' + pictureType(picture.extension))) {
      void this._mensaje.presentToast(WRONG_PICTURE);
      return;
    }
    await this.takeCameraPicture(picture);
  }

  protected abstract takeFile(file: File, extension: string): Promise<void>;
  protected abstract takeCameraPicture(picture: CameraPicture): Promise<void>;
}
