import { Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { openFilter } from '../../components/filter/open-filter';
import { openNearSalonList } from '../../components/near-salon-list/open-near-salon-list';
import { SalonCard, salonCards } from '../../discovery/salon-card';
import { LoginService } from '../../services/login.service';
import { MAP_PROVIDER, MapView } from '../../services/map/map-view';
import { MapService } from '../../services/map.service';
import { MensajeService } from '../../services/mensaje.service';
import { DevicePosition, POSITION_READER } from '../../services/position.service';
import { SalonService } from '../../services/salon.service';
import { FIRST_CENTRE, ZOOM, drawPosition, salonMarker } from '../../discovery/near-by-map';

/** The map tab: salons around the phone's position, as markers and cards. */
@Component({
  selector: 'app-near-by',
  templateUrl: './near-by.page.html',
  styleUrls: ['./near-by.page.scss'],
  standalone: false,
})
export class NearByPage implements OnDestroy {
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly maps = inject(MAP_PROVIDER);
  private readonly position = inject(POSITION_READER);
  readonly mapService = inject(MapService);
  readonly _login = inject(LoginService);
  readonly _salon = inject(SalonService);
  readonly _mensaje = inject(MensajeService);

  /**
   * Static, so the element must stand outside structural directives such as `*ngIf` in the
   * template.
   */
  @ViewChild('map', { static: true }) mapElement!: ElementRef<HTMLElement>;

  readonly initLatitude = FIRST_CENTRE.lat;
  readonly initLongitude = FIRST_CENTRE.lng;
  /**
   * Starts at the first centre, so the filter and the list have a point before any position is
   * read.
   */
  resp: DevicePosition = { coords: { latitude: this.initLatitude, longitude: this.initLongitude } };
  address = '';
  salonList: SalonCard[] = [];
  map?: MapView;

  get userName(): string {
    const persona = this._login.user?.persona;
    return [persona?.nombre ?? '', persona?.apellido_paterno ?? ''].join(' ');
  }

  /**
   * Ionic calls this on each entry, also when it returns to a cached page, so the search runs
   * again.
   */
  ionViewWillEnter(): void {
    void this.positionSearch();
  }

  ngOnDestroy(): void {
    this.map?.destroy();
  }

  async positionSearch(): Promise<void> {
    // Drawn before the position is asked for, so a refusal still leaves a map on screen.
    await this.initMap(this.initLatitude, this.initLongitude);
    let position: DevicePosition;
    try {
      position = await this.position.current();
    } catch (error) {
      console.log('Error getting location', error);
      return;
    }
    this.resp = position;
    const { latitude, longitude } = position.coords;
    await this.initMap(latitude, longitude);
    // Not awaited: a slow address lookup must not hold back the salons.
    void this.getAddress(latitude, longitude);
    const loading = this._mensaje.presentLoading();
    try {
      const rows = await this._salon.consultar_all(latitude, longitude);
      this.salonList = salonCards(rows);
      // Needs the awaited `initMap` above, since the markers go on whatever `map` holds now.
      this.putMarkers(this.salonList);
    } catch {
      // The cards stay as they were; this map carries no salon markers.
    } finally {
      await this._mensaje.dismissLoading(loading);
    }
  }

  /** A new map at the position, with the user's marker and circle. */
  async initMap(lat: number, lng: number): Promise<void> {
    try {
      const map = await this.maps.create(this.mapElement.nativeElement, { center: { lat, lng }, zoom: ZOOM });
      drawPosition(map, { lat, lng });
      // Assigned last: when creating or drawing fails, `map` keeps its earlier value.
      this.map = map;
    } catch (error) {
      console.log('Map not drawn', error);
    }
  }

  private putMarkers(cards: readonly SalonCard[]): void {
    const map = this.map;
    if (!map) return;
    for (const card of cards) {
      const spec = salonMarker(card);
      // A row without a usable position keeps its card.
      if (!spec) continue;
      map.addMarker(spec).onTap(() => this.salonDetail(card));
    }
  }

  async getAddress(latitude: number, longitude: number): Promise<void> {
    this.address = await this.mapService.lookupAddress({ latitude, longitude }, this.address);
  }

  salonDetail(card: SalonCard): void {
    // Set before navigating, because the route carries no salon.
    this._salon.saloonView = card.all;
    void this.nav.navigateForward('/salon-detail');
  }

  async openFilter(): Promise<void> {
    const filtro = await openFilter(this.modals);
    if (!filtro) return;
    const loading = this._mensaje.presentLoading();
    try {
      const { latitude, longitude } = this.resp.coords;
      // Assigned only once the reply is in, so a failure keeps the old cards.
      this.salonList = salonCards(await this._salon.consultar_filtro(latitude, longitude, filtro));
    } catch {
      // The cards stay as they were.
    } finally {
      await this._mensaje.dismissLoading(loading);
    }
  }

  openNearModal(): Promise<void> {
    return openNearSalonList(this.modals, this.resp.coords.latitude, this.resp.coords.longitude);
  }
}
