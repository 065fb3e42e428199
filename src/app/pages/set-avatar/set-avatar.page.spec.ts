import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { ConfiguracionHorario } from '../../models/configuracion-horario';
import { CatEstatus, Estilista, blankEstilista } from '../../models/estilista';
import { Persona } from '../../models/persona';
import { CatRedSocial } from '../../models/red-social';
import { Reply } from '../../models/reply';
import { Usuario, blankUsuario } from '../../models/usuario';
import { CatalogoService } from '../../services/catalogo.service';
import { EstilistaService } from '../../services/estilista.service';
import { GaleriaService } from '../../services/galeria.service';
import { HorarioService } from '../../services/horario.service';
import { LoginService } from '../../services/login.service';
import { MensajeService } from '../../services/mensaje.service';
import { REQUEST_FAILED } from '../../services/messages';
import { PersonaService } from '../../services/persona.service';
import { RedSocialService } from '../../services/red-social.service';
import { ServicioService } from '../../services/servicio.service';
import { CameraPicture, CameraService } from './camera';
import { WRONG_PICTURE } from './picture';
import { SetAvatarPage, TITULO_AVATAR, TITULO_GALERIA, TITULO_REGISTRO } from './set-avatar.page';

const PNG = 'iVBORw0KGgo=';

function salonUser(): Usuario {
  const user = blankUsuario();
  user.id = 21;
  user.tipo = 2;
  user.id_salon = 3;
  user.fotografia = 'http://127.0.0.1:3000/uploads/old.png';
  return user;
}

function setup(params: Partial<SetAvatarPage>, picture: CameraPicture | null = null) {
  const modals = { dismiss: vi.fn(async () => true) };
  const mensaje = {
    presentToast: vi.fn(async () => undefined),
    presentLoading: vi.fn(async () => ({ dismiss: vi.fn() })),
    dismissLoading: vi.fn(async () => undefined),
    submit: MensajeService.prototype.submit,
  };
  const login = { user: salonUser(), asignar_sesion: vi.fn(async () => 'ok') };
  const persona = {
    upload: vi.fn(async (): Promise<unknown> => 'http://127.0.0.1:3000/uploads/u21-1.png'),
  };
  const galeria = {
    registrar: vi.fn(async (): Promise<unknown> => ({ error: false, mensaje: 'ok', id: 9 })),
  };
  const catalogo = {
    leer_catalogo: vi.fn(async (name: string) =>
      name === 'cat_redes_sociales'
        ? [new CatRedSocial(1, 'Facebook'), new CatRedSocial(2, 'Instagram')]
        : [
            { id: 1, descripcion: 'Cabello', id_cat_servicio: null },
            { id: 5, descripcion: 'Corte', id_cat_servicio: 1 },
          ],
    ),
  };
  const camera = { takePicture: vi.fn(async () => picture) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: modals },
      { provide: MensajeService, useValue: mensaje },
      { provide: LoginService, useValue: login },
      { provide: PersonaService, useValue: persona },
      { provide: GaleriaService, useValue: galeria },
      { provide: CatalogoService, useValue: catalogo },
      { provide: CameraService, useValue: camera },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new SetAvatarPage());
  Object.assign(page, params);
  return {
    page,
    modals,
    mensaje,
    login,
    persona,
    galeria,
    catalogo,
    camera,
    estilistas: TestBed.inject(EstilistaService),
    horario: TestBed.inject(HorarioService),
    redes: TestBed.inject(RedSocialService),
    servicios: TestBed.inject(ServicioService),
  };
}

const stylist = () =>
  new Estilista(
    7,
    3,
    70,
    1,
    new CatEstatus(1, 'Activo'),
    '',
    '',
    new Persona(70, 'Lucía', 'Pérez', 'Gómez', ''),
  );

function fileList(...files: File[]): FileList {
  return Object.assign(files, { item: (i: number) => files[i] }) as unknown as FileList;
}

const pngFile = (name = 'foto.png', type = 'image/png') =>
  new File([Uint8Array.from(atob(PNG), (c) => c.charCodeAt(0))], name, { type });

