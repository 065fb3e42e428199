/*
 * Checks the picture helpers: type to extension, data URL to base64, and file to data URL.
 */
import { base64Of, pictureExtension, readAsDataUrl } from './picture';

describe('pictureExtension', () => {
  // Case does not matter, and being an image is not enough: GIF and SVG give null just as a PDF or
  // a missing type does.
  it.each([
    ['image/jpeg', 'jpg'],
    ['image/JPEG', 'jpg'],
    ['image/png', 'png'],
    ['image/webp', 'webp'],
    ['image/gif', null],
    ['image/svg+xml', null],
    ['application/pdf', null],
    ['', null],
    [undefined, null],
  ])('%s travels as %s', (type, extension) => {
    expect(pictureExtension(type)).toBe(extension);
  });
});

describe('base64Of', () => {
  // Text without a comma comes back whole.
  it.each([
    ['data:image/png;base64,iVBORw0=', 'iVBORw0='],
    ['data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['iVBORw0=', 'iVBORw0='],
  ])('%s gives %s', (url, text) => {
    expect(base64Of(url)).toBe(text);
  });
});

describe('readAsDataUrl', () => {
  it('reads a file into its data URL', async () => {
    const url = await readAsDataUrl(new Blob(['hola'], { type: 'image/png' }));
    // btoa('hola') is "aG9sYQ==", and the blob's own type becomes the URL's prefix.
    expect(url).toBe('data:image/png;base64,' + btoa('hola'));
  });
});
