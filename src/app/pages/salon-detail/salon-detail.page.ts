/*
 * Shows the salon currently held in the shared SalonService, with its address, opening hours,
 * services, gallery and network links. On creation four reads run side by side, and each fills its
 * own list whenever it finishes, so one slow or failed read does not hold up the others. A timer
 * started at the same moment registers a visit, unless the page is destroyed first. The remaining
 * handlers react to the user: switching segment, scrolling, dialling, opening a network link or
 * moving on to the cart.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { addressText } from '../../booking/address';
import { APP_CONFIG } from '../../config/app-config';
import { SalonRow, Visita } from '../../models/salon';
import { ServicioRow } from '../../models/servicio';
import { DIALER } from '../../services/dialer.service';
import { ExternalLinkService } from '../../services/external-link.service';
import { GaleriaRow, GaleriaService } from '../../services/galeria.service';
import { HorarioService, OpeningHoursRow } from '../../services/horario.service';
import { LoginService } from '../../services/login.service';
import { RedSocialService } from '../../services/red-social.service';
import { SalonService } from '../../services/salon.service';
import { ServicioService } from '../../services/servicio.service';
import { VisitasService } from '../../services/visitas.service';
import { NetworkRow, markerStyle, networkLink, toolbarState } from './salon-links';

/**
 * How long the page must live, in milliseconds, before the visit is registered.
 */
export const VISIT_AFTER_MS = 5000;

type Segment = 'About' | 'Services' | 'Gallery';

/** One salon: header, call and network links, schedule, services and gallery. */
/** True when the row names a salon: its `id_salon` (or `Id`) is above 0. */
export function isShownSalon(row: unknown): boolean {
  // The null test is needed because typeof null is also 'object'.
  if (row === null || typeof row !== 'object') return false;
  const r = row as { id_salon?: unknown; Id?: unknown };
  // `Id` counts only when `id_salon` is null or undefined: { Id: '7' } passes, but { id_salon: 0,
  // Id: 7 } does not. A missing or non-numeric id becomes NaN, which is never above 0.
  return Number(r.id_salon ?? r.Id) > 0;
}

@Component({
  selector: 'app-salon-detail',
  templateUrl: './salon-detail.page.html',
  styleUrls: ['./salon-detail.page.scss'],
  standalone: false,
})
export class SalonDetailPage implements OnInit, OnDestroy {
  private readonly nav = inject(NavController);
  private readonly config = inject(APP_CONFIG);
  private readonly dialer = inject(DIALER);
  private readonly links = inject(ExternalLinkService);
  readonly _salon = inject(SalonService);
  readonly _login = inject(LoginService);
  readonly _horario = inject(HorarioService);
  readonly _servicio = inject(ServicioService);
  readonly _galeria = inject(GaleriaService);
  readonly _redSocial = inject(RedSocialService);
  readonly _visitas = inject(VisitasService);

  address = '';
  salonShedule: OpeningHoursRow[] = [];
  hairStyle: (ServicioRow & { marker: string })[] = [];
  galeria: GaleriaRow[] = [];
  redes: NetworkRow[] = [];
  avtiveSegment: Segment = 'About';
  state: 1 | 2 = 1;
  readonly slideOpts = { initialSlide: 0, speed: 400, autoplay: true };
  visita?: ReturnType<typeof setTimeout>;

  /** The salon shown: a search row, with capitalised fields; every road here sets one. */
  get salon(): SalonRow {
    return this._salon.saloonView as SalonRow;
  }

  get pictures(): string[] {
    return this.galeria.map((row) => row?.url);
  }

  ngOnInit(): void {
    this.address = addressText(this.salon);
    const salon = this.salon;
    // Opened with no salon chosen (the sample screens can): nothing to read, no visit to count.
    if (!isShownSalon(salon)) return;
    // The handle is kept so that ngOnDestroy can cancel the visit.
    this.visita = setTimeout(() => this.registerVisit(), VISIT_AFTER_MS);
    void this.fill(this._horario.consultar_all(salon), (rows) => (this.salonShedule = rows));
    void this.fill(this._servicio.consultar(salon), (rows) => {
      // The markers repeat after seven rows: index 0 and index 7 both get 'border-left', index 8
      // gets 'border-left1'.
      this.hairStyle = rows.map((row, index) => ({ ...row, marker: markerStyle(index) }));
    });
    void this.fill(this._galeria.consultar(salon), (rows) => (this.galeria = rows));
    void this.fill(this._redSocial.consultar(salon), (rows) => (this.redes = rows));
  }

  ngOnDestroy(): void {
    // Leaving within the five seconds counts no visit. Clearing a timer that has fired, or was
    // never set, does nothing.
    clearTimeout(this.visita);
  }

  /** A failed read leaves its list empty, silently. */
  private async fill<T>(read: Promise<T[]>, store: (rows: T[]) => void): Promise<void> {
    try {
      const rows = await read;
      // A reply that is not a list is stored as an empty one, so the stores can call map on it.
      store(Array.isArray(rows) ? rows : []);
    } catch {
      store([]);
    }
  }

  private registerVisit(): void {
    const visit = new Visita(0, this.salon.id_salon as number | string, '');
    // A failed registration is dropped without a retry; the catch keeps it from surfacing as an
    // unhandled rejection.
    this._visitas.registrar(visit).catch(() => undefined);
  }

  goBack(): void {
    this.nav.back();
  }

  segmentChanged(event: CustomEvent<{ value?: unknown }>): void {
    const value = event.detail.value;
    // Any other value leaves the current segment in place.
    if (value === 'About' || value === 'Services' || value === 'Gallery') this.avtiveSegment = value;
  }

  logScrolling(event: CustomEvent<{ scrollTop: number }>): void {
    // With the threshold at 200, a scroll of 199 gives state 1 and 200 gives state 2.
    this.state = toolbarState(event.detail.scrollTop);
  }

  call(): void {
    this.dialer.call(this.salon?.Telefono).then(
      () => console.log('Dialer started'),
      (error) => console.log('Dialer not started', error),
    );
  }

  action(row: NetworkRow): void {
    // For network 5 the row's url is a phone number, which networkLink turns into an address on
    // the configured chat host.
    const { url, target } = networkLink(row, this.config.CHAT_HOST);
    this.links.open(url, target);
  }

  cart(): void {
    // Id 0 means nobody is signed in. Sign-in opens as a new root, so going back does not return
    // to this salon.
    if (Number(this._login.user?.id) !== 0) void this.nav.navigateForward('/cart');
    else void this.nav.navigateRoot('/sign-in');
  }
}