describe('SetAvatarPage frame', () => {
  it.each<[string, Partial<SetAvatarPage>, string]>([
    ['no mode (the route)', {}, TITULO_AVATAR],
    ['avatar', { avatar: true }, TITULO_AVATAR],
    ['gallery', { galeria: true }, TITULO_GALERIA],
    ['network', { redes: true }, TITULO_REGISTRO],
    ['services', { servicios: true, array: [] }, TITULO_REGISTRO],
    ['stylist', { estilistas: true }, TITULO_REGISTRO],
  ])('%s mode shows its heading', (_name, params, titulo) => {
    const { page } = setup(params);
    page.ngOnInit();
    expect(page.titulo).toBe(titulo);
  });

  it('an edited stylist becomes the record of the service, the same object', () => {
    const { page, estilistas } = setup({ estilistas: true, item: stylist() });
    page.ngOnInit();
    expect(estilistas.estilista).toBe(page.item);
  });

  it('closing drops the stylist being edited and keeps the schedule configuration', async () => {
    const { page, modals, estilistas, horario } = setup({ estilistas: true, item: stylist() });
    const configuracion = new ConfiguracionHorario(
      4,
      blankEstilista(),
      { id: 0, descripcion: '' },
      '15',
      '5',
      '30',
      24,
    );
    horario.Configuracion = configuracion;
    page.ngOnInit();
    await page.backPage();
    expect(modals.dismiss).toHaveBeenCalledWith();
    expect(estilistas.estilista).toEqual(blankEstilista());
    expect(horario.Configuracion).toBe(configuracion);
    expect(horario.Configuracion.Maximo_Dias).toBe('15');
  });

  it('without a mode the back arrow does nothing', async () => {
    const { page, modals } = setup({});
    page.ngOnInit();
    await page.backPage();
    expect(modals.dismiss).not.toHaveBeenCalled();
  });
});

