import { Component, Input, OnInit, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { CatEstatus, Estilista, blankEstilista } from '../../models/estilista';
import { CatRedSocial } from '../../models/red-social';
import { CatServicioItem, CatalogoService } from '../../services/catalogo.service';
import { EstilistaService } from '../../services/estilista.service';
import { GaleriaService } from '../../services/galeria.service';
import { HorarioService } from '../../services/horario.service';
import { LoginService } from '../../services/login.service';
import { MensajeService } from '../../services/mensaje.service';
import { REQUEST_FAILED } from '../../services/messages';
import { PersonaService } from '../../services/persona.service';
import { RedSocialService } from '../../services/red-social.service';
import { ServicioService } from '../../services/servicio.service';
import { CameraService } from './camera';
import {
  TreeNodeData,
  WRONG_PICTURE,
  base64Of,
  pictureExtension,
  readAsDataUrl,
  serviceNodes,
  serviciosText,
} from './picture';

export const TITULO_AVATAR = '¿De dónde quieres elegir tu imagen de perfil?';
export const TITULO_GALERIA = '¿De dónde quieres elegir la imagen de tu salón?';
export const TITULO_REGISTRO = 'Ingresa los datos correspondientes';

export const TIPOS_SERVICIO = [
  { value: '1', label: 'Domicilio' },
  { value: '2', label: 'Salón' },
  { value: '3', label: 'Mixto' },
];

/** Catalogue items are told apart by their id, whatever else the server sent with them. */
export function sameId(a: { id?: unknown } | null, b: { id?: unknown } | null): boolean {
  return !!a && !!b && Number(a.id) === Number(b.id);
}

/** The editor of the profile picture, gallery pictures, networks, services and stylists. */
@Component({
  selector: 'app-set-avatar',
  templateUrl: './set-avatar.page.html',
  styleUrls: ['./set-avatar.page.scss'],
  standalone: false,
})
export class SetAvatarPage implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly camera = inject(CameraService);
  readonly _login = inject(LoginService);
  readonly _mensaje = inject(MensajeService);
  readonly _usuario = inject(PersonaService);
  readonly _galeria = inject(GaleriaService);
  readonly _estilista = inject(EstilistaService);
  readonly _horario = inject(HorarioService);
  readonly _red = inject(RedSocialService);
  readonly _servicio = inject(ServicioService);
  readonly _catalogo = inject(CatalogoService);

  @Input() avatar = false;
  @Input() galeria = false;
  @Input() redes = false;
  @Input() servicios = false;
  @Input() estilistas = false;
  /** The services already offered; passed by the listing, not needed here. */
  @Input() array: unknown[] = [];
  @Input() item?: Estilista;

  titulo = TITULO_AVATAR;
  visor = false;
  fileToUpload: File | null = null;
  myImagen = '';
  croppedImage = '';
  resize = 128;

  cat_redes_sociales: CatRedSocial[] = [];
  cat_servicios: CatServicioItem[] = [];
  nodes: TreeNodeData[] = [];
  /** The tree's record of ticked leaves, by id. */
  ticked: Record<string, boolean> = {};
  readonly cat_estatus = [new CatEstatus(1, 'Activo'), new CatEstatus(2, 'Inactivo')];
  readonly tipos = TIPOS_SERVICIO;
  readonly sameId = sameId;

  /** The cropper and the tree, each loaded when its mode first needs it. */
  cropper: Type<unknown> | null = null;
  tree: Type<unknown> | null = null;
  readonly onCrop = (dataUrl: string) => this.imageCropped(dataUrl);
  readonly onTicked = (leaves: Record<string, boolean>) => (this.ticked = leaves);

  get mode(): boolean {
    return this.avatar || this.galeria || this.redes || this.servicios || this.estilistas;
  }

  ngOnInit(): void {
    if (this.avatar) this.titulo = TITULO_AVATAR;
    if (this.galeria) this.titulo = TITULO_GALERIA;
    if (this.redes || this.servicios || this.estilistas) this.titulo = TITULO_REGISTRO;
    if (this.redes) void this.loadNetworks();
    if (this.servicios) void this.loadServices();
    if (this.item) this._estilista.estilista = this.item;
  }

  /** Leaves the dialog; the stylist being edited is dropped, so the next opening starts blank. */
  async backPage(): Promise<void> {
    if (!this.mode) return;
    this._estilista.estilista = blankEstilista();
    await this.modals.dismiss();
  }

  // Pictures.

  async handleFile(files: FileList | null | undefined): Promise<void> {
    const file = files?.[0];
    if (!file) return;
    this.fileToUpload = file;
    await this.agregar();
  }

  async agregar(): Promise<void> {
    const file = this.fileToUpload;
    if (!file) return;
    const extension = pictureExtension(file.type);
    if (!extension) {
      void this._mensaje.presentToast(WRONG_PICTURE);
      return;
    }
    if (this.galeria) {
      const reply = await this._mensaje.submit('', async () =>
        this._galeria.registrar(base64Of(await readAsDataUrl(file)), extension, this._login.user),
      );
      if (reply) await this.backPage();
      return;
    }
    const loading = this._mensaje.presentLoading();
    try {
      this.myImagen = await readAsDataUrl(file);
      this.visor = true;
      await this.loadCropper();
    } catch {
      void this._mensaje.presentToast(REQUEST_FAILED);
    } finally {
      await this._mensaje.dismissLoading(loading);
    }
  }

  async camara(): Promise<void> {
    const picture = await this.camera.takePicture();
    if (!picture) return;
    if (!pictureExtension('image/' + (picture.extension === 'jpg' ? 'jpeg' : picture.extension))) {
      void this._mensaje.presentToast(WRONG_PICTURE);
      return;
    }
    if (this.galeria) {
      const reply = await this._mensaje.submit('', () =>
        this._galeria.registrar(picture.base64, picture.extension, this._login.user),
      );
      if (reply) await this.backPage();
      return;
    }
    const type = picture.extension === 'jpg' ? 'jpeg' : picture.extension;
    this.myImagen = 'data:image/' + type + ';base64,' + picture.base64;
    this.visor = true;
    await this.loadCropper();
  }

  imageCropped(dataUrl: string): void {
    this.croppedImage = dataUrl;
  }

  /** Uploads the crop; only an address in the reply replaces the picture. */
  async guardar(): Promise<void> {
    if (!this.croppedImage) return;
    const loading = this._mensaje.presentLoading();
    let reply: unknown;
    try {
      reply = await this._usuario.upload(base64Of(this.croppedImage), 'png', this._login.user.id);
    } catch {
      reply = null;
    }
    if (typeof reply !== 'string' || reply.trim() === '') {
      await this._mensaje.dismissLoading(loading);
      void this._mensaje.presentToast(REQUEST_FAILED);
      return;
    }
    this._login.user.fotografia = reply;
    try {
      await this._login.asignar_sesion();
    } catch {
      // The picture is saved on the server; only the stored session could not be renewed.
    }
    await this._mensaje.dismissLoading(loading);
    await this.backPage();
  }

  // Records.

  async rsociales(): Promise<void> {
    const record = this._red.redsocial;
    record.id_salon = this._login.user.id_salon ?? null;
    const reply = await this._mensaje.submit(this._red.validar(record), () =>
      this._red.registrar(record),
    );
    if (reply) await this.backPage();
  }

  async rservicios(): Promise<void> {
    const record = this._servicio.servicio;
    record.servicios = serviciosText(this.ticked);
    record.id_salon = this._login.user.id_salon ?? null;
    const reply = await this._mensaje.submit(this._servicio.validar(record), () =>
      this._servicio.registrar(record),
    );
    if (reply) await this.backPage();
  }

  async restilistas(): Promise<void> {
    const record = this._estilista.estilista;
    const reply = await this._mensaje.submit(this._estilista.validar(record), () => {
      record.id_salon = Number(this._login.user.id_salon ?? 0);
      return this._estilista.registrar(record);
    });
    if (reply) await this.backPage();
  }

  /** The status travels in both fields, so the server reads the one just chosen. */
  estatusChanged(): void {
    const record = this._estilista.estilista;
    if (record.cat_estatus?.id) record.id_estatus = record.cat_estatus.id;
  }

  private async loadNetworks(): Promise<void> {
    try {
      this.cat_redes_sociales = await this._catalogo.leer_catalogo('cat_redes_sociales', '');
    } catch {
      // The select stays empty; the save's check names what is missing.
    }
  }

  private async loadServices(): Promise<void> {
    const tree = import('./service-tree.component').then(
      (m) => (this.tree = m.ServiceTreeComponent),
    );
    try {
      this.cat_servicios = await this._catalogo.leer_catalogo('cat_servicios', '');
      this.nodes = serviceNodes(this.cat_servicios);
    } catch {
      // The tree stays empty; the save's check refuses an empty choice.
    }
    await tree;
  }

  private async loadCropper(): Promise<void> {
    if (!this.cropper)
      this.cropper = (await import('./avatar-cropper.component')).AvatarCropperComponent;
  }
}
