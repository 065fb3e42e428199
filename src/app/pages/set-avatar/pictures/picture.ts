/** The kinds of picture the server stores, by the file's type. */
const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
};

export const WRONG_PICTURE = 'La imagen debe ser JPG, PNG o WebP';

/** "jpg", "png" or "webp" for a file type (e.g. "image/png"); null for any other kind. */
export function pictureExtension(type: string | null | undefined): string | null {
  return (
    EXTENSIONS[
      String(type ?? '')
        .trim()
        .toLowerCase()
    ] ?? null
  );
}

/** The image type of a camera picture's extension: "jpeg" for "jpg", any other as it is. */
export function pictureType(extension: string): string {
  return extension === 'jpg' ? 'jpeg' : extension;
}

/** The base64 text of a data URL: what follows its comma. */
export function base64Of(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return comma < 0 ? dataUrl : dataUrl.slice(comma + 1);
}

/** Reads a file as a data URL; an unreadable file rejects. */
export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string'
        ? resolve(reader.result)
        : reject(new Error('File not readable'));
    reader.onerror = () => reject(reader.error ?? new Error('File not readable'));
    reader.readAsDataURL(file);
  });
}
