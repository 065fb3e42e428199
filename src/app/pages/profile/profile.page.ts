import { Component, OnInit, inject } from '@angular/core';
import { AlertController, ModalController, NavController } from '@ionic/angular';
import { AddressLookup, codeText } from '../../components/address-fields/postal-code-lookup';
import { ListingRow } from '../../components/salon-listing/salon-listing';
import { openTickets } from '../../components/tickets/open-tickets';
import { blankSalon } from '../../models/salon';
import { Usuario } from '../../models/usuario';
import { createdId } from '../../services/api-client';
import { CatalogoService } from '../../services/catalogo.service';
import { EstilistaService } from '../../services/estilista.service';
import { GaleriaService } from '../../services/galeria.service';
import { HorarioService } from '../../services/horario.service';
import { LoginService } from '../../services/login.service';
import { MensajeService } from '../../services/mensaje.service';
import { fechaNacimientoTexto, PersonaService } from '../../services/persona.service';
import { RedSocialService } from '../../services/red-social.service';
import { SalonService } from '../../services/salon.service';
import { ServicioService } from '../../services/servicio.service';
import { openSetAvatar } from '../set-avatar/open-set-avatar';
import {
  DEFAULT_PICTURE,
  SEGMENT_CELLS,
  TO_CUSTOMER_DONE,
  TO_CUSTOMER_QUESTION,
  TO_SALON_DONE,
  TO_SALON_QUESTION,
  birthDateValue,
  bodyOf,
} from './profile-forms';

/** Segments whose rows the page loads itself on entry; their components show them. */
type ListKey = 'Imágenes' | 'Redes sociales' | 'Servicios' | 'Estilistas';

