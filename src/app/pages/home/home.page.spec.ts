/*
 * Runs the location picker against a fake map, a fake phone position and a scripted address
 * service, then reads the salon object, the shown address and the recorded map. The lookup logic
 * of the map service stays real: only its two request methods are replaced, so the step from
 * street address to general address is exercised too. The view hook starts the opening without
 * waiting for it, which is why the tests flush before they look at results.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet, NavController } from '@ionic/angular';
import { Direccion } from '../../models/direccion';
import { Salon } from '../../models/salon';
import { MAP_PROVIDER } from '../../services/map/map-view';
import { MapService, NO_ADDRESS } from '../../services/map.service';
import { POSITION_READER } from '../../services/position.service';
import { SalonService } from '../../services/salon.service';
import { FakeMapProvider, FakePositionReader, phoneDoubles } from '../../../testing/phone-doubles';
import { HomePage, PIN_ICON } from './home.page';
import { FALLBACK_CENTRE } from './salon-position';

/**
 * Hands out the means to settle a promise later, so replies can arrive in a chosen order.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

const street = (address: string) => ({ status: 'OK', results: [{ formatted_address: address }] });

/**
 * Latitude and longitude are the salon's at the start; 0 and 0 makes it one without a position.
 * The last flag is what the fake outlet answers to canGoBack.
 */
