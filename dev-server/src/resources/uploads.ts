/** Pictures the app sends as base64 text, kept in memory and served under /uploads/. */
import { pictureType } from '../documents';
import type { Db } from '../model';

export type StoredPicture = { path: string } | { error: string };

/**
 * Keeps a picture under a new name beginning with `prefix`. The text may carry
 * a "data:" prefix, which is dropped; anything that is not base64 is refused.
 */
export function storePicture(
  db: Db,
  prefix: string,
  file: unknown,
  extension: unknown,
): StoredPicture {
  const ext = String(extension ?? '')
    .trim()
    .replace(/^\./, '')
    .toLowerCase();
  const type = pictureType(ext);
  if (!type) return { error: 'El formato de la imagen no es válido' };
  const text = String(file ?? '')
    .replace(/^data:[^,]*,/, '')
    .replace(/\s+/g, '');
  if (text === '' || !/^[A-Za-z0-9+/_-]+={0,2}$/.test(text))
    return { error: 'La imagen no es válida' };
  const data = Buffer.from(text, 'base64');
  if (data.length === 0) return { error: 'La imagen no es válida' };
  let n = 1;
  while (db.uploads.has(`${prefix}-${n}.${ext}`)) n++;
  const name = `${prefix}-${n}.${ext}`;
  db.uploads.set(name, { contentType: type, data });
  return { path: `/uploads/${name}` };
}
