import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';
import { FakeMapProvider, FakePositionReader, phoneDoubles } from '../../../testing/phone-doubles';
import { PLACEHOLDER_PICTURE } from '../../discovery/salon-card';
import { blankUsuario } from '../../models/usuario';
import { LoginService } from '../../services/login.service';
import { MAP_PROVIDER } from '../../services/map/map-view';
import { MapService, NO_ADDRESS } from '../../services/map.service';
import { MensajeService } from '../../services/mensaje.service';
import { POSITION_READER } from '../../services/position.service';
import { SalonService } from '../../services/salon.service';
import { NearByPage } from './near-by.page';

/**
 * Position and distance derive from the id, so rows stay distinguishable: id 1 gives a `Latitud`
 * of about 19.41 and a `Distancia` of 1.7. `extra` is spread last and so overrides any field, also
 * with null or an empty text.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  Id: id,
  id_salon: id,
  Nombre: 'Salón ' + id,
  Base_Url: 'http://img/',
  Fotografia: id + '.jpg',
  Calle: 'Calle',
  Numero_Exterior: '1',
  Numero_Interior: '',
  Colonia: 'Roma',
  Codigo_Postal: '06700',
  Municipio: 'Cuauhtémoc',
  Estado: 'CDMX',
  Latitud: 19.4 + id / 100,
  Longitud: -99.1,
  Distancia: id + 0.7,
  ...extra,
});

function setup() {
  const nav = { navigateForward: vi.fn(async () => true) };
  const loading = { dismiss: vi.fn() };
  // `presentLoading` returns a promise, which the page passes on to `dismissLoading` without
  // awaiting it first.
  const mensaje = { presentLoading: vi.fn(async () => loading), dismissLoading: vi.fn(async () => undefined) };
  const salon = {
    saloonView: {} as unknown,
    consultar_all: vi.fn(async (_lat: number, _lon: number): Promise<any[]> => [row(1), row(2)]),
    consultar_filtro: vi.fn(async (..._args: unknown[]): Promise<any[]> => [row(3)]),
  };
  const maps = { lookupAddress: vi.fn(async (..._args: unknown[]) => 'Durango 200, Roma Norte') };
  // Empty at first, like a modal closed without a result. `onDidDismiss` hands back this same
  // object, so a test can set `data` after `setup` and before opening the filter.
  const dismissal: { data?: unknown } = {};
  const modals = {
    create: vi.fn(async (_opts: unknown) => ({
      present: async () => undefined,
      onDidDismiss: async () => dismissal,
    })),
  };
  const user = blankUsuario();
  user.persona.nombre = 'Ana Sofía';
  user.persona.apellido_paterno = 'López';
  TestBed.configureTestingModule({
    providers: [
      ...phoneDoubles(),
      { provide: NavController, useValue: nav },
      { provide: ModalController, useValue: modals },
      { provide: MensajeService, useValue: mensaje },
      { provide: SalonService, useValue: salon },
      { provide: MapService, useValue: maps },
      { provide: LoginService, useValue: { user } },
    ],
  });
  // The page calls `inject` in its field initialisers, so a plain `new` outside an injection
  // context would throw.
  const page = TestBed.runInInjectionContext(() => new NearByPage());
  // No template fills the `ViewChild` here. Without this element `initMap` would catch the error,
  // log it and draw no map.
  page.mapElement = new ElementRef(document.createElement('div'));
  return {
    page,
    nav,
    mensaje,
    salon,
    maps,
    modals,
    dismissal,
    position: TestBed.inject(POSITION_READER) as FakePositionReader,
    provider: TestBed.inject(MAP_PROVIDER) as FakeMapProvider,
  };
}

describe('NearByPage', () => {
  it('with a position: two maps, the address, one search, cards and tappable markers', async () => {
    const { page, position, provider, salon, maps, mensaje, nav } = setup();
    position.grant(19.44, -99.2);
    await page.positionSearch();
    // The first map is drawn before the position is read, the second at the granted position.
    expect(provider.maps.map((m) => m.spec)).toEqual([
      { center: { lat: 19.4326018, lng: -99.1332049 }, zoom: 15 },
      { center: { lat: 19.44, lng: -99.2 }, zoom: 15 },
    ]);
    const map = provider.last!;
    // The user's marker, its circle bound to it, then one marker per salon in order.
    expect(map.markers[0].spec.icon).toMatchObject({ width: 35, height: 35, anchor: [17, 17] });
    expect(map.circles[0]).toMatchObject({ radius: 400, fillColor: '#007AFF', fillOpacity: 0.1, strokeWeight: 0 });
    // `toBe` checks identity: the circle's centre is the marker object itself, not a copy of its
    // coordinates.
    expect(map.circles[0].center).toBe(map.markers[0]);
    expect(map.markers.slice(1).map((m) => m.spec.label?.text)).toEqual(['Salón 1', 'Salón 2']);
    expect(map.markers[1].spec.icon).toMatchObject({ width: 56, height: 64, labelOrigin: [25, 63] });
    // Two maps are drawn, but the salons are searched once, at the granted position and not at the
    // first centre.
    expect(salon.consultar_all).toHaveBeenCalledExactlyOnceWith(19.44, -99.2);
    // The second argument is the address shown so far, still empty on a first search.
    expect(maps.lookupAddress).toHaveBeenCalledWith({ latitude: 19.44, longitude: -99.2 }, '');
    // The page does not await the address lookup; it is done by now because the double resolves at
    // once, while the search still awaits its rows and the overlay.
    expect(page.address).toBe('Durango 200, Roma Norte');
    expect(page.salonList.map((c) => c.name)).toEqual(['Salón 1', 'Salón 2']);
    expect(mensaje.dismissLoading).toHaveBeenCalledTimes(1);
    expect(page.userName).toBe('Ana Sofía López');

    // Marker 0 is the user's, so index 2 is the second salon and the tap must hand over row 2.
    map.markers[2].tap();
    expect(salon.saloonView).toEqual(row(2));
    expect(nav.navigateForward).toHaveBeenCalledWith('/salon-detail');
  });

  it('without a position: the first centre with its marker and circle, and nothing else', async () => {
    const { page, position, provider, salon, maps, mensaje } = setup();
    // A refused position is logged by the page; the spy keeps that out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    position.refuse();
    await page.positionSearch();
    expect(provider.maps).toHaveLength(1);
    expect(provider.last!.markers).toHaveLength(1);
    expect(provider.last!.circles).toHaveLength(1);
    expect(salon.consultar_all).not.toHaveBeenCalled();
    expect(maps.lookupAddress).not.toHaveBeenCalled();
    expect(mensaje.presentLoading).not.toHaveBeenCalled();
    // `resp` is replaced only after a successful read, so it still holds the first centre.
    expect(page.resp.coords).toEqual({ latitude: 19.4326018, longitude: -99.1332049 });
  });

  it('a later refusal keeps the last position and the cards of the earlier showing', async () => {
    const { page, position, provider } = setup();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    position.grant(19.44, -99.2);
    await page.positionSearch();
    position.refuse();
    await page.positionSearch();
    expect(page.resp.coords).toEqual({ latitude: 19.44, longitude: -99.2 });
    expect(page.salonList).toHaveLength(2);
    // The refused search had already drawn a new map at the first centre. It carries the user's
    // marker alone, although the two cards remain.
    expect(provider.last!.markers).toHaveLength(1);
  });

  it('a failed search closes the overlay and keeps the cards; the new map has no salon markers', async () => {
    const { page, position, provider, salon, mensaje } = setup();
    position.grant(19.44, -99.2);
    await page.positionSearch();
    // Rejects only the next call, so the first search has filled the cards and the second one
    // fails.
    salon.consultar_all.mockRejectedValueOnce(new Error('500'));
    await page.positionSearch();
    expect(page.salonList).toHaveLength(2);
    // The failure comes after the second search drew its maps, so the latest one has just the
    // user's marker.
    expect(provider.last!.markers).toHaveLength(1);
    // One dismissal per search, the failed one included.
    expect(mensaje.dismissLoading).toHaveBeenCalledTimes(2);
  });

  it('places markers at numeric coordinates given as texts, and none for a row without them', async () => {
    const { page, position, provider, salon } = setup();
    // Row 1 has coordinates as texts, row 2 has none, and rows 3 and 4 lack a picture in two ways:
    // empty and null.
    salon.consultar_all.mockResolvedValueOnce([
      row(1, { Latitud: '19.41', Longitud: '-99.16' }),
      row(2, { Latitud: null, Longitud: null }),
      row(3, { Fotografia: '' }),
      row(4, { Fotografia: null }),
    ]);
    position.grant(19.44, -99.2);
    await page.positionSearch();
    const markers = provider.last!.markers.slice(1);
    // Four rows give three markers: row 2 is skipped. `Number(null)` is 0, so without the explicit
    // null check it would be placed at latitude 0, longitude 0.
    expect(markers.map((m) => m.spec.position)).toEqual([
      { lat: 19.41, lng: -99.16 },
      { lat: row(3).Latitud, lng: -99.1 },
      { lat: row(4).Latitud, lng: -99.1 },
    ]);
    // Row 2 still has its card; a missing position costs only the marker.
    expect(page.salonList.map((c) => c.image)).toEqual(['http://img/1.jpg', 'http://img/2.jpg', PLACEHOLDER_PICTURE, PLACEHOLDER_PICTURE]);
  });

  it('an applied filter searches at the last position and replaces only the cards', async () => {
    const { page, position, provider, salon, dismissal } = setup();
    position.grant(19.44, -99.2);
    await page.positionSearch();
    const filtro = {
      activeSerice: 'Cabello',
      distance: { lower: 2.5, upper: 7 },
      estado: '',
      municipio: '',
      codigo_postal: '',
      colonia: '',
    };
    // Set after the search, so it is the result of the filter modal opened next.
    dismissal.data = filtro;
    await page.openFilter();
    expect(salon.consultar_filtro).toHaveBeenCalledWith(19.44, -99.2, filtro);
    expect(page.salonList.map((c) => c.name)).toEqual(['Salón 3']);
    // The user's marker and the two salons of the first search: the filtered salon replaces the
    // cards but gets no marker.
    expect(provider.last!.markers).toHaveLength(3);
  });

  it('a filter left without applying sends nothing', async () => {
    const { page, salon, mensaje } = setup();
    // `dismissal` has no `data` here, so the page returns before it shows the overlay or searches.
    await page.openFilter();
    expect(salon.consultar_filtro).not.toHaveBeenCalled();
    expect(mensaje.presentLoading).not.toHaveBeenCalled();
  });

  it('a failed filtered search keeps the cards and closes the overlay', async () => {
    const { page, salon, dismissal, mensaje } = setup();
    // A card put in directly, without a search, makes it visible that the failed reply leaves the
    // list alone.
    page.salonList = [{ name: 'x' } as any];
    dismissal.data = { distance: { lower: 0, upper: 5 } };
    salon.consultar_filtro.mockRejectedValueOnce(new Error('500'));
    await page.openFilter();
    expect(page.salonList).toEqual([{ name: 'x' }]);
    expect(mensaje.dismissLoading).toHaveBeenCalledTimes(1);
  });

  it('opens the list around the last position, or the first centre before any', async () => {
    const { page, modals, position } = setup();
    await page.openNearModal();
    position.grant(19.44, -99.2);
    await page.positionSearch();
    await page.openNearModal();
    const opened = modals.create.mock.calls.map(([opts]) => opts as any);
    // `resp` supplies both points: the first centre before any read, then the granted position.
    expect(opened.map((o) => [o.cssClass, o.componentProps])).toEqual([
      ['nearSalon-modal', { lat: 19.4326018, lon: -99.1332049 }],
      ['nearSalon-modal', { lat: 19.44, lon: -99.2 }],
    ]);
  });

  it('keeps the shown address when only the second lookup fails', async () => {
    const { page, maps } = setup();
    page.address = 'Antes';
    // The double returns its second argument, the address on screen. The page stores whatever the
    // lookup returns, so keeping the old text is decided in the lookup.
    maps.lookupAddress.mockImplementationOnce(async (_p, current) => current as string);
    await page.getAddress(1, 2);
    expect(page.address).toBe('Antes');
    // The same path with the other outcome: the returned `NO_ADDRESS` text replaces the address.
    maps.lookupAddress.mockResolvedValueOnce(NO_ADDRESS);
    await page.getAddress(1, 2);
    expect(page.address).toBe(NO_ADDRESS);
  });
});
