/*
 * Drives the gallery editor in a rendered dialog, where each test supplies the server's answer or
 * the camera's picture itself. A picture enters through handleFile or camara, and the checks then
 * look at the request sent, the toasts, the loading indicator and whether the dialog closed. Tests
 * that expect a request start the call, answer it with answerNext and only then await the call.
 * Tests that expect no request end with http.verify.
 */
import { REQUEST_FAILED } from '../../../services/messages';
import { answerNext, settle } from '../../../../testing/http-table';
import { PNG, fileList, pngFile, renderSetAvatar } from '../../../../testing/set-avatar-dialog';
import { GalleryEditorComponent } from './gallery-editor.component';
import { WRONG_PICTURE } from './picture';

describe('GalleryEditorComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  // The extension comes from the file's type, not its name: "selfie.jpeg" goes as "jpg", and
  // "sin-punto", with no extension at all, still goes as "webp".
  it.each([
    ['foto.final.PNG', 'image/png', 'png'],
    ['selfie.jpeg', 'image/jpeg', 'jpg'],
    ['sin-punto', 'image/webp', 'webp'],
  ])(
    'a file %s (%s) goes as %s for the salon and the dialog closes once accepted',
    async (name, type, extension) => {
      const { editor, http, modals, toasts, loadings } = renderSetAvatar({ galeria: true });
      // Kept as a promise, since the upload cannot finish before the next line answers its
      // request; awaiting it here would hang the test.
      const done = editor(GalleryEditorComponent).handleFile(fileList(pngFile(name, type)));
      const sent = await answerNext(http, { error: false, mensaje: 'ok', id: 9 });
      await done;
      // The file field holds only what follows the data URL's comma, because takeFile passes the
      // URL through base64Of.
      expect(sent).toMatchObject({
        method: 'POST',
        path: 'Galeria/',
        body: { file: PNG, extension, id_salon: 3 },
      });
      expect(modals.dismissed).toBe(1);
      expect(toasts.messages).toEqual([]);
      expect(loadings.open).toBe(0);
      http.verify();
    },
  );

  // A refusal arrives as a normal 200 reply with error set to true, while the other row fails at
  // the HTTP level; the two take different texts but leave the dialog alike.
  it.each<[string, unknown, number, string]>([
    [
      'a refusal shows its message',
      { error: true, mensaje: 'La imagen no es válida' },
      200,
      'La imagen no es válida',
    ],
    ['a failed request shows the standard text', 'down', 500, REQUEST_FAILED],
  ])('%s and the dialog stays', async (_name, reply, status, text) => {
    // Silences console.error for this test only; afterEach puts it back.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { editor, http, modals, toasts, loadings } = renderSetAvatar({ galeria: true });
    const done = editor(GalleryEditorComponent).handleFile(fileList(pngFile()));
    await answerNext(http, reply, status);
    await done;
    expect(toasts.messages).toEqual([text]);
    expect(modals.dismissed).toBe(0);
    // The indicator has to close after a failure too, so created and dismissed must match.
    expect(loadings).toMatchObject({ created: 1, dismissed: 1 });
  });

  it('another kind of file is refused with a message and nothing is sent', async () => {
    const { editor, http, toasts } = renderSetAvatar({ galeria: true });
    // pictureExtension gives null for application/pdf, so agregar returns before takeFile. With no
    // request to answer, the call can be awaited directly.
    await editor(GalleryEditorComponent).handleFile(
      fileList(new File(['%PDF'], 'menu.pdf', { type: 'application/pdf' })),
    );
    // agregar starts the toast without waiting for it, so pending work gets its turn before the
    // checks.
    await settle();
    expect(toasts.messages).toEqual([WRONG_PICTURE]);
    http.verify();
  });

  it('a chooser change without a file does nothing', async () => {
    const { editor, http, loadings } = renderSetAvatar({ galeria: true });
    // An empty list has no first file and null has no list; handleFile returns for both before it
    // touches fileToUpload.
    await editor(GalleryEditorComponent).handleFile(fileList());
    await editor(GalleryEditorComponent).handleFile(null);
    expect(loadings.created).toBe(0);
    http.verify();
  });

  it('a cancelled camera changes nothing', async () => {
    // The second argument is what the camera gives back; null is takePicture's answer for a
    // cancelled or failed picture.
    const { editor, http, loadings, camera } = renderSetAvatar({ galeria: true }, null);
    await editor(GalleryEditorComponent).camara();
    expect(camera.takePicture).toHaveBeenCalled();
    expect(loadings.created).toBe(0);
    http.verify();
  });

  it('a camera picture goes with the extension of its JPEG', async () => {
    const { editor, http, modals } = renderSetAvatar(
      { galeria: true },
      { base64: '/9j/4AAQ', extension: 'jpg' },
    );
    const done = editor(GalleryEditorComponent).camara();
    const sent = await answerNext(http, { error: false, mensaje: 'ok', id: 9 });
    await done;
    // toEqual also rules out extra fields. The camera's text is already bare base64 and goes
    // unchanged; "jpg" passes the kind check as image/jpeg.
    expect(sent.body).toEqual({ file: '/9j/4AAQ', extension: 'jpg', id_salon: 3 });
    expect(modals.dismissed).toBe(1);
  });
});
