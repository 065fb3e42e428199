import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, HostListener, ViewChild, inject } from '@angular/core';
import { AlertController, ModalController, NavController } from '@ionic/angular';
import { openBookingQualify } from '../../components/booking-qualify/open-booking-qualify';
import { openBookingDiary } from '../../components/booking-diary/open-booking-diary';
import { CitaRow } from '../../models/cita';
import { AgendaService, timeStamp } from '../../services/agenda.service';
import { LoginService } from '../../services/login.service';
import { MensajeService } from '../../services/mensaje.service';
import { REQUEST_FAILED } from '../../services/messages';
import { openBookingDetail } from '../booking-detail/open-booking-detail';
import {
  Segment,
  esCalificada,
  esEstatus,
  isOpen,
  mostrarCambiar,
  splitSegments,
  statusLabel,
} from '../../booking/appointment-row';

/** Height of one card with the gap below it, in rem: four lines under POR CONFIRMAR, six in the framed boxes. */
export const CARD_REM = { up: 7.375, boxed: 9.375 } as const;
/**
 * The first cards are drawn while the top of the list is in reach: a short list then lies
 * whole in the page, and only a long one is drawn a window at a time.
 */
export const FIRST_CARDS = 40;

/** The root font size in pixels: the cards are sized in rem, so they follow the phone's text size. */
export function rootFontPx(): number {
  const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return px > 0 ? px : 16;
}

/** The "Citas" tab: a salon's or a customer's appointments in three segments. */
@Component({
  selector: 'app-appointment',
  templateUrl: './appointment.page.html',
  styleUrls: ['./appointment.page.scss'],
  // Scrolling a long list fires many events; only the page's own changes redraw its cards.
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AppointmentPage {
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly changes = inject(ChangeDetectorRef);
  readonly _login = inject(LoginService);
  readonly _agenda = inject(AgendaService);
  readonly _mensaje = inject(MensajeService);

  avtiveSegmentt: Segment = 'up';
  Upcoming: CitaRow[] = [];
  pastBooking: CitaRow[] = [];
  Ancient: CitaRow[] = [];
  /** The element the list scrolls in, below the segment bar. */
  @ViewChild('scroller') scroller?: ElementRef<HTMLElement>;
  readonly firstCards = FIRST_CARDS;
  private readonly fontPx = rootFontPx();

  /**
   * Held as fields because a template can reach members of its component but not imported
   * functions.
   */
  readonly esEstatus = esEstatus;
  readonly esCalificada = esCalificada;
  readonly mostrarCambiar = mostrarCambiar;
  readonly isOpen = isOpen;
  readonly statusLabel = statusLabel;

  /**
   * Ionic keeps visited pages alive, so this hook, which runs on each entry, is what refreshes the
   * lists on return; ngOnInit would run once per instance.
   */
  ionViewWillEnter(): void {
    void this.load();
  }

  /** Reads every list afresh; a failed read keeps what is shown. */
  async load(): Promise<void> {
    const user = this._login.user;
    if (Number(user.id) === 0) {
      void this.nav.navigateRoot('/sign-in');
      return;
    }
    const stamp = timeStamp(new Date());
    const tipo = Number(user.tipo);
    let request: () => Promise<CitaRow[]>;
    if (tipo === 2) request = () => this._agenda.consultar(0, user.id_salon, stamp);
    else if (tipo === 3) request = () => this._agenda.consultar(user.id, 0, stamp);
    else return;
    const loading = this._mensaje.presentLoading();
    try {
      const rows = await request();
      if (Array.isArray(rows)) Object.assign(this, splitSegments(rows));
      this.changes.markForCheck();
    } catch {
      // Nothing to say: the lists stay as they were.
    } finally {
      await this._mensaje.dismissLoading(loading);
    }
  }

  get rows(): CitaRow[] {
    return this.avtiveSegmentt === 'up' ? this.Upcoming : this.avtiveSegmentt === 'pa' ? this.pastBooking : this.Ancient;
  }

  /** From the top of one card to the top of the next, in rem, the same for every card of the segment. */
  get cardRem(): number {
    return this.avtiveSegmentt === 'up' ? CARD_REM.up : CARD_REM.boxed;
  }

  /** The same in pixels, as the list places its cards. */
  get cardPx(): number {
    return this.cardRem * this.fontPx;
  }

  /** A tap on the phone's status bar brings the list back to its top, as Ionic's content does. */
  @HostListener('window:statusTap')
  toTop(): void {
    this.scroller?.nativeElement.scrollTo({ top: 0, behavior: 'smooth' });
  }

  get salonAccount(): boolean {
    return this.visible();
  }

  segmentChanged2(event: CustomEvent<{ value?: unknown }>): void {
    this.avtiveSegmentt = event.detail.value as Segment;
    // Another segment starts at its top.
    if (this.scroller) this.scroller.nativeElement.scrollTop = 0;
  }

  visible(): boolean {
    return Number(this._login.user.tipo) === 2;
  }

  ver(row: CitaRow): Promise<void> {
    return this.afterDialog(openBookingDetail(this.modals, row));
  }

  qualify(row: CitaRow, tipo: 1 | 2): Promise<void> {
    return this.afterDialog(openBookingQualify(this.modals, row, tipo));
  }

  cambiar(row: CitaRow): Promise<void> {
    return this.afterDialog(openBookingDiary(this.modals, row));
  }

  openNearModal(): Promise<void> {
    return this.afterDialog(openBookingDiary(this.modals));
  }

  async cancelar(row: CitaRow): Promise<void> {
    const alert = await this.alerts.create({
      message: '¿Estas seguro de cancelar la cita?',
      buttons: [
        { text: 'Cancelar', role: 'cancel', cssClass: 'secondary' },
        { text: 'OK', handler: () => void this.confirmCancel(row) },
      ],
    });
    await alert.present();
  }

  /** The server's answer is toasted whether or not it refused; a failed request changes nothing. */
  async confirmCancel(row: CitaRow): Promise<void> {
    const loading = this._mensaje.presentLoading();
    let reply: { mensaje?: string } | null;
    try {
      reply = await this._agenda.cancelar(row);
    } catch {
      await this._mensaje.dismissLoading(loading);
      void this._mensaje.presentToast(REQUEST_FAILED);
      return;
    }
    await this._mensaje.dismissLoading(loading);
    await this._mensaje.presentToast(reply?.mensaje);
    await this.load();
  }

  goBack(): void {
    void this.nav.back();
  }

  picture(row: CitaRow): string {
    const address = this.salonAccount ? row['cfotografia'] : row['fotografia'];
    return typeof address === 'string' && address !== '' ? address : 'assets/images/booking/avatar.svg';
  }

  upper(text: unknown): string {
    return typeof text === 'string' ? text.toUpperCase() : '';
  }

  /** Whatever the dialog hands back, the lists are read again once it has closed. */
  private async afterDialog(closed: Promise<unknown>): Promise<void> {
    // finally reloads even when the dialog's promise rejects; the rejection still reaches the
    // caller afterwards.
    try {
      await closed;
    } finally {
      await this.load();
    }
  }
}
