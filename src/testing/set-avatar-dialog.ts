import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Usuario, blankUsuario } from '../app/models/usuario';
import { CameraPicture, CameraService } from '../app/pages/set-avatar/pictures/camera';
import { SetAvatarParams } from '../app/pages/set-avatar/open-set-avatar';
import { SetAvatarPage, SetAvatarPageModule } from '../app/pages/set-avatar/set-avatar.module';
import { FakeLoadings, FakeToasts, provideFakeOverlays } from './fake-overlays';
import { FakeStorage } from './fake-storage';
import { provideTestApi } from './http-table';
import { renderDialog } from './fake-modals';
import { provideSession } from './session';

/** A tiny PNG's base64 text. */
export const PNG = 'iVBORw0KGgo=';

export function salonUser(): Usuario {
  const user = blankUsuario();
  user.id = 21;
  user.tipo = 2;
  user.id_salon = 3;
  user.correo_electronico = 'salon@corvelle.mx';
  user.fotografia = 'http://127.0.0.1:3000/uploads/old.png';
  return user;
}

/**
 * The editor dialog as its opener shows it, with its real services over the testing backend;
 * the camera hands over `picture` (null: cancelled).
 */
export function renderSetAvatar(
  params: SetAvatarParams | Record<string, never>,
  picture: CameraPicture | null = null,
) {
  const toasts = new FakeToasts();
  const loadings = new FakeLoadings();
  const storage = new FakeStorage();
  const camera = { takePicture: vi.fn(async () => picture) };
  const user = salonUser();
  const view = renderDialog(SetAvatarPageModule, SetAvatarPage, params, [
    ...provideTestApi(),
    ...provideFakeOverlays(toasts, loadings),
    ...provideSession(user, storage),
    { provide: CameraService, useValue: camera },
  ]);
  /** The editor of the mode, as the dialog shows it. */
  const editor = <T>(type: Type<T>): T => {
    const found = view.fixture.debugElement.query(By.directive(type));
    if (!found) throw new Error('No ' + type.name + ' in the dialog');
    return found.componentInstance as T;
  };
  return {
    ...view,
    http: TestBed.inject(HttpTestingController),
    toasts,
    loadings,
    storage,
    camera,
    user,
    editor,
  };
}

export function fileList(...files: File[]): FileList {
  return Object.assign(files, { item: (i: number) => files[i] }) as unknown as FileList;
}

export const pngFile = (name = 'foto.png', type = 'image/png') =>
  new File([Uint8Array.from(atob(PNG), (c) => c.charCodeAt(0))], name, { type });