function setup(latitud: number, longitud: number, canGoBack = true) {
  const salon = { saloon: new Salon(4, 'Lumière', '55', '', 1, '', '', new Direccion(0, 0, 0, 0, '', '', '', '', '', '', '06700', latitud, longitud)) };
  const nav = { back: vi.fn(), navigateBack: vi.fn(async () => true) };
  // These replace the requests on an object that inherits from the real service without running
  // its constructor, so lookupAddress itself stays real.
  const maps = {
    getStreetAddress: vi.fn(async (_p: unknown): Promise<any> => street('Durango 200, Roma Norte')),
    getAddress: vi.fn(async (_p: unknown): Promise<any> => street('Roma Norte, CDMX')),
  };
  TestBed.configureTestingModule({
    providers: [
      ...phoneDoubles(),
      { provide: SalonService, useValue: salon },
      { provide: NavController, useValue: nav },
      { provide: IonRouterOutlet, useValue: { canGoBack: () => canGoBack } },
      { provide: MapService, useFactory: () => Object.assign(Object.create(MapService.prototype), maps) },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new HomePage());
  // No view is created, so the element a template would supply is set by hand before the map is
  // drawn.
  page.mapElement = new ElementRef(document.createElement('div'));
  const position = TestBed.inject(POSITION_READER) as FakePositionReader;
  const provider = TestBed.inject(MAP_PROVIDER) as FakeMapProvider;
  return { page, salon, nav, maps, position, provider };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the chain of fix,
 * map and address lookup finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HomePage', () => {
  it('a salon without a position opens on the phone position, which the salon takes before any drag', async () => {
    const { page, salon, position, provider } = setup(0, 0);
    position.grant(19.41, -99.17);
    page.ionViewWillEnter();
    await flush();
    expect(provider.last?.spec).toEqual({ center: { lat: 19.41, lng: -99.17 }, zoom: 15 });
    // No drop has happened yet: startPoint itself wrote the fix into the salon.
    expect([salon.saloon.direccion.latitud, salon.saloon.direccion.longitud]).toEqual([19.41, -99.17]);
    const [marker] = provider.last!.markers;
    expect(marker.spec).toMatchObject({ draggable: true, icon: { url: PIN_ICON, width: 56, height: 64 } });
    expect(marker.spec.label).toBeUndefined();
    expect(page.address).toBe('Durango 200, Roma Norte');
  });

  it('a drop moves the salon and looks the new place up; the map stays where it was', async () => {
    const { page, salon, position, provider, maps } = setup(19.42, -99.16);
    // A fix away from the stored position shows which of the two wins: the map still opens at
    // 19.42, -99.16.
    position.grant(20, -100);
    page.ionViewWillEnter();
    await flush();
    expect(provider.last?.spec.center).toEqual({ lat: 19.42, lng: -99.16 });
    // Empty for the next street lookup only, so the drop has to fall through to the general one,
    // which answers Roma Norte, CDMX.
    maps.getStreetAddress.mockResolvedValueOnce({ status: 'ZERO_RESULTS', results: [] });
    provider.last!.markers[0].drop({ lat: 19.3, lng: -99.2 });
    await flush();
    expect([salon.saloon.direccion.latitud, salon.saloon.direccion.longitud]).toEqual([19.3, -99.2]);
    expect(maps.getAddress).toHaveBeenCalledWith({ latitude: 19.3, longitude: -99.2 });
    expect(page.address).toBe('Roma Norte, CDMX');
    expect(provider.last!.center()).toEqual({ lat: 19.42, lng: -99.16 });
  });

  it.each([
    ['a stored position', 19.42, -99.16, { lat: 19.42, lng: -99.16 }],
    ['none', 0, 0, { lat: FALLBACK_CENTRE.latitude, lng: FALLBACK_CENTRE.longitude }],
  ])('without a fix the map still opens, at %s', async (_case, lat, lng, center) => {
    const { page, salon, position, provider } = setup(lat, lng);
    position.refuse();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    page.ionViewWillEnter();
    await flush();
    log.mockRestore();
    expect(provider.last?.spec.center).toEqual(center);
    // The fallback is only where the map opens; a salon at 0, 0 keeps 0, 0.
    expect([salon.saloon.direccion.latitud, salon.saloon.direccion.longitud]).toEqual([lat, lng]);
  });

  it('only the newest drop sets the address, whichever answer comes last', async () => {
    const { page, position, provider, maps } = setup(19.42, -99.16);
    position.grant(19.42, -99.16);
    page.ionViewWillEnter();
    await flush();
    const older = deferred<any>();
    const newer = deferred<any>();
    // The first drop waits on older, the second on newer. As newer resolves first, the ticket of
    // older is already out of date when its text arrives, and Nueva stays.
    maps.getStreetAddress.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const [marker] = provider.last!.markers;
    marker.drop({ lat: 19.1, lng: -99.1 });
    marker.drop({ lat: 19.2, lng: -99.2 });
    newer.resolve(street('Nueva'));
    await flush();
    older.resolve(street('Vieja'));
    await flush();
    expect(page.address).toBe('Nueva');
  });

  // Columns are the case, the street answer, the general answer and the text then shown. A
  // rejected street lookup ends in NO_ADDRESS although the default general answer would have
  // succeeded, while a rejected general lookup leaves Antes in place.
  it.each([
    ['a failed street lookup', () => Promise.reject(new Error('down')), undefined, NO_ADDRESS],
    ['nothing at all', async () => ({ status: 'ZERO_RESULTS', results: [] }), async () => ({ status: 'ZERO_RESULTS', results: [] }), NO_ADDRESS],
    ['a failed general lookup keeps the address shown', async () => ({ status: 'ZERO_RESULTS', results: [] }), () => Promise.reject(new Error('down')), 'Antes'],
  ])('%s', async (_case, first, second, shown) => {
    const { page, maps } = setup(19.42, -99.16);
    page.address = 'Antes';
    maps.getStreetAddress.mockImplementationOnce(first as () => Promise<any>);
    if (second) maps.getAddress.mockImplementationOnce(second as () => Promise<any>);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await page.getAddress({ latitude: 19.42, longitude: -99.16 });
    log.mockRestore();
    expect(page.address).toBe(shown);
  });

  it('" Cancelar " only empties the search bar', () => {
    const { page, salon } = setup(19.42, -99.16);
    page.searchText = 'Roma';
    page.searchCancel();
    expect(page.searchText).toBe('');
    expect(salon.saloon.direccion.latitud).toBe(19.42);
  });

  it.each([
    [true, 'back'],
    [false, 'navigateBack'],
  ] as const)('the back arrow with history %j uses %s', (history, call) => {
    const { page, nav } = setup(19.42, -99.16, history);
    page.backPage();
    expect(nav[call]).toHaveBeenCalledTimes(1);
    if (!history) expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/profile');
  });
});
