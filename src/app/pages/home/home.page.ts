/*
 * Lets the salon be placed on a map: entering the view reads the phone position, picks a starting
 * point, draws the map with one draggable marker and looks up the address. Dropping the marker
 * writes the coordinates straight into the salon object held by the salon service; nothing here
 * sends them to a server. Address lookups run without being awaited and may overlap, so a counter
 * decides which answer counts.
 */
import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { IonRouterOutlet, NavController } from '@ionic/angular';
import { MAP_PROVIDER, MapView } from '../../services/map/map-view';
import { MapService } from '../../services/map.service';
import { POSITION_READER } from '../../services/position.service';
import { SalonService } from '../../services/salon.service';
import { FALLBACK_CENTRE, Point, startPoint } from './salon-position';

export const PIN_ICON = 'assets/images/near-by/ic_location.svg';
/** Handed to the address lookup so that a failed second lookup can be told apart. */
const KEEP = '\u0000';

/** The salon location picker: a draggable marker whose drop moves the salon in memory. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage {
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly maps = inject(MAP_PROVIDER);
  private readonly position = inject(POSITION_READER);
  readonly mapService = inject(MapService);
  readonly _salon = inject(SalonService);

  /**
   * Static, so the element is already resolved when the view hook draws into it.
   */
  @ViewChild('map', { static: true }) mapElement!: ElementRef<HTMLElement>;

  address = '';
  searchText = '';
  map?: MapView;
  private lookups = 0;

  ionViewWillEnter(): void {
    void this.getLocation();
  }

  async getLocation(): Promise<void> {
    let fix: Point | null = null;
    try {
      const { coords } = await this.position.current();
      fix = { latitude: coords.latitude, longitude: coords.longitude };
    } catch (error) {
      // Without a fix the salon can still be placed by hand.
      console.log('No position fix', error);
    }
    // Runs with fix still null when the position read failed; startPoint then uses the stored
    // position or the fallback.
    try {
      await this.initMap(startPoint(this._salon.saloon.direccion, fix, FALLBACK_CENTRE));
    } catch (error) {
      console.log('Map not drawn', error);
    }
  }

  async initMap(position: Point): Promise<void> {
    const center = { lat: position.latitude, lng: position.longitude };
    this.map = await this.maps.create(this.mapElement.nativeElement, { center, zoom: 15 });
    // Not awaited, so the marker appears without waiting for the address.
    void this.getAddress(position);
    const marker = this.map.addMarker({
      position: center,
      draggable: true,
      icon: { url: PIN_ICON, width: 56, height: 64 },
      title: 'Ubicación del salón',
    });
    marker.onDrop(({ lat, lng }) => {
      void this.getAddress({ latitude: lat, longitude: lng });
      const direccion = this._salon.saloon.direccion;
      direccion.latitud = lat;
      direccion.longitud = lng;
    });
  }

  /** Shows the address of the position; only the newest lookup may set it. */
  async getAddress(position: Point): Promise<void> {
    // Opening takes ticket 1 and two quick drops take 2 and 3; if 2 answers last, the counter
    // stands at 3 and its text is ignored.
    const ticket = ++this.lookups;
    const text = await this.mapService.lookupAddress(position, KEEP);
    if (ticket === this.lookups && text !== KEEP) this.address = text;
  }

  backPage(): void {
    // With nothing to go back to, or no outlet at all, the profile tab is the destination.
    if (this.outlet?.canGoBack()) void this.nav.back();
    else void this.nav.navigateBack('/tabs/profile');
  }

  searchCancel(): void {
    this.searchText = '';
  }
}
