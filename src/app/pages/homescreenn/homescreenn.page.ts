import { Component, OnInit, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { openImageModal } from '../../components/image-modal/open-image-modal';
import { openMetrics } from '../../components/metrics/open-metrics';
import { openNearAd } from '../../components/near-ad/open-near-ad';
import { openNearAllies } from '../../components/near-allies/open-near-allies';
import { openNearAlly } from '../../components/near-ally/open-near-ally';
import { openNearLibraries } from '../../components/near-libraries/open-near-libraries';
import { rowsOf } from '../../services/rows';
import { APP_CONFIG } from '../../config/app-config';
import { AliadoRow } from '../../models/aliado';
import { Reply } from '../../models/reply';
import { SalonRow } from '../../models/salon';
import { Usuario } from '../../models/usuario';
import { AliadosService } from '../../services/aliados.service';
import { AnuncioRow, AnuncioService } from '../../services/anuncio.service';
import { BibliotecaRow, BibliotecaService } from '../../services/biblioteca.service';
import { LoginService } from '../../services/login.service';
import { MapService, Position } from '../../services/map.service';
import { MensajeService } from '../../services/mensaje.service';
import { POSITION_READER } from '../../services/position.service';
import { SalonService } from '../../services/salon.service';
import { SHARE_SHEET } from '../../services/share-sheet';

/** The first two rows of a list, or the whole list when it is shorter. */
export function firstTwo<T>(rows: T[]): T[] {
  return rows.slice(0, 2);
}

/** The home tab: greeting and address, name search, advertisements and the salon sections. */
@Component({
  selector: 'app-homescreenn',
  templateUrl: './homescreenn.page.html',
  styleUrls: ['./homescreenn.page.scss'],
  standalone: false,
})
export class HomescreennPage implements OnInit {
  readonly _salon = inject(SalonService);
  readonly _login = inject(LoginService);
  readonly mapService = inject(MapService);
  readonly _aliados = inject(AliadosService);
  readonly _biblioteca = inject(BibliotecaService);
  readonly _anuncios = inject(AnuncioService);
  readonly _mensaje = inject(MensajeService);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  private readonly position = inject(POSITION_READER);
  private readonly shareSheet = inject(SHARE_SHEET);
  private readonly config = inject(APP_CONFIG);

  address = '';
  oBuscador = '';
  buscador_activo = false;
  salones: SalonRow[] = [];
  anuncios: AnuncioRow[] = [];
  anunciosDos: AnuncioRow[] = [];
  aliados: AliadoRow[] = [];
  aliadosDos: AliadoRow[] = [];
  bibliotecas: BibliotecaRow[] = [];
  /**
   * The opening's reads have ended. The share row, always last, waits for it, so the
   * sections arriving above it do not push it down under the user's finger.
   */
  settled = false;
  /** Number of the latest name search; replies of older ones are dropped. */
  private search = 0;

  ngOnInit(): void {
    void this.getLocation();
    void this.restore();
  }

  ionViewWillEnter(): void {
    void this.getLocation();
  }

  /** A reload lands here directly: the stored session comes back before the content loads. */
  async restore(): Promise<void> {
    try {
      await this.openWith(await this._login.restaurar_sesion());
    } catch {
      // Offline: the tab stays empty; the account pages ask to sign in again.
    } finally {
      this.settled = true;
    }
  }

  private async openWith(reply: Reply | null): Promise<void> {
    if (reply === null) return;
    const user = this._login.user;
    if (!(Number(user.id) > 0)) return;
    if (Number(user.id_estatus) === 2) {
      void this._mensaje.presentToast(reply?.mensaje);
      return;
    }
    await this.load(user);
  }

  /** The four reads run side by side; each list shows when its rows arrive. */
  private async load(user: Usuario): Promise<void> {
    this._salon.consultar(user).catch(() => undefined);
    await Promise.all([
      this._aliados.consultar(user).then((rows) => {
        this.aliados = rowsOf<AliadoRow>(rows);
        this.aliadosDos = firstTwo(this.aliados);
      }, noRows),
      this._biblioteca.consultar(user).then((rows) => (this.bibliotecas = rowsOf<BibliotecaRow>(rows)), noRows),
      this._anuncios.consultar(user).then((rows) => {
        this.anuncios = rowsOf<AnuncioRow>(rows);
        this.anunciosDos = firstTwo(this.anuncios);
      }, noRows),
    ]);
  }

  /** Without a position (refused, no fix) the address stays as it is. */
  async getLocation(): Promise<void> {
    let coords: Position;
    try {
      ({ coords } = await this.position.current());
    } catch {
      return;
    }
    await this.getAddress({ latitude: coords.latitude, longitude: coords.longitude });
  }

  async getAddress(position: Position): Promise<void> {
    this.address = await this.mapService.lookupAddress(position, this.address);
  }

  onBuscar(): void {
    this.salones = [];
    const text = this.oBuscador ?? '';
    this.buscador_activo = text.trim() !== '';
    const search = ++this.search;
    if (!this.buscador_activo) return;
    this._salon.consultar_like(text).then(
      (rows) => {
        if (search === this.search) this.salones = rowsOf<SalonRow>(rows);
      },
      () => undefined,
    );
  }

  salonDetail(row: SalonRow): void {
    this.limpiar();
    this._salon.saloonView = row;
    void this.nav.navigateForward('/salon-detail');
  }

  limpiar(): void {
    this.oBuscador = '';
    this.salones = [];
    this.search++;
    this.buscador_activo = this.oBuscador.trim() !== '';
  }

  /** True for a salon account. */
  esConsumidor(): boolean {
    return Number(this._login.user.tipo) === 2;
  }

  esAnuncios(): boolean {
    return this.anuncios.length > 0;
  }

  esConsumidorAliados(): boolean {
    return this.esConsumidor() && this.aliados.length > 0;
  }

  verBibliotecas(): Promise<void> {
    return openNearLibraries(this.modals, this.bibliotecas);
  }

  analiticas(): Promise<void> {
    return openMetrics(this.modals);
  }

  verAnuncios(): Promise<void> {
    return openNearAd(this.modals, this.anuncios);
  }

  openPreview(picture: string, index: number): Promise<void> {
    return openImageModal(this.modals, [picture], index);
  }

  verAliados(): Promise<void> {
    return openNearAllies(this.modals, this.aliados);
  }

  verAliado(ally: AliadoRow): Promise<void> {
    return openNearAlly(this.modals, ally);
  }

  /** Only the store link goes to the share sheet; its outcome is not shown. */
  share(kind: string): Promise<void> {
    if (kind !== 'playstore') return Promise.resolve();
    return this.shareSheet.shareLink(this.config.STORE_URL);
  }
}

function noRows(): void {
  // A failed list read leaves its section hidden.
}
