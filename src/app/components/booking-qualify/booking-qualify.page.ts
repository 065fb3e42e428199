/*
 * Lets one side of an appointment rate the other with up to five stars and a comment. Opening
 * copies the inputs and picks the question by kind. Confirming writes the rating into the opener's
 * row, sends that row and shows the reply, then closes this dialog and the one beneath. A failed
 * request leaves the dialog open for another try.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AlertController, ModalController } from '@ionic/angular';
import { CitaRow } from '../../models/cita';
import { Reply } from '../../models/reply';
import { AgendaService } from '../../services/agenda.service';
import { MensajeService } from '../../services/mensaje.service';
import { REQUEST_FAILED } from '../../services/messages';

/** Lights the stars up to and including `index`. */
export function lightUpTo(stars: { activo: boolean }[], index: number): void {
  // Sets stars past the index to off as well, so tapping 0 after 2 goes from three lit stars to
  // one.
  stars.forEach((star, i) => (star.activo = i <= index));
}

/** One side of a finished appointment rates the other. */
@Component({
  selector: 'app-booking-qualify',
  templateUrl: './booking-qualify.page.html',
  styleUrls: ['./booking-qualify.page.scss'],
  standalone: false,
})
export class BookingQualifyPage implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly _agenda = inject(AgendaService);
  private readonly _mensaje = inject(MensajeService);

  /** The opener's appointment row; the rating is written into it. */
  data!: CitaRow;
  /** 1: the salon rates the customer; 2: the customer rates the salon. */
  tipo: number | string = 1;
  /**
   * `declare` adds no field of its own; the property exists only once it is assigned from outside,
   * which is why closing checks for it.
   */
  declare modal?: HTMLIonModalElement;

  t = 1;
  s!: CitaRow;
  mensaje = '';
  comentarios = '';
  /**
   * The factory makes a separate object per star; one shared object would light them all together.
   */
  calificacion = Array.from({ length: 5 }, () => ({ activo: false }));
  sending = false;

  ngOnInit(): void {
    // The kind may arrive as text; as a number, '1' also passes the strict comparison below.
    this.t = Number(this.tipo);
    this.s = this.data;
    this.mensaje =
      this.t === 1 ? '¿Estas seguro con la calificación al cliente?' : '¿Estas seguro con la calificación al salón?';
  }

  calificar(index: number, _unused?: unknown): void {
    lightUpTo(this.calificacion, index);
  }

  /**
   * The rating is the count of lit stars: index 3 gives 4, and no tap gives 0.
   */
  get lit(): number {
    return this.calificacion.filter((star) => star.activo).length;
  }

  async continueBooking(): Promise<void> {
    const alert = await this.alerts.create({
      message: this.mensaje,
      buttons: [{ text: 'Cancelar', role: 'cancel', cssClass: 'secondary' }, { text: 'OK', role: 'confirm' }],
    });
    await alert.present();
    // Any way of closing the alert other than OK ends here, before the row is touched.
    if ((await alert.onDidDismiss()).role !== 'confirm') return;
    this.s.calificacion = this.lit;
    this.s.comentarios = this.comentarios;
    this.s.tipo = this.t;
    this.sending = true;
    const loading = this._mensaje.presentLoading();
    let reply: Reply;
    try {
      reply = await this._agenda.calificar(this.s);
    } catch {
      await this._mensaje.dismissLoading(loading);
      // Reset only on failure, since the other path closes the dialog.
      this.sending = false;
      void this._mensaje.presentToast(REQUEST_FAILED);
      return;
    }
    await this._mensaje.dismissLoading(loading);
    // Refusals pass here too: their message is shown and the dialog closes as after a success.
    await this._mensaje.presentToast(reply?.mensaje);
    await this.closeWithOpener();
  }

  /** This dialog, then the dialog beneath it if there is one (the detail it was opened from). */
  private async closeWithOpener(): Promise<void> {
    // Awaited first, because `getTop` could otherwise still find this dialog instead of the one
    // beneath.
    await (this.modal ? this.modal.dismiss() : this.modals.dismiss());
    if (await this.modals.getTop()) await this.modals.dismiss();
  }

  gotoAppoinment(): void {
    void (this.modal ? this.modal.dismiss() : this.modals.dismiss());
  }
}
