/*
 * Shows one appointment to the salon and sends its answer: confirm, complete, mark as not done, or
 * refuse. On opening, the handed-over row becomes itemCita and gives confirmacion its Id, while
 * four independent reads fill in the stylists, the customer, the service lines and the ratings.
 * The service methods edit data_2, which the totals, the checks and the confirming and completing
 * answers read. Every answer is a Confirmacion sent through AgendaService, and the dialog closes
 * only after the request has brought a reply.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AlertController, ModalController } from '@ionic/angular';
import { addressLine } from '../../booking/address';
import { statusText } from '../../booking/status';
import { openBookingQualify } from '../../components/booking-qualify/open-booking-qualify';
import { openBookingSchedule } from '../../components/booking-schedule/open-booking-schedule';
import {
  openBookingServicesToAdd,
  openBookingServicesToEdit,
} from '../../components/booking-services/open-booking-services';
import { openBookingSuccessfully } from '../../components/booking-successfully/open-booking-successfully';
import { CalificacionRow, CitaRow, Confirmacion } from '../../models/cita';
import { Estilista } from '../../models/estilista';
import { Reply } from '../../models/reply';
import { AgendaService } from '../../services/agenda.service';
import { EstilistaService } from '../../services/estilista.service';
import { AccountRow, LoginService } from '../../services/login.service';
import { MensajeService } from '../../services/mensaje.service';
import { REQUEST_FAILED } from '../../services/messages';
import {
  DUPLICATE_SERVICE,
  ServiceLine,
  addedLine,
  averageText,
  confirmationOf,
  costText,
  costTotal,
  doneOf,
  minutesTotal,
  ratingsOf,
  stars,
  statusView,
  validar,
  validar_done,
} from './booking-detail.logic';

/** One appointment, with the salon's answers to it. */
@Component({
  selector: 'app-booking-detail',
  templateUrl: './booking-detail.page.html',
  styleUrls: ['./booking-detail.page.scss'],
  standalone: false,
})
export class BookingDetailPage implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly _agenda = inject(AgendaService);
  private readonly _estilista = inject(EstilistaService);
  private readonly _login = inject(LoginService);
  private readonly _mensaje = inject(MensajeService);

  /** The appointment row handed over by the opener; absent on the route. */
  data?: CitaRow;
  /** Set by the modal framework when the page is shown as a dialog. */
  declare modal?: HTMLIonModalElement;

  /**
   * Stays undefined when no row was handed over; the getters pass that on, and the methods that
   * need the row return early.
   */
  itemCita?: CitaRow;
  itemCliente?: AccountRow;
  estilistas: Estilista[] = [];
  /**
   * Source of the Id and the stylist for the answers. Refusing and marking as not done build a new
   * object from it, so they leave this one as it is.
   */
  confirmacion = new Confirmacion(0, 0, [], 0, '', 0);
  /**
   * The service lines of the appointment. Additions and removals assign a new array, but the row
   * objects stay the same ones, because editing and deleting recognise a row by identity.
   */
  data_2: ServiceLine[] = [];
  /**
   * The two sides of the rating as split by ratingsOf, data_3 for the salon and data_4 for the
   * customer. Either stays undefined when it has no row.
   */
  data_3?: CalificacionRow;
  data_4?: CalificacionRow;
  /**
   * Lit and unlit stars: the first pair belongs to data_3, the pair with the leading c to data_4.
   * All four stay empty until a rating arrives.
   */
  activos: number[] = [];
  inactivos: number[] = [];
  cactivos: number[] = [];
  cinactivos: number[] = [];
  /** An answer is on its way: its buttons wait. */
  busy = false;

  /**
   * A template can reach only members of its class, so the imported function is exposed as a
   * field.
   */
  readonly costText = costText;

  get view() {
    return statusView(this.itemCita?.Estatus_Id);
  }

  get label(): string {
    return statusText(this.itemCita?.Estatus_Id);
  }

  get address(): string {
    return addressLine(this.itemCliente);
  }

  get average(): string {
    return averageText(this.itemCliente?.calificacion_avg);
  }

  /**
   * Starts the reads side by side without waiting, so they can finish in any order and none may
   * rely on another's result. Without a row nothing is read at all.
   */
  ngOnInit(): void {
    const cita = this.data;
    if (!cita) return;
    this.itemCita = cita;
    this.confirmacion.Id = cita.Id;
    void this.read(() => this._estilista.consultar(this._login.user), (list) => (this.estilistas = list));
    // A null customer is turned into undefined to fit the optional field.
    void this.read(
      () => this._login.consultar_por_usuario_agenda(cita.correo_electronico),
      (cliente) => (this.itemCliente = cliente ?? undefined),
    );
    void this.read(
      () => this._agenda.consultar_as(cita.Id),
      (rows) => {
        // An empty or non-array reply leaves data_2 alone; otherwise the rows replace the whole
        // list.
        if (Array.isArray(rows) && rows.length > 0) this.data_2 = rows;
      },
    );
    void this.read(
      () => this._agenda.consultar_ac(cita.Id),
      (rows) => {
        if (Array.isArray(rows) && rows.length > 0) this.applyRatings(rows);
      },
    );
  }

  /** A read of the opening: a failure leaves its part of the screen as it was. */
  private async read<T>(request: () => Promise<T>, apply: (value: T) => void): Promise<void> {
    // The callback runs inside the try as well, so an error thrown while applying a result is
    // swallowed just like a failed request.
    try {
      apply(await request());
    } catch {
      // Nothing to tell: the part stays empty.
    }
  }

  private applyRatings(rows: CalificacionRow[]): void {
    const { salon, customer } = ratingsOf(rows);
    this.data_3 = salon;
    this.data_4 = customer;
    // The outer parentheses are required: a statement starting with a brace would be parsed as a
    // block, not as a destructuring assignment to the fields.
    if (salon) ({ lit: this.activos, unlit: this.inactivos } = stars(salon.Calificacion));
    if (customer) ({ lit: this.cactivos, unlit: this.cinactivos } = stars(customer.Calificacion));
  }

  get_total(): number {
    return minutesTotal(this.data_2);
  }

  get_ctotal(): number {
    return costTotal(this.data_2);
  }

  async agregar_servicio(): Promise<void> {
    const picked = await openBookingServicesToAdd(this.modals);
    if (!picked) return;
    // A missing line means the service is refused as a duplicate: the user gets the toast and the
    // list stays unchanged.
    const line = addedLine(this.data_2, picked.servicio, picked.duracion);
    if (!line) {
      void this._mensaje.presentToast(DUPLICATE_SERVICE);
      return;
    }
    this.data_2 = [...this.data_2, line];
  }

  async editar_servicio(index: number): Promise<void> {
    const row = this.data_2[index];
    if (!row || !this.itemCita) return;
    const settled = await openBookingServicesToEdit(this.modals, row, Number(this.itemCita.Estatus_Id));
    // The row may have gone while the dialog was open.
    if (!settled || !this.data_2.includes(row)) return;
    // The row is changed in place so that it keeps its identity; the copied array below then gives
    // the list a new reference.
    row.costo = settled.costo;
    row.instrumento = settled.instrumento;
    row.dsc_tiempo_servicio = settled.duracion;
    this.data_2 = [...this.data_2];
  }

  async eliminar_servicio(index: number): Promise<void> {
    const row = this.data_2[index];
    if (!row || !(await this.ask('¿Estas seguro de eliminar el servicio?'))) return;
    // Removes by identity rather than by index, since the list may have shifted while the question
    // was open.
    this.data_2 = this.data_2.filter((r) => r !== row);
  }

  async ver_agendas(): Promise<void> {
    const cita = this.itemCita;
    if (!cita) return;
    // A null result ends here, so the schedule opens only when there are rows to hand over.
    const rows = await this._mensaje.submit('', () =>
      this._agenda.consultar_ae(this.confirmacion.estilista, cita.Salon_Id, cita.Dia),
    );
    if (!rows) return;
    await openBookingSchedule(this.modals, {
      data: rows,
      estilistas: this.estilistas,
      estilista: this.confirmacion.estilista,
      dia: cita.Dia,
      dia_normal: cita.dia_normal,
    });
  }

  async continue(): Promise<void> {
    const cita = this.itemCita;
    if (!cita) return;
    // A non-empty result is the message to show. Checking comes before asking, so the user is
    // never asked to confirm an incomplete answer.
    const check = validar(this.confirmacion, this.data_2);
    if (check) {
      void this._mensaje.presentToast(check);
      return;
    }
    if (!(await this.ask('¿Estas seguro de confirmar la cita?'))) return;
    await this.store(confirmationOf(this.confirmacion, this.data_2, cita));
  }

  /**
   * Unlike continue, this needs no itemCita and checks only the service lines.
   */
  async done(): Promise<void> {
    const check = validar_done(this.data_2);
    if (check) {
      void this._mensaje.presentToast(check);
      return;
    }
    if (!(await this.ask('¿Estas seguro de actualizar la cita?'))) return;
    await this.store(doneOf(this.confirmacion, this.data_2));
  }

  /** Sends a confirmation or a completion; the notice and the closing follow only once it is stored. */
  private async store(answer: Confirmacion): Promise<void> {
    const reply = await this.send(() => this._agenda.actualizar(answer));
    if (!reply) return;
    await openBookingSuccessfully(this.modals, answer);
    await this.close();
  }

  async undone(): Promise<void> {
    if (!(await this.ask('¿Estas seguro de actualizar la cita?'))) return;
    // Carries just the Id and the final 7; the service list is empty, so edits made on screen are
    // not sent with this answer.
    const answer = new Confirmacion(this.confirmacion.Id, 0, [], 0, '', 7);
    const reply = await this.send(() => this._agenda.actualizar(answer));
    if (!reply) return;
    void this._mensaje.presentToast('Cita actualizada como no realizada');
    await this.close();
  }

  /**
   * Runs its own overlay and error handling instead of using send, because the toast afterwards
   * shows the message of the reply itself.
   */
  async refuse(): Promise<void> {
    const alert = await this.alerts.create({
      message: '¿Estas seguro de rechazar la cita?',
      inputs: [{ name: 'motivo', placeholder: 'Motivo', attributes: { 'aria-label': 'Motivo' } }],
      buttons: [{ text: 'Cancelar', role: 'cancel' }, { text: 'OK' }],
    });
    await alert.present();
    const { role, data } = await alert.onDidDismiss<{ values?: { motivo?: string } }>();
    // The OK button has no role, so its dismissal is told apart by exclusion. The typed text
    // arrives under values, keyed by the input's name.
    if (role === 'cancel' || role === 'backdrop' || !data) return;
    const motivo = data.values?.motivo ?? '';
    if (motivo === '') {
      void this._mensaje.presentToast('Se requiere un motivo de rechazo');
      return;
    }
    const answer = new Confirmacion(this.confirmacion.Id, this.confirmacion.estilista, [], 0, motivo, 2);
    this.busy = true;
    // Not awaited, so the request starts at once; the result is kept because dismissLoading needs
    // it to close this very overlay.
    const loading = this._mensaje.presentLoading();
    let reply: Reply;
    try {
      reply = await this._agenda.cancelar(answer);
    } catch {
      await this._mensaje.dismissLoading(loading);
      this.busy = false;
      void this._mensaje.presentToast(REQUEST_FAILED);
      return;
    }
    await this._mensaje.dismissLoading(loading);
    this.busy = false;
    void this._mensaje.presentToast(reply?.mensaje);
    await this.close();
  }

  async qualify(): Promise<void> {
    if (!this.itemCita) return;
    // The detail closes afterwards whether or not a rating was given, since the dialog's result is
    // not looked at.
    await openBookingQualify(this.modals, this.itemCita, 1);
    await this.close();
  }

  backPage(): void {
    void this.close();
  }

  /** The overlay, the request, the refusal or failure toast; null while the detail must stay. */
  private async send<T>(request: () => Promise<T>): Promise<T | null> {
    this.busy = true;
    // The finally block frees the buttons even if submit throws; otherwise they would stay locked.
    try {
      return await this._mensaje.submit('', request);
    } finally {
      this.busy = false;
    }
  }

  private async ask(message: string): Promise<boolean> {
    const alert = await this.alerts.create({
      message,
      buttons: [{ text: 'Cancelar', role: 'cancel', cssClass: 'secondary' }, { text: 'OK', role: 'confirm' }],
    });
    await alert.present();
    // Only the OK button yields this role, so cancelling and tapping the backdrop both count as
    // no.
    return (await alert.onDidDismiss()).role === 'confirm';
  }

  /** Closes this dialog once; on the route there is nothing to close. */
  private async close(): Promise<void> {
    const modal = this.modal;
    if (!modal || this.closing) return;
    // Set before the await, so a second call made during the dismissal returns early. It is not
    // reset, as the page is finished by then.
    this.closing = true;
    await modal.dismiss();
  }

  private closing = false;
}