@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  standalone: false,
})
export class ProfilePage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  readonly modals = inject(ModalController);
  readonly _login = inject(LoginService);
  readonly _salon = inject(SalonService);
  readonly _mensaje = inject(MensajeService);
  readonly _usuario = inject(PersonaService);
  readonly _galeria = inject(GaleriaService);
  readonly _red = inject(RedSocialService);
  readonly _servicio = inject(ServicioService);
  readonly _catalogo = inject(CatalogoService);
  readonly _estilista = inject(EstilistaService);
  readonly _horario = inject(HorarioService);

  readonly cells = SEGMENT_CELLS;
  readonly defaultPicture = DEFAULT_PICTURE;

  subSegmnet = '';
  subSubSegmnet = 'Datos generales';
  tipo?: number;
  data: ListingRow[] = [];
  data_1: ListingRow[] = [];
  data_2: ListingRow[] = [];
  data_3: ListingRow[] = [];
  /** Entry load of "Horarios"; the schedule segment puts its own here. */
  horariosLoad: () => unknown = () => undefined;

  /** The account form's postal-code lookup and settlements. */
  accountAddress = this.addressLookup();
  /** The salon form's, apart from the account's. */
  salonAddress = this.addressLookup();
  /** The account the page was prepared for. */
  private account?: Usuario;

  get user(): Usuario {
    return this._login.user;
  }

  ngOnInit(): void {
    this.prepare();
  }

  ionViewWillEnter(): void {
    // The tab can outlive a sign-out; another account starts afresh instead of seeing these rows.
    if (this.user !== this.account && Number(this.user.id) > 0) this.startOver();
    this.subSegmnet = bodyOf(this.user.tipo);
    this.tipo = Number(this.user.tipo);
    // Id 0 means nobody is signed in, so sign-in becomes the root and leaves no way back to this
    // page.
    if (Number(this.user.id) === 0) void this.nav.navigateRoot('/sign-in');
  }

  /** The editor stores the new photo in the session user itself; nothing follows its closing. */
  async avatar(): Promise<void> {
    await openSetAvatar(this.modals, { avatar: true });
  }

  async logOut(): Promise<void> {
    // The next account must not save over this account's salon.
    this._salon.saloon = blankSalon();
    this._salon.saloonView = blankSalon();
    await this._login.cerrar_sesion();
    await this.nav.navigateRoot('/tabs/home');
  }

  segmentChanged(key: string): void {
    this.subSubSegmnet = key;
    switch (key) {
      case 'Datos generales':
        return this.accountEntry();
      case 'Salón':
        return this.salonEntry();
      case 'Horarios':
        void this.horariosLoad();
        return;
      default:
        if (key in LIST_FIELDS) void this.loadList(key as ListKey);
    }
  }

  /** Reads a listing segment's rows again; a failed read keeps the rows it had. */
  async loadList(key: ListKey): Promise<void> {
    const user = this.user;
    const reads: Record<ListKey, () => Promise<ListingRow[]>> = {
      Imágenes: () => this._galeria.consultar(user),
      'Redes sociales': () => this._red.consultar(user),
      Servicios: () => this._servicio.consultar(user),
      Estilistas: () => this._estilista.consultar(user),
    };
    try {
      this[LIST_FIELDS[key]] = await reads[key]();
    } catch {
      // The segment keeps showing the rows of its previous load.
    }
  }

  // Account form

  selectColonia(name: string): void {
    this.accountAddress.selectColonia(this.user.direccion, name);
  }

  postal(): void {
    this.accountAddress.postal(this.user.direccion);
  }

  async guardar(): Promise<void> {
    const user = this.user;
    // The validation result goes in ready, the request as a function, so no request starts unless
    // `submit` calls it.
    const reply = await this._mensaje.submit(this._usuario.validara(user, true), () => this._usuario.registrar(user));
    if (reply !== null) void this._mensaje.presentToast(reply?.mensaje);
  }

  async segmentTipoChanged(event: Event): Promise<void> {
    const segment = event.target as HTMLIonSegmentElement;
    const tipo = Number(segment.value);
    // The control has already moved when its event arrives. Equal values need no question, and
    // this also ends the extra event should `goBack` raise one by writing the old kind.
    if (tipo === this.tipo) return;
    const goBack = () => (segment.value = this.tipo);
    const question = await this.alerts.create({
      message: tipo === 2 ? TO_SALON_QUESTION : TO_CUSTOMER_QUESTION,
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'OK', role: 'confirm' },
      ],
    });
    await question.present();
    // Closing the question in another way, such as a tap outside it, gives a different role and
    // counts as a cancel.
    if ((await question.onDidDismiss()).role !== 'confirm') {
      goBack();
      return;
    }
    // The spreads below copy the user and its `persona`, so the new kind and the birth date as
    // text stay out of the session's form values; nested objects such as `direccion` are still
    // shared.
    const user = this.user;
    // The record sent carries the new kind; the session takes it only once the server agrees.
    const record = { ...user, tipo, persona: { ...user.persona, fecha_nacimiento: fechaNacimientoTexto(user.persona?.fecha_nacimiento) } };
    const reply = await this._mensaje.submit('', () => this._usuario.fromTo(record as Usuario, tipo));
    if (reply === null) {
      goBack();
      return;
    }
    user.tipo = tipo;
    const done = await this.alerts.create({ message: tipo === 2 ? TO_SALON_DONE : TO_CUSTOMER_DONE, buttons: ['OK'] });
    await done.present();
    await done.onDidDismiss();
    await this.logOut();
  }

  // Salon data form

  selectColonia_salon(name: string): void {
    this.salonAddress.selectColonia(this._salon.saloon.direccion, name);
  }

  postal_salon(): void {
    this.salonAddress.postal(this._salon.saloon.direccion);
  }

  mapa(): void {
    void this.nav.navigateForward('/home');
  }

  async tickets(): Promise<void> {
    await openTickets(this.modals);
  }

  async guardar_salon(): Promise<void> {
    const salon = this._salon.saloon;
    const user = this.user;
    const reply = await this._mensaje.submit(this._salon.validar(salon), () => {
      // The owner is set at the moment of sending, so a salon that `submit` does not send keeps
      // its previous `id_usuario`.
      salon.id_usuario = user.id;
      return this._salon.registrar(salon);
    });
    if (reply === null) return;
    const id = createdId(reply);
    // `user` was taken before the request, so the id lands on the account that saved even if the
    // session changes meanwhile. A reply with no id leaves the present `id_salon`.
    if (id !== undefined) user.id_salon = id;
    // Not awaited: the toast need not wait for the device storage.
    this._login.asignar_sesion().catch(() => console.error('Could not store the session e-mail'));
    void this._mensaje.presentToast(reply?.mensaje);
  }

  private accountEntry(): void {
    void this.accountAddress.entered(this.user.direccion);
  }

  private salonEntry(): void {
    void this.salonAddress.entered(this._salon.saloon.direccion);
  }

  /** The creation step for the signed-in account. */
  private prepare(): void {
    const user = this.user;
    this.account = user;
    const address = user.direccion;
    if (address) void this.accountAddress.stored(address, () => (this.user.direccion === address ? codeText(address) : ''));
    if (user.persona) user.persona.fecha_nacimiento = birthDateValue(user.persona.fecha_nacimiento);
  }

  private startOver(): void {
    this.subSubSegmnet = 'Datos generales';
    this.data = [];
    this.data_1 = [];
    this.data_2 = [];
    this.data_3 = [];
    // Fresh lists: a reply still on its way for the former account fills only the old ones.
    this.accountAddress = this.addressLookup();
    this.salonAddress = this.addressLookup();
    this.prepare();
  }

  private addressLookup(): AddressLookup {
    return new AddressLookup((code) => this._catalogo.consultar(code));
  }
}

/**
 * Declared after the class, yet ready in time: the methods read it when called, after the module
 * has finished loading. `segmentChanged` also uses its keys to recognise listing segments, so an
 * entry here is what makes such a segment load.
 */
const LIST_FIELDS: Record<ListKey, 'data' | 'data_1' | 'data_2' | 'data_3'> = {
  Imágenes: 'data',
  'Redes sociales': 'data_1',
  Servicios: 'data_2',
  Estilistas: 'data_3',
};
