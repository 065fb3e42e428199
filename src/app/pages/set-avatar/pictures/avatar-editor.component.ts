/*
 * Turns a chosen file or camera picture into the account's photo. Both sources put a data URL in
 * myImagen, set visor and load the cropper, which reports back through onCrop. guardar then
 * uploads the latest crop, writes the returned address into the session user, stores the session
 * and emits saved.
 */
import { Component, Type, inject } from '@angular/core';
import { REQUEST_FAILED } from '../../../services/messages';
import { PersonaService } from '../../../services/persona.service';
import { CameraPicture } from './camera';
import { PictureEditor } from './picture-editor';
import { base64Of, pictureType, readAsDataUrl } from './picture';

/** The profile picture: chosen, cropped square, then uploaded as the account's photo. */
@Component({
  selector: 'app-avatar-editor',
  templateUrl: './avatar-editor.component.html',
  styleUrls: ['./avatar-editor.component.scss'],
  standalone: false,
})
export class AvatarEditorComponent extends PictureEditor {
  readonly _usuario = inject(PersonaService);

  visor = false;
  myImagen = '';
  croppedImage = '';
  resize = 128;

  /** The cropper, loaded once a picture is chosen. */
  cropper: Type<unknown> | null = null;
  /**
   * An arrow function keeps `this` bound when the cropper calls it as a plain callback.
   */
  readonly onCrop = (dataUrl: string) => this.imageCropped(dataUrl);

  protected async takeFile(file: File): Promise<void> {
    const loading = this._mensaje.presentLoading();
    try {
      this.myImagen = await readAsDataUrl(file);
      this.visor = true;
      await this.loadCropper();
    } catch {
      void this._mensaje.presentToast(REQUEST_FAILED);
    } finally {
      // Runs after success and failure alike, so the overlay cannot stay open.
      await this._mensaje.dismissLoading(loading);
    }
  }

  protected async takeCameraPicture(picture: CameraPicture): Promise<void> {
    this.myImagen = 'data:image/' + pictureType(picture.extension) + ';base64,' + picture.base64;
    this.visor = true;
    await this.loadCropper();
  }

  imageCropped(dataUrl: string): void {
    this.croppedImage = dataUrl;
  }

  /** Uploads the crop; only an address in the reply replaces the picture. */
  async guardar(): Promise<void> {
    // Without a reported crop there is nothing to send.
    if (!this.croppedImage) return;
    const loading = this._mensaje.presentLoading();
    let reply: unknown;
    try {
      reply = await this._usuario.upload(base64Of(this.croppedImage), 'png', this._login.user.id);
    } catch {
      // A failed request joins the refusals handled below.
      reply = null;
    }
    if (typeof reply !== 'string' || reply.trim() === '') {
      await this._mensaje.dismissLoading(loading);
      void this._mensaje.presentToast(REQUEST_FAILED);
      return;
    }
    // Changes the shared session user in place, so other screens reading it get the new address.
    this._login.user.fotografia = reply;
    try {
      await this._login.asignar_sesion();
    } catch {
      // The picture is saved on the server; only the stored session could not be renewed.
    }
    await this._mensaje.dismissLoading(loading);
    this.saved.emit();
  }

  private async loadCropper(): Promise<void> {
    // Loaded once, then reused for later pictures.
    if (!this.cropper)
      this.cropper = (await import('./avatar-cropper.component')).AvatarCropperComponent;
  }
}
