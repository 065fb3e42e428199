/*
 * Runs the dialog in which a salon books for a client or an existing appointment is moved to
 * another day. Opening settles the salon and, for a move, the appointment, then loads services,
 * calendar days and the booking limit for that salon. Picking a day sets the date and fetches its
 * times. The user's choices gather in one shared `cita`, which is completed, checked and saved at
 * the end. Order matters: the salon and the move flag must be set before services load, and the
 * current month must be listed before it is trimmed and extended.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AlertController, ModalController } from '@ionic/angular';
import { AppointmentRow } from '../../booking/appointment-row';
import { fillCita, keptTime } from '../../booking/booking-request';
import { clientLabel, phoneOf } from '../../booking/client';
import { isoDay } from '../../booking/dates';
import { DiaryDay, dayLabel, diaryDays, untilLastDay } from '../../booking/diary-days';
import { canStepForward, lastBookableDay, nextMonth } from '../../booking/month-grid';
import { PlaceChoice, placeChoice, servicesForPlace } from '../../booking/place';
import { Cita, ServiceRow, blankCita } from '../../models/cita';
import { Estilista } from '../../models/estilista';
import { Persona } from '../../models/persona';
import { AgendaService, TimeSlot, timeText } from '../../services/agenda.service';
import { EstilistaService } from '../../services/estilista.service';
import { LoginService } from '../../services/login.service';
import { MensajeService } from '../../services/mensaje.service';
import { PersonaService } from '../../services/persona.service';
import { ServicioService } from '../../services/servicio.service';
import { UNREGISTERED_CLIENT, openConsumerModal } from '../consumer-modal/open-consumer-modal';

/** A salon books for a client, or a customer moves an appointment (`item`). */
@Component({
  selector: 'app-booking-diary',
  templateUrl: './booking-diary.page.html',
  styleUrls: ['./booking-diary.page.scss'],
  standalone: false,
})
export class BookingDiaryPage implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);
  readonly _agenda = inject(AgendaService);
  readonly _estilista = inject(EstilistaService);
  readonly _login = inject(LoginService);
  readonly _mensaje = inject(MensajeService);
  readonly _persona = inject(PersonaService);
  readonly _servicio = inject(ServicioService);

  /** The appointment being moved, when given. */
  item?: AppointmentRow;

  cita: Cita = blankCita('Domicilio');
  id_salon: number | string = 0;
  es_reagenda = false;
  verCte = false;
  consumidores: Persona[] = [];
  estilistas: Estilista[] = [];
  /**
   * `respaldo` holds the services as loaded; `data_2` is the part of them that fits the chosen
   * place and is what gets booked.
   */
  respaldo: ServiceRow[] = [];
  data_2: ServiceRow[] = [];
  rowsOnPage = 0;
  ohtml: DiaryDay[] = [];
  horarios: TimeSlot[] = [];
  fecha = '';
  readonly customPopoverOptions = { cssClass: 'popover-wides', mode: 'ios' };

  /**
   * Angular templates reach only members of the component, so the imported constant and helpers
   * are repeated here as fields.
   */
  readonly UNREGISTERED_CLIENT = UNREGISTERED_CLIENT;
  readonly clientLabel = clientLabel;
  readonly dayLabel = dayLabel;

  ngOnInit(): void {
    void this.open();
  }

  async open(): Promise<void> {
    const user = this._login.user;
    // A move looks at the appointment's salon, not the account's.
    const salonOfStylists = this.item ? this.item['id_salon'] : user.id_salon;
    // Not awaited, so the rest loads meanwhile; a failed request leaves the stylist list empty and
    // stops nothing else.
    this._estilista
      .consultar({ id_salon: salonOfStylists })
      .then((rows) => (this.estilistas = rows))
      .catch(() => undefined);
    try {
      // The clients are awaited before the appointment is set up: if this request fails, the
      // method ends with no appointment filled in, no services and no days.
      this.consumidores = await this._persona.consultar(user);
    } catch {
      return;
    }
    if (this.item) {
      const row = this.item;
      this.id_salon = row['id_salon'] as number | string;
      this.es_reagenda = true;
      this.cita = new Cita(
        Number(row['Id']),
        Number(row['Usuario_Id']),
        '',
        '',
        row['Lugar'] as string,
        row['Asunto'] as string,
        this.id_salon,
      );
      this.cita.consumidor = Number(row['Usuario_Id']);
      this.cita.reagenda_id = Number(row['Id']);
      // Not awaited, so services and days load while the alert is shown.
      void this.announceMove();
    } else {
      this.id_salon = user.id_salon ?? 0;
    }
    // Has to follow the branch above, because it reads `id_salon`, `es_reagenda` and the place of
    // the cita. It runs alongside the calendar requests.
    void this.loadServices();
    const now = new Date();
    // `getMonth` counts from 0, while the calendar calls here count from 1: January gives 0 + 1 =
    // 1.
    const month = now.getMonth() + 1;
    const year = now.getFullYear();
    await this.get_calendar(month, year);
    // Waits for the current month, since it trims the days already in `ohtml` and appends after
    // them.
    await this.adelantarMes(month, year);
  }

  private async announceMove(): Promise<void> {
    const alert = await this.alerts.create({ message: 'Selecciona una nueva fecha y horario', buttons: ['OK'] });
    await alert.present();
  }

  async loadServices(): Promise<void> {
    try {
      const rows = await this._servicio.consultar({ id_salon: this.id_salon });
      this.data_2 = [];
      this.respaldo = rows ?? [];
      // A move starts with the place stored in its appointment, a new booking with choice 1.
      // `respaldo` must be filled first, because the filter reads it.
      this.radioChecked(this.es_reagenda ? placeChoice(this.cita.lugar) : 1);
      this.rowsOnPage = 99;
    } catch {
      // No services listed; the check then asks for one.
    }
  }

  async get_calendar(month: number, year: number): Promise<void> {
    const loading = this._mensaje.presentLoading();
    try {
      await this._agenda.calendario(month, year, this.id_salon);
      // Days are appended, not replaced: the first call fills the empty list and the second puts
      // the next month behind it. The list is assigned as a new array.
      this.ohtml = [...this.ohtml, ...diaryDays(this._agenda.Calendario, month, year, new Date())];
    } catch {
      // The days already offered stay.
    } finally {
      await this._mensaje.dismissLoading(loading);
    }
  }

  /** Drops the days past the last bookable one, then adds the next month when it may be booked. */
  async adelantarMes(month: number, year: number): Promise<void> {
    try {
      await this._agenda.maxdate(this.id_salon);
    } catch {
      // Without the limit, the current month stays listed untrimmed and no further month is
      // requested.
      return;
    }
    const fechamax = lastBookableDay(this._agenda.MaxDate);
    this.ohtml = untilLastDay(this.ohtml, fechamax);
    if (!canStepForward(month, year, fechamax)) return;
    const next = nextMonth(month, year);
    const before = this.ohtml.length;
    await this.get_calendar(next.month, next.year);
    // Only the newly added part is trimmed, as the first part already was. With 10 days before the
    // call, entries 0 to 9 are kept and those from 10 on are checked against the limit. If the
    // request failed, the second part is empty and the list is unchanged.
    this.ohtml = [...this.ohtml.slice(0, before), ...untilLastDay(this.ohtml.slice(before), fechamax)];
  }

  /**
   * An emptied selection is ignored, so the date and times of the last chosen day remain.
   */
  onChange(entry: DiaryDay | null | undefined): void {
    if (!entry) return;
    void this.cargarHorario(entry, entry.day, entry.month, entry.year, Number(entry.weekday));
  }

  async cargarHorario(_entry: DiaryDay, day: number, month: number, year: number, weekday: number): Promise<void> {
    const loading = this._mensaje.presentLoading();
    this.fecha = isoDay(day, month, year);
    try {
      await this._agenda.horario(weekday, this.id_salon, this.fecha, timeText(new Date()));
      this.horarios = [...this._agenda.Horario];
      // The times depend on the day, so the time picked earlier is checked against the new list
      // before it stays in the cita.
      this.cita.horario = keptTime(this.cita.horario, this.horarios);
    } catch {
      // The earlier times stay listed.
    } finally {
      await this._mensaje.dismissLoading(loading);
    }
  }

  onChangeCte(value: unknown): void {
    // Decides whether the separate data of an unregistered client count: `schedule` clears them
    // when this is false and passes the flag on to the validation.
    this.verCte = value === UNREGISTERED_CLIENT;
  }

  async openPreview(): Promise<void> {
    const choice = await openConsumerModal(this.modals, this.consumidores);
    // Closing the client dialog without a choice leaves the current client as it is.
    if (!choice?.data) return;
    this.cita.consumidor = choice.data.id;
    this.onChangeCte(choice.data.id);
  }

  radioChecked(k: PlaceChoice): void {
    // Filters from the full list each time, so going back to an earlier place brings its services
    // back without another request.
    this.data_2 = servicesForPlace(this.respaldo, k);
  }

  telefonoInput(event: Event): void {
    const input = event.target as HTMLIonInputElement;
    const { text, telefono } = phoneOf(input.value);
    // The field is rewritten only when the cleaned text differs from what was typed; an empty
    // field counts as ''.
    if (String(input.value ?? '') !== text) input.value = text;
    this.cita.telefono = telefono;
  }

  async schedule(): Promise<void> {
    if (!this.verCte) {
      // A registered client's booking carries none of an unregistered client's data.
      this.cita.nombre = '';
      this.cita.apellido_paterno = '';
      this.cita.correo_electronico = '';
      this.cita.telefono = '';
    }
    // Completes the cita in place, so it has to run before the validation and the save, which both
    // receive that same object.
    fillCita(
      this.cita,
      {
        consumidor: this.cita.consumidor,
        user_id: this._login.user.id,
        salon: this.id_salon,
        salondsc: '',
        dia: this.fecha,
        servicios: this.data_2,
      },
      this.horarios,
    );
    // Saving is passed as a function, so `guardar` does not start while the arguments are
    // evaluated; `submit` gets the validation result first.
    const reply = await this._mensaje.submit(this._agenda.validar(this.cita, this.verCte), () =>
      this._agenda.guardar(this.cita),
    );
    // A null reply keeps the dialog open with what was entered.
    if (reply === null) return;
    await this.modals.dismiss();
    void this._mensaje.presentToast(reply.mensaje);
  }

  close(): void {
    void this.modals.dismiss();
  }
}
