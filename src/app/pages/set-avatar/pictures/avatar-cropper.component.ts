import { Component, Input } from '@angular/core';
import { ImageCroppedEvent, ImageCropperComponent } from 'ngx-image-cropper';

/** The square cropper of the profile picture; loaded by the editor only once a picture is chosen. */
@Component({
  selector: 'app-avatar-cropper',
  imports: [ImageCropperComponent],
  template: `<div role="group" aria-label="Recorte de tu imagen">
    <image-cropper
      [imageBase64]="source"
      [maintainAspectRatio]="true"
      [aspectRatio]="1"
      [resizeToWidth]="width"
      format="png"
      output="base64"
      imageAltText="Imagen elegida"
      (imageCropped)="report($event)"
    ></image-cropper>
  </div>`,
})
export class AvatarCropperComponent {
  @Input() source = '';
  @Input() width = 128;
  @Input() cropped?: (dataUrl: string) => void;

  report(event: ImageCroppedEvent): void {
    if (event.base64) this.cropped?.(event.base64);
  }
}
