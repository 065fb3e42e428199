import { CatEstatus, Estilista } from '../app/models/estilista';
import { Persona } from '../app/models/persona';
import { CameraPicture, CameraService } from '../app/pages/set-avatar/pictures/camera';
import { SetAvatarParams } from '../app/pages/set-avatar/open-set-avatar';
import { SetAvatarPage, SetAvatarPageModule } from '../app/pages/set-avatar/set-avatar.module';
import { renderOverBackend } from './page-doubles';

/** A tiny PNG's base64 text. */
export const PNG = 'iVBORw0KGgo=';

/**
 * The editor dialog as its opener shows it, signed in as salon 3; the camera hands over
 * `picture` (null: cancelled).
 */
export function renderSetAvatar(
  params: SetAvatarParams | Record<string, never>,
  picture: CameraPicture | null = null,
) {
  const camera = { takePicture: vi.fn(async () => picture) };
  const view = renderOverBackend(SetAvatarPageModule, SetAvatarPage, params, {
    providers: [{ provide: CameraService, useValue: camera }],
  });
  return { ...view, camera, editor: view.shown };
}

export function fileList(...files: File[]): FileList {
  return Object.assign(files, { item: (i: number) => files[i] }) as unknown as FileList;
}

export const pngFile = (name = 'foto.png', type = 'image/png') =>
  new File([Uint8Array.from(atob(PNG), (c) => c.charCodeAt(0))], name, { type });

/** Stylist 7 of salon 3, active: the one the stylist editor is opened on. */
export const stylist = () =>
  new Estilista(7, 3, 70, 1, new CatEstatus(1, 'Activo'), '', '', new Persona(70, 'Lucía', 'Pérez', 'Gómez', ''));
