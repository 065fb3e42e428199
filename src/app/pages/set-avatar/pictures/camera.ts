import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** A picture from the camera: its base64 text and the extension it travels with. */
export interface CameraPicture {
  base64: string;
  /** "jpg", "png" or the format's own name for any other kind. */
  extension: string;
}

/**
 * The phone's camera. The plugin loads on first use; in a browser its web form opens the
 * file chooser (with the camera offered where the device has one). Cancelled or failed:
 * null, and nothing else happens.
 */
@Injectable({ providedIn: 'root' })
export class CameraService {
  async takePicture(): Promise<CameraPicture | null> {
    try {
      const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
      const photo = await Camera.getPhoto({
        quality: 50,
        width: 720,
        resultType: CameraResultType.Base64,
        source: CameraSource.Camera,
        correctOrientation: true,
        saveToGallery: false,
        allowEditing: false,
        // The browser form otherwise needs extra elements and logs an error without them.
        webUseInput: !Capacitor.isNativePlatform(),
      });
      if (!photo.base64String) return null;
      const format = String(photo.format ?? 'jpeg').toLowerCase();
      return { base64: photo.base64String, extension: format === 'jpeg' ? 'jpg' : format };
    } catch {
      return null;
    }
  }
}
