import { AfterViewInit, Component, ElementRef, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { CalendarEvent, DAYS_OF_WEEK, DateAdapter, provideCalendar } from 'angular-calendar';
import { adapterFactory } from 'angular-calendar/date-adapters/date-fns';
import { Subject } from 'rxjs';
import { Confirmacion, StylistAgendaRow } from '../../models/cita';
import { Estilista } from '../../models/estilista';
import { DayEvent, addMinutes, eventMessage, eventsOf, localDay } from './booking-schedule.logic';

/** One day of a stylist's appointments, filtered by the stylist chosen here. */
@Component({
  selector: 'app-booking-schedule',
  templateUrl: './booking-schedule.page.html',
  styleUrls: ['./booking-schedule.page.scss'],
  // The calendar's own styles and the event alert live outside this view.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
  // Dialogs are created with the root injector: the calendar's services must come with the dialog.
  providers: [provideCalendar({ provide: DateAdapter, useFactory: adapterFactory })],
})
export class BookingSchedulePage implements OnInit, AfterViewInit {
  private readonly alerts = inject(AlertController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  data: StylistAgendaRow[] = [];
  estilistas: Estilista[] = [];
  estilista: number | string = 0;
  /** The appointment's day as stored ("yyyy-mm-dd"): the day shown. */
  dia = '';
  dia_normal = '';
  declare modal?: HTMLIonModalElement;

  /** Only its stylist is used here. */
  confirmacion = new Confirmacion(0, 0, [], 0, '', 0);
  eventSource: DayEvent[] = [];
  readonly refresh = new Subject<void>();
  calendar = {
    mode: 'day' as const,
    currentDate: new Date(),
    locale: 'es-MX',
    startHour: 0,
    endHour: 24,
    step: 30,
    startingDayWeek: DAYS_OF_WEEK.MONDAY,
    allDayLabel: 'Todo el día',
    lockSwipes: true,
  };
  readonly addMinutes = addMinutes;

  ngOnInit(): void {
    this.data = Array.isArray(this.data) ? this.data : [];
    this.confirmacion.estilista = this.estilista;
    this.calendar.currentDate = localDay(this.dia) ?? new Date();
    if (Number(this.confirmacion.estilista) === 0 && this.estilistas.length > 0) {
      this.confirmacion.estilista = this.estilistas[0].id;
    }
    this.load(this.confirmacion.estilista);
  }

  /** The calendar calls its day a grid but draws no rows: readers get a labelled group instead. */
  ngAfterViewInit(): void {
    const view = this.host.nativeElement.querySelector('.cal-week-view');
    view?.setAttribute('role', 'group');
    view?.setAttribute('aria-label', 'Agenda del día');
  }

  load(estilista: number | string): void {
    if (!this.data || this.data.length === 0) return;
    this.eventSource = eventsOf(this.data, estilista);
    this.refresh.next();
  }

  onChange(estilista: number | string): void {
    this.load(estilista);
  }

  async onEventSelected(event: CalendarEvent | DayEvent): Promise<void> {
    const chosen = event as DayEvent;
    const alert = await this.alerts.create({
      header: chosen.title,
      subHeader: chosen.description,
      message: eventMessage({ start: chosen.start, end: chosen.end ?? chosen.start }),
      cssClass: 'day-event-alert',
      buttons: ['OK'],
    });
    await alert.present();
  }
}
