/*
 * Tests the salon list as a plain class, without rendering its template. Each test sets up fake
 * services, calls a method directly and inspects the page's fields and the recorded calls.
 * Distances and names pass through the real card builder.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';
import { MensajeService } from '../../services/mensaje.service';
import { SalonService } from '../../services/salon.service';
import { NearSalonListPage } from './near-salon-list.page';

/**
 * The search argument decides how the salon read ends: with rows, with nothing or with a
 * rejection.
 */
function setup(search: () => Promise<any>) {
  const modals = { dismiss: vi.fn(async () => true) };
  const nav = { navigateForward: vi.fn(async () => true) };
  const mensaje = { presentLoading: vi.fn(async () => ({})), dismissLoading: vi.fn(async () => undefined) };
  const salon = { saloonView: {} as unknown, consultar_all: vi.fn(search) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: modals },
      { provide: NavController, useValue: nav },
      { provide: MensajeService, useValue: mensaje },
      { provide: SalonService, useValue: salon },
    ],
  });
  // inject() works only inside an injection context. Built this way, the page gets no ngOnInit
  // call, so a search runs only when a test starts it.
  const page = TestBed.runInInjectionContext(() => new NearSalonListPage());
  return { page, modals, nav, mensaje, salon };
}

describe('NearSalonListPage', () => {
  it('searches around its position and counts what it found', async () => {
    // The fractions sit just below a whole kilometre to show truncation: 0.9 gives '0 km' and
    // 10.99 gives '10 km', where rounding would give 1 and 11.
    const rows = [{ Id: 1, Nombre: 'Uno', Distancia: 0.9 }, { Id: 2, Nombre: 'Dos', Distancia: 10.99 }];
    const { page, salon, mensaje } = setup(async () => rows);
    page.lat = 19.44;
    page.lon = -99.2;
    await page.search();
    expect(salon.consultar_all).toHaveBeenCalledWith(19.44, -99.2);
    expect(page.resultados).toBe(2);
    expect(page.salonList.map((c) => [c.name, c.distance])).toEqual([
      ['Uno', '0 km'],
      ['Dos', '10 km'],
    ]);
    expect(mensaje.dismissLoading).toHaveBeenCalledTimes(1);
  });

  it('searches around 0, 0 when opened without a position', async () => {
    const { page, salon } = setup(async () => []);
    await page.search();
    expect(salon.consultar_all).toHaveBeenCalledWith(0, 0);
  });

  // Both endings must leave the same state, and the overlay has to close even when the read
  // rejects.
  it.each([['a failure', () => Promise.reject(new Error('500'))], ['nothing', async () => []]])(
    'after %s it shows 0 and an empty list, and closes the overlay',
    async (_name, search) => {
      const { page, mensaje } = setup(search);
      await page.search();
      expect([page.resultados, page.salonList]).toEqual([0, []]);
      expect(mensaje.dismissLoading).toHaveBeenCalledTimes(1);
    },
  );

  it('"Ver más" closes the dialog, puts the row in view and opens the salon page', () => {
    const { page, modals, nav, salon } = setup(async () => []);
    const row = { Id: 4, Nombre: 'Casa Frida Spa' };
    page.salonDetail({ name: 'Casa Frida Spa', image: '', address: '', distance: '', all: row as any });
    // Dismissed with no arguments, so the opener receives no data from the dialog.
    expect(modals.dismiss).toHaveBeenCalledWith();
    // The very same row object is expected, since the salon page is given its data through this
    // shared field and not through the route.
    expect(salon.saloonView).toBe(row);
    expect(nav.navigateForward).toHaveBeenCalledWith('/salon-detail');
  });
});