describe('SetAvatarPage pictures', () => {
  it.each([
    ['foto.final.PNG', 'image/png', 'png'],
    ['selfie.jpeg', 'image/jpeg', 'jpg'],
    ['sin-punto', 'image/webp', 'webp'],
  ])(
    'a gallery file %s (%s) goes as %s and the dialog closes once accepted',
    async (name, type, extension) => {
      const { page, galeria, modals, mensaje } = setup({ galeria: true });
      await page.handleFile(fileList(pngFile(name, type)));
      expect(galeria.registrar).toHaveBeenCalledWith(PNG, extension, page._login.user);
      expect(modals.dismiss).toHaveBeenCalled();
      expect(mensaje.presentToast).not.toHaveBeenCalled();
    },
  );

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a refusal shows its message',
      async () => ({ error: true, mensaje: 'La imagen no es válida' }),
      'La imagen no es válida',
    ],
    [
      'a failed request shows the standard text',
      async () => {
        throw new Error('offline');
      },
      REQUEST_FAILED,
    ],
  ])('gallery: %s and the dialog stays', async (_name, reply, text) => {
    const { page, galeria, modals, mensaje } = setup({ galeria: true });
    galeria.registrar.mockImplementation(reply);
    await page.handleFile(fileList(pngFile()));
    expect(mensaje.presentToast).toHaveBeenCalledWith(text);
    expect(modals.dismiss).not.toHaveBeenCalled();
    expect(mensaje.dismissLoading).toHaveBeenCalledTimes(1);
  });

  it('another kind of file is refused with a message and nothing is sent', async () => {
    const { page, galeria, mensaje } = setup({ galeria: true });
    await page.handleFile(fileList(new File(['%PDF'], 'menu.pdf', { type: 'application/pdf' })));
    expect(mensaje.presentToast).toHaveBeenCalledWith(WRONG_PICTURE);
    expect(galeria.registrar).not.toHaveBeenCalled();
  });

  it('a chooser change without a file does nothing', async () => {
    const { page, mensaje } = setup({ galeria: true });
    await page.handleFile(fileList());
    await page.handleFile(null);
    expect(mensaje.presentLoading).not.toHaveBeenCalled();
  });

  it('an unreadable file closes the overlay and shows the standard text', async () => {
    const { page, mensaje } = setup({ avatar: true });
    const broken = pngFile();
    vi.spyOn(FileReader.prototype, 'readAsDataURL').mockImplementationOnce(function (
      this: FileReader,
    ) {
      setTimeout(() => this.onerror?.(new ProgressEvent('error') as ProgressEvent<FileReader>));
    });
    await page.handleFile(fileList(broken));
    expect(mensaje.dismissLoading).toHaveBeenCalledTimes(1);
    expect(mensaje.presentToast).toHaveBeenCalledWith(REQUEST_FAILED);
    expect(page.visor).toBe(false);
  });

  it('avatar: a file goes to the cropper, nothing is sent yet', async () => {
    const { page, persona, mensaje } = setup({ avatar: true });
    await page.handleFile(fileList(pngFile()));
    expect(page.visor).toBe(true);
    expect(page.myImagen).toBe('data:image/png;base64,' + PNG);
    expect(page.cropper).not.toBeNull();
    expect(persona.upload).not.toHaveBeenCalled();
    expect(mensaje.dismissLoading).toHaveBeenCalledTimes(1);
  });

  it('camera: cancelled changes nothing', async () => {
    const { page, galeria, mensaje } = setup({ galeria: true }, null);
    await page.camara();
    expect(galeria.registrar).not.toHaveBeenCalled();
    expect(mensaje.presentLoading).not.toHaveBeenCalled();
  });

  it('camera: a gallery picture goes with the extension of its JPEG', async () => {
    const { page, galeria, modals } = setup(
      { galeria: true },
      { base64: '/9j/4AAQ', extension: 'jpg' },
    );
    await page.camara();
    expect(galeria.registrar).toHaveBeenCalledWith('/9j/4AAQ', 'jpg', page._login.user);
    expect(modals.dismiss).toHaveBeenCalled();
  });

  it('camera: an avatar picture reaches the cropper as a JPEG data URL', async () => {
    const { page } = setup({ avatar: true }, { base64: '/9j/4AAQ', extension: 'jpg' });
    await page.camara();
    expect(page.myImagen).toBe('data:image/jpeg;base64,/9j/4AAQ');
    expect(page.visor).toBe(true);
  });

  it('" Guardar " does nothing until a crop exists', async () => {
    const { page, persona, mensaje } = setup({ avatar: true });
    await page.guardar();
    expect(persona.upload).not.toHaveBeenCalled();
    expect(mensaje.presentLoading).not.toHaveBeenCalled();
  });

  it('the crop is uploaded as png for the user; its address becomes the picture, the session is stored, the dialog closes', async () => {
    const { page, persona, login, modals } = setup({ avatar: true });
    page.imageCropped('data:image/png;base64,' + PNG);
    await page.guardar();
    expect(persona.upload).toHaveBeenCalledWith(PNG, 'png', 21);
    expect(login.user.fotografia).toBe('http://127.0.0.1:3000/uploads/u21-1.png');
    expect(login.asignar_sesion).toHaveBeenCalled();
    expect(modals.dismiss).toHaveBeenCalled();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a refusal object', async () => ({ error: true, mensaje: 'No existe el usuario' })],
    ['an empty text', async () => '  '],
    ['nothing', async () => null],
    [
      'a failed request',
      async () => {
        throw new Error('offline');
      },
    ],
  ])('avatar reply %s keeps the old picture and shows the standard text', async (_name, reply) => {
    const { page, persona, login, modals, mensaje } = setup({ avatar: true });
    persona.upload.mockImplementation(reply);
    page.imageCropped('data:image/png;base64,' + PNG);
    await page.guardar();
    expect(login.user.fotografia).toBe('http://127.0.0.1:3000/uploads/old.png');
    expect(mensaje.presentToast).toHaveBeenCalledWith(REQUEST_FAILED);
    expect(mensaje.dismissLoading).toHaveBeenCalledTimes(1);
    expect(login.asignar_sesion).not.toHaveBeenCalled();
    expect(modals.dismiss).not.toHaveBeenCalled();
  });
});

