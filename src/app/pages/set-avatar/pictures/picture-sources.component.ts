import { Component, EventEmitter, Output } from '@angular/core';

/** The two sources of a picture: the phone's files and its camera. */
@Component({
  selector: 'app-picture-sources',
  template: `<input
      #fileInput
      hidden
      type="file"
      id="Avatar"
      name="Avatar"
      accept="image/*"
      (change)="files.emit(fileInput.files); fileInput.value = ''"
    />
    <ion-button expand="block" class="source" (click)="fileInput.click()"> Galería </ion-button>
    <ion-button expand="block" class="source" (click)="camera.emit()"> Cámara </ion-button>`,
  styles: ':host { display: block; } .source { margin-bottom: 12px; }',
  standalone: false,
})
export class PictureSourcesComponent {
  /** The files chosen in the phone's file chooser. */
  @Output() readonly files = new EventEmitter<FileList | null>();
  /** " Cámara " was tapped. */
  @Output() readonly camera = new EventEmitter<void>();
}
