/*
 * Follows a profile picture through the editor: choosing it from a file or the camera, cropping,
 * uploading, and the closing of the dialog. Each test renders the dialog through renderSetAvatar
 * and reads the results from its fakes, which count overlays and dismissals and collect toasts and
 * stored values. Server replies are supplied by hand through answerNext, so a test decides when
 * and how an upload ends.
 */
import { SESSION_KEY } from '../../../services/login.service';
import { REQUEST_FAILED } from '../../../services/messages';
import { texts } from '../../../../testing/fake-modals';
import { answerNext } from '../../../../testing/http-table';
import { PNG, fileList, pngFile, renderSetAvatar } from '../../../../testing/set-avatar-dialog';
import { AvatarEditorComponent } from './avatar-editor.component';

/**
 * The photo the failing saves must leave untouched.
 */
const OLD_PICTURE = 'http://127.0.0.1:3000/uploads/old.png';

describe('AvatarEditorComponent', () => {
  // Undoes the FileReader and console spies, which would otherwise carry over into the next test.
  afterEach(() => vi.restoreAllMocks());

  it('a file goes to the cropper in place of the sources; nothing is sent yet', async () => {
    const { editor, http, loadings, fixture, el } = renderSetAvatar({ avatar: true });
    const avatar = editor(AvatarEditorComponent);
    await avatar.handleFile(fileList(pngFile()));
    expect(avatar.visor).toBe(true);
    expect(avatar.myImagen).toBe('data:image/png;base64,' + PNG);
    expect(avatar.cropper).not.toBeNull();
    expect(loadings).toMatchObject({ created: 1, dismissed: 1 });
    // Fails if a request is still outstanding, which proves that choosing a file uploads nothing.
    http.verify();
    // The checks above read fields; those below read the DOM, which has to be rendered again
    // first.
    fixture.detectChanges();
    expect(texts(el, 'ion-button')).toEqual(['', 'Guardar']);
    expect(el.querySelector('app-avatar-cropper')).not.toBeNull();
    // No crop reported yet.
    expect(el.querySelector<HTMLIonButtonElement>('app-avatar-editor ion-button')?.disabled).toBe(
      true,
    );
  });

  it('an unreadable file closes the overlay and shows the standard text', async () => {
    const { editor, toasts, loadings } = renderSetAvatar({ avatar: true });
    vi.spyOn(FileReader.prototype, 'readAsDataURL').mockImplementationOnce(function (
      this: FileReader,
    ) {
      // A plain function gives access to the reader as `this`, so its own onerror can be called.
      // Nothing was read, so reader.error is null and readAsDataUrl rejects with its fallback
      // error.
      setTimeout(() => this.onerror?.(new ProgressEvent('error') as ProgressEvent<FileReader>));
    });
    const avatar = editor(AvatarEditorComponent);
    await avatar.handleFile(fileList(pngFile()));
    expect(loadings).toMatchObject({ created: 1, dismissed: 1 });
    expect(toasts.messages).toEqual([REQUEST_FAILED]);
    // The flag is set only after a successful read, so the sources stay on screen.
    expect(avatar.visor).toBe(false);
  });

  it('a camera picture reaches the cropper as a JPEG data URL', async () => {
    const { editor } = renderSetAvatar({ avatar: true }, { base64: '/9j/4AAQ', extension: 'jpg' });
    const avatar = editor(AvatarEditorComponent);
    await avatar.camara();
    // The extension 'jpg' has to come out as the media type 'jpeg'.
    expect(avatar.myImagen).toBe('data:image/jpeg;base64,/9j/4AAQ');
    expect(avatar.visor).toBe(true);
  });

  it('" Guardar " does nothing until a crop exists', async () => {
    const { editor, http, loadings } = renderSetAvatar({ avatar: true });
    // croppedImage is still empty, so guardar returns before it opens an overlay.
    await editor(AvatarEditorComponent).guardar();
    expect(loadings.created).toBe(0);
    http.verify();
  });

  it('the crop is uploaded as png for the user; its address becomes the picture, the session is stored, the dialog closes', async () => {
    const { editor, http, user, storage, modals, loadings } = renderSetAvatar({ avatar: true });
    const avatar = editor(AvatarEditorComponent);
    avatar.imageCropped('data:image/png;base64,' + PNG);
    // Not awaited yet: guardar is waiting for the reply that answerNext gives on the next line,
    // and awaiting it here would never finish.
    const done = avatar.guardar();
    const sent = await answerNext(http, 'http://127.0.0.1:3000/uploads/u21-1.png');
    await done;
    // The body carries the bare base64 text, without the data URL's prefix.
    expect(sent).toMatchObject({
      method: 'POST',
      path: 'Persona/Upload',
      body: { file: PNG, extension: 'png', id: 21 },
    });
    expect(user.fotografia).toBe('http://127.0.0.1:3000/uploads/u21-1.png');
    expect(storage.data.get(SESSION_KEY)).toBe('salon@corvelle.mx');
    // The dialog closes in response to the saved event, which guardar does not wait for, hence the
    // polling.
    await vi.waitFor(() => expect(modals.dismissed).toBe(1));
    expect(loadings.open).toBe(0);
  });

  // Four ways to get no address: an object instead of a text, a text that is blank once trimmed,
  // null, and a rejected request. All must end alike.
  it.each<[string, unknown, number]>([
    ['a refusal object', { error: true, mensaje: 'No existe el usuario' }, 200],
    ['an empty text', '  ', 200],
    ['nothing', null, 200],
    ['a failed request', 'down', 500],
  ])(
    'a reply of %s keeps the old picture and shows the standard text',
    async (_name, reply, status) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { editor, http, user, storage, modals, toasts, loadings } = renderSetAvatar({
        avatar: true,
      });
      const avatar = editor(AvatarEditorComponent);
      avatar.imageCropped('data:image/png;base64,' + PNG);
      const done = avatar.guardar();
      await answerNext(http, reply, status);
      await done;
      expect(user.fotografia).toBe(OLD_PICTURE);
      expect(toasts.messages).toEqual([REQUEST_FAILED]);
      expect(loadings).toMatchObject({ created: 1, dismissed: 1 });
      // The session is stored only after an accepted address, so no entry may exist here.
      expect(storage.data.has(SESSION_KEY)).toBe(false);
      expect(modals.dismissed).toBe(0);
    },
  );
});