describe('SetAvatarPage records', () => {
  it('network: the catalogue fills the select; an untouched form shows both lines and sends nothing', async () => {
    const { page, redes, mensaje, catalogo } = setup({ redes: true });
    const post = vi.spyOn(redes, 'registrar');
    page.ngOnInit();
    await vi.waitFor(() => expect(page.cat_redes_sociales.length).toBe(2));
    expect(catalogo.leer_catalogo).toHaveBeenCalledWith('cat_redes_sociales', '');
    await page.rsociales();
    expect(mensaje.presentToast).toHaveBeenCalledWith(
      '- La red social es requerida.<br>- La url es requerida.<br>',
    );
    expect(post).not.toHaveBeenCalled();
  });

  it.each<[string, Reply, boolean, string | null]>([
    ['accepted: the dialog closes silently', { error: false, mensaje: 'ok', id: 4 }, true, null],
    [
      'refused: its message shows and the form stays',
      { error: true, mensaje: 'La red social es requerida' },
      false,
      'La red social es requerida',
    ],
  ])('network %s', async (_name, reply, closes, toast) => {
    const { page, redes, modals, mensaje } = setup({ redes: true });
    const post = vi.spyOn(redes, 'registrar').mockResolvedValue(reply);
    redes.redsocial.cat_redes_sociales = new CatRedSocial(2, 'Instagram');
    redes.redsocial.url = 'https://instagram.com/lumiere';
    await page.rsociales();
    expect(post.mock.calls[0][0]).toMatchObject({
      id_salon: 3,
      url: 'https://instagram.com/lumiere',
    });
    expect(modals.dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (toast) expect(mensaje.presentToast).toHaveBeenCalledWith(toast);
    else expect(mensaje.presentToast).not.toHaveBeenCalled();
    expect(redes.redsocial.url).toBe('https://instagram.com/lumiere');
  });

  it('services: the tree loads with the dialog; the ticked leaves go as id texts with the kind', async () => {
    const { page, servicios, modals } = setup({ servicios: true, array: [] });
    const post = vi
      .spyOn(servicios, 'registrar')
      .mockResolvedValue({ error: false, mensaje: 'ok' });
    page.ngOnInit();
    await vi.waitFor(() => expect(page.tree).not.toBeNull());
    expect(page.nodes).toEqual([{ id: 1, name: 'Cabello', children: [{ id: 5, name: 'Corte' }] }]);
    page.onTicked({ '30': true, '12': true, '5': true, '7': false });
    servicios.servicio.tipo_servicio = '3';
    await page.rservicios();
    expect(post.mock.calls[0][0]).toMatchObject({
      servicios: '["5","12","30"]',
      tipo_servicio: '3',
      id_salon: 3,
    });
    expect(modals.dismiss).toHaveBeenCalled();
  });

  it('services: nothing ticked and no kind shows both lines', async () => {
    const { page, servicios, mensaje } = setup({ servicios: true });
    const post = vi.spyOn(servicios, 'registrar');
    servicios.servicio = new (servicios.servicio.constructor as any)(
      0,
      0,
      0,
      { id: 0, descripcion: '' },
      '',
    );
    await page.rservicios();
    expect(mensaje.presentToast).toHaveBeenCalledWith(
      '- El servicio es requerido.<br>- El tipo de servicio es requerido.<br>',
    );
    expect(post).not.toHaveBeenCalled();
  });

  it('stylist: a new one without status is refused with that line alone', async () => {
    const { page, estilistas, mensaje } = setup({ estilistas: true });
    const send = vi.spyOn(estilistas, 'registrar');
    estilistas.estilista = blankEstilista();
    estilistas.estilista.persona.nombre = 'Marta';
    estilistas.estilista.persona.apellido_paterno = 'Ruiz';
    await page.restilistas();
    expect(mensaje.presentToast).toHaveBeenCalledWith('- El estatus es requerido.<br>');
    expect(send).not.toHaveBeenCalled();
    expect(estilistas.estilista.id_salon).toBe(0);
  });

  it('stylist: a status change sets both fields; the edited row is sent with the salon once checked', async () => {
    const { page, estilistas, modals } = setup({ estilistas: true, item: stylist() });
    const send = vi
      .spyOn(estilistas, 'registrar')
      .mockResolvedValue({ error: false, mensaje: 'ok', id: 7 });
    page.ngOnInit();
    estilistas.estilista.cat_estatus = page.cat_estatus[1];
    page.estatusChanged();
    await page.restilistas();
    expect(send.mock.calls[0][0]).toMatchObject({
      id: 7,
      id_salon: 3,
      id_estatus: 2,
      cat_estatus: { id: 2, descripcion: 'Inactivo' },
    });
    expect(modals.dismiss).toHaveBeenCalled();
    expect(estilistas.estilista).toEqual(blankEstilista());
  });

  it('stylist: a failed save keeps the dialog and what was typed', async () => {
    const { page, estilistas, modals, mensaje } = setup({ estilistas: true, item: stylist() });
    vi.spyOn(estilistas, 'registrar').mockRejectedValue(new Error('offline'));
    page.ngOnInit();
    await page.restilistas();
    expect(mensaje.presentToast).toHaveBeenCalledWith(REQUEST_FAILED);
    expect(modals.dismiss).not.toHaveBeenCalled();
    expect(estilistas.estilista.persona.nombre).toBe('Lucía');
  });
});
