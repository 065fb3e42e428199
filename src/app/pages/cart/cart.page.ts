import { ChangeDetectorRef, Component, NgZone, OnInit, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { salonAddress } from '../../booking/address';
import { fillCita, keptTime } from '../../booking/booking-request';
import { isoDay, shownDay } from '../../booking/dates';
import {
  CellView,
  GridCell,
  canStepBack,
  canStepForward,
  cellViews,
  lastBookableDay,
  monthGrid,
  nextMonth,
  previousMonth,
} from '../../booking/month-grid';
import { PlaceChoice, servicesForPlace } from '../../booking/place';
import { calendarSalonId, salonIdOf, salonName } from '../../booking/salon';
import { Cita, ServiceRow } from '../../models/cita';
import { afterPaint } from '../../services/after-paint';
import { AgendaService, TimeSlot, timeText } from '../../services/agenda.service';
import { LoginService } from '../../services/login.service';
import { MensajeService } from '../../services/mensaje.service';
import { SalonService } from '../../services/salon.service';
import { ServicioService } from '../../services/servicio.service';

/** A new request: no day, no time, at home. */
export function newCita(lugar = 'Domicilio'): Cita {
  return new Cita(0, 0, '', '', lugar, '', 0);
}

/** A customer books a salon's services on the month grid and its free times. */
@Component({
  selector: 'app-cart',
  templateUrl: './cart.page.html',
  styleUrls: ['./cart.page.scss'],
  standalone: false,
})
export class CartPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly zone = inject(NgZone);
  readonly _agenda = inject(AgendaService);
  readonly _login = inject(LoginService);
  readonly _mensaje = inject(MensajeService);
  readonly _salon = inject(SalonService);
  readonly _servicio = inject(ServicioService);

  /** True (or the overlay itself, which the modal framework hands in) when shown as a dialog. */
  modal: boolean | HTMLIonModalElement = false;
  cita: Cita = newCita();
  respaldo: ServiceRow[] = [];
  data_2: ServiceRow[] = [];
  ohtml: GridCell[][] = [];
  /** `ohtml` as the grid draws it. */
  cells: CellView[][] = [];
  /** The grid's title, from the reply last drawn. */
  monthTitle = '';
  /** The free times of the chosen day. */
  horarios: TimeSlot[] = [];
  verCalendario = true;
  fecha = '';
  m = 0;
  y = 0;
  state = 1;
  address = '';

  readonly shownDay = shownDay;

  get salonName(): string {
    return salonName(this._salon.saloonView);
  }

  ngOnInit(): void {
    // Neither read is awaited: services and calendar load side by side, and each catches its own
    // failure.
    void this.loadServices();
    this.address = salonAddress(this._salon.saloonView);
    const now = new Date();
    this.m = now.getMonth() + 1;
    this.y = now.getFullYear();
    void this.get_calendar(this.m, this.y);
  }

  async loadServices(): Promise<void> {
    try {
      const rows = await this._servicio.consultar(this._salon.saloonView);
      this.data_2 = [];
      this.respaldo = rows ?? [];
      // Place 1 matches the 'Domicilio' that `newCita` gives the first request.
      this.radioChecked(1);
    } catch {
      // The table stays empty; booking then asks for a service.
    }
  }

  async get_calendar(month: number, year: number): Promise<void> {
    const loading = this._mensaje.presentLoading();
    try {
      await this._agenda.calendario(month, year, calendarSalonId(this._salon.saloonView));
      const cal = this._agenda.Calendario;
      this.ohtml = monthGrid(cal, month, year, new Date());
      this.cells = cellViews(this.ohtml);
      this.monthTitle = ' ' + String(cal.month ?? '').toUpperCase() + ' ' + cal.year + ' ';
      // Drawn at once, in the task of the reply, rather than on the next coalesced check.
      this.changes.detectChanges();
    } catch {
      // The grid keeps the month last drawn.
    } finally {
      // The overlay's closing animation waits for the month's frame instead of lengthening it.
      await afterPaint(this.zone);
      await this._mensaje.dismissLoading(loading);
    }
  }

  retrasarMes(m: number, y: number): void {
    // Checked against the clock at each tap, so past months are never opened.
    if (!canStepBack(m, y, new Date())) return;
    const previous = previousMonth(m, y);
    this.m = previous.month;
    this.y = previous.year;
    void this.get_calendar(previous.month, previous.year);
  }

  /** Steps from the month of its own tap once the last bookable date has come. */
  async adelantarMes(m: number, y: number): Promise<void> {
    try {
      await this._agenda.maxdate(salonIdOf(this._salon.saloonView));
    } catch {
      return;
    }
    // With a last day of 2027-08-15, June and July may step forward and August may not. A missing
    // or malformed date also refuses.
    if (!canStepForward(m, y, lastBookableDay(this._agenda.MaxDate))) return;
    const next = nextMonth(m, y);
    // Computed from the arguments, not from `this.m`, so two taps made in the same month land on
    // the same next month.
    this.m = next.month;
    this.y = next.year;
    await this.get_calendar(next.month, next.year);
  }

  async cargarHorario(cell: GridCell, day: number, month: number, year: number, weekday: number | string): Promise<void> {
    if (cell.not_allow) return;
    const loading = this._mensaje.presentLoading();
    this.fecha = isoDay(day, month, year);
    try {
      await this._agenda.horario(weekday, salonIdOf(this._salon.saloonView), this.fecha, timeText(new Date()));
      this.horarios = [...this._agenda.Horario];
      this.cita.horario = keptTime(this.cita.horario, this.horarios);
      this.verCalendario = false;
    } catch {
      // Stays on the grid.
    } finally {
      await this._mensaje.dismissLoading(loading);
    }
  }

  /**
   * Returns to the grid but leaves the chosen time in `cita`, so the next day picked can keep it.
   */
  packages(): void {
    this.verCalendario = true;
    this.fecha = '';
  }

  /**
   * Changing place also drops every tick, including those on rows offered at both places.
   */
  radioChecked(k: PlaceChoice): void {
    this.data_2 = servicesForPlace(this.respaldo, k);
  }

  async schedule(): Promise<void> {
    const user = this._login.user;
    const salon = this._salon.saloonView;
    // Must come before `validar`: it empties a time the day does not offer, which the check then
    // reports as missing.
    fillCita(
      this.cita,
      {
        consumidor: user.id,
        user_id: user.id,
        salon: salonIdOf(salon),
        salondsc: salonName(salon),
        dia: this.fecha,
        servicios: this.data_2,
      },
      this.horarios,
    );
    // The send is passed as a function, so it runs only if `submit` calls it after looking at the
    // check's result.
    const reply = await this._mensaje.submit(this._agenda.validar(this.cita), () => this._agenda.guardar(this.cita));
    // Null means nothing was booked; the day view and the choices stay for another try.
    if (reply === null) return;
    await this._mensaje.presentToast(reply.mensaje);
    // The empty place makes the customer choose it again before the next booking passes the check.
    this.cita = newCita('');
    this.verCalendario = true;
    // The booked day's occupancy has changed.
    void this.get_calendar(this.m, this.y);
  }

  goBack(): void {
    // An overlay object counts as true here, just like the plain flag.
    if (this.modal) void this.modals.dismiss();
    else void this.nav.back();
  }

  logScrolling(event: CustomEvent<{ scrollTop: number }>): void {
    this.state = event.detail.scrollTop >= 200 ? 2 : 1;
  }
}
