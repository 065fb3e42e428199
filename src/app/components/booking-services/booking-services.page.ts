/*
 * Loads the salon's services, holds the form's values and closes the dialog with them. `ngOnInit`
 * must finish first: it takes over the line and the status, and `mode` is derived from those two.
 * Both confirming methods check the form before closing; a failed check shows its messages in a
 * toast and leaves the dialog open.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { ServiceLine } from '../../models/cita';
import { ServicioRow } from '../../models/servicio';
import { LoginService } from '../../services/login.service';
import { MensajeService } from '../../services/mensaje.service';
import { ServicioService } from '../../services/servicio.service';
import { PAYMENT_FORMS, modeOf, serviceOfLine } from './booking-services.logic';

/** Picks a salon service for an appointment, or settles one already on it. */
@Component({
  selector: 'app-booking-services',
  templateUrl: './booking-services.page.html',
  styleUrls: ['./booking-services.page.scss'],
  standalone: false,
})
export class BookingServicesPage implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly _login = inject(LoginService);
  private readonly _mensaje = inject(MensajeService);
  private readonly _servicio = inject(ServicioService);

  /** The appointment's line being edited (editing only). */
  item?: ServiceLine;
  /** The appointment's status, 3 or 4 (editing only). */
  estatus?: number | string;
  /**
   * `declare` gives the type only; the class creates no field at run time and so does not
   * overwrite a value with undefined.
   */
  declare modal?: HTMLIonModalElement;

  servicios: ServicioRow[] = [];
  servicio?: ServicioRow;
  duracion: number | string | null = '';
  costo: number | string | null = '';
  instrumento = '';
  /**
   * Stays undefined while adding; its presence is what makes `mode` 'editing' or 'settling'.
   */
  s?: ServiceLine;
  Estatus_Id = 0;
  readonly formasDePago = PAYMENT_FORMS;

  get mode() {
    return modeOf(this.s !== undefined, this.Estatus_Id);
  }

  async ngOnInit(): Promise<void> {
    let rows: ServicioRow[];
    try {
      rows = await this._servicio.consultar(this._login.user);
    } catch {
      // Leaves the list empty and `s` unset, so the dialog stays in the adding mode even when a
      // line was passed in.
      return;
    }
    this.servicios = rows;
    if (this.item) {
      this.s = this.item;
      this.servicio = serviceOfLine(rows, this.item);
      // The line holds its minutes as text, so '45' becomes 45. `costo` and `instrumento` are not
      // copied and start empty.
      this.duracion = Number(this.item.dsc_tiempo_servicio);
    }
    const estatus = Number(this.estatus ?? 0);
    // A missing, zero or non-numeric status keeps `Estatus_Id` at 0.
    if (estatus) this.Estatus_Id = estatus;
  }

  /**
   * Ids are compared as text, so 8 and '8' are the same service even in two different objects. A
   * missing value equals only the same missing value.
   */
  sameService(a: ServicioRow | null | undefined, b: ServicioRow | null | undefined): boolean {
    return a === b || (a != null && b != null && String(a.id) === String(b.id));
  }

  continueBooking(): void {
    const check = this._servicio.validar_cita({ servicio: this.servicio, duracion: this.duracion });
    if (check) {
      void this._mensaje.presentToast(check);
      return;
    }
    void this.modals.dismiss({ servicio: this.servicio, duracion: this.duracion });
  }

  /**
   * Status 3 requires a service and minutes; any other status requires a payment form and a cost.
   * The payload has the same three fields in both cases, so at status 3 the cost and form may be
   * empty.
   */
  editingBooking(): void {
    const check =
      this.Estatus_Id === 3
        ? this._servicio.validar_cita({ servicio: this.servicio, duracion: this.duracion })
        : this._servicio.validar_cita_actualizacion({ instrumento: this.instrumento, costo: this.costo });
    if (check) {
      void this._mensaje.presentToast(check);
      return;
    }
    void this.modals.dismiss({ instrumento: this.instrumento, costo: this.costo, duracion: this.duracion });
  }

  gotoAppoinment(): void {
    void this.modals.dismiss();
  }
}
