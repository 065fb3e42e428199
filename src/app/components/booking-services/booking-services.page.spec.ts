/*
 * Drives the service dialog's class directly, without rendering its template. `opened` builds the
 * page with doubles for its surroundings, sets the opener's props and runs `ngOnInit`; the tests
 * then set fields as the form would and call the closing methods. What counts is the payload given
 * to the modal double, or the toast shown instead.
 */
import { TestBed } from '@angular/core/testing';
import { FakeApiClient } from '../../../testing/fake-api-client';
import { pageDoubles } from '../../../testing/page-doubles';
import { ServiceLine } from '../../models/cita';
import { blankUsuario } from '../../models/usuario';
import { LoginService } from '../../services/login.service';
import { BookingServicesPage } from './booking-services.page';

const SERVICES = [
  { id: 7, dsc_cat_servicios: 'Tinte', padre: 'Color' },
  { id: 8, dsc_cat_servicios: 'Manicure', padre: 'Uñas' },
];

/**
 * Default parameters are evaluated on each call, so each test without its own client gets a fresh
 * one and sees only its own requests.
 */
async function opened(props: { item?: ServiceLine; estatus?: number } = {}, api = new FakeApiClient().on('GET', 'Servicio/', { data: SERVICES })) {
  const doubles = pageDoubles({ api });
  TestBed.configureTestingModule({ providers: doubles.providers });
  TestBed.inject(LoginService).user = Object.assign(blankUsuario(2), { id_salon: 1 });
  // The page's fields call `inject()`, which works only inside an injection context.
  const page = TestBed.runInInjectionContext(() => new BookingServicesPage());
  // The props must be in place before `ngOnInit`, which reads `item` and `estatus` only once.
  Object.assign(page, props);
  await page.ngOnInit();
  return { page, ...doubles };
}

const LINE: ServiceLine = {
  Id: 3,
  Servicio_Id: '8',
  dsc_tiempo_servicio: '45',
  costo: 300,
  instrumento: 'Otro',
};

describe('BookingServicesPage', () => {
  it("adds: the salon's services, both checks in one toast, then the chosen row and minutes; 0 minutes is a value", async () => {
    const { page, api, modals, toasts } = await opened();
    expect(api.sent('GET', 'Servicio/').map((c) => c.query)).toEqual([[['id_salon', '1']]]);
    expect(page.mode).toBe('adding');
    page.continueBooking();
    // `continueBooking` does not wait for the toast, so the expectation is retried until the
    // message arrives.
    await vi.waitFor(() => expect(toasts.messages).toEqual(['- El servicio es requerido.\n- El tiempo de servicio es requerido.']));
    page.servicio = page.servicios[1];
    page.duracion = 0;
    page.continueBooking();
    expect(modals.payloads).toEqual([{ servicio: SERVICES[1], duracion: 0 }]);
  });

  it('edits a requested appointment’s line: its service chosen, minutes typed, empty cost and form back', async () => {
    const { page, modals } = await opened({ item: LINE, estatus: 3 });
    expect(page.mode).toBe('editing');
    expect(page.servicio).toBe(page.servicios[1]);
    expect(page.duracion).toBe(45);
    page.duracion = 50;
    page.editingBooking();
    // LINE has cost 300 and form 'Otro', yet both come back empty: the page copies only the
    // service and the minutes from the line.
    expect(modals.payloads).toEqual([{ instrumento: '', costo: '', duracion: 50 }]);
  });

  it('settles a confirmed appointment’s line: cost and form start empty and are required', async () => {
    const { page, modals, toasts } = await opened({ item: LINE, estatus: 4 });
    expect(page.mode).toBe('settling');
    expect([page.costo, page.instrumento]).toEqual(['', '']);
    page.editingBooking();
    await vi.waitFor(() => expect(toasts.messages).toEqual(['- La forma de pago es requerida.\n- El costo es requerido.']));
    // null counts as a missing cost just like the empty text, while the 0 further down is accepted
    // as a cost.
    page.costo = null;
    page.instrumento = 'Efectivo';
    page.editingBooking();
    await vi.waitFor(() => expect(toasts.last).toBe('- El costo es requerido.'));
    page.costo = 0;
    page.editingBooking();
    expect(modals.payloads).toEqual([{ instrumento: 'Efectivo', costo: 0, duracion: 45 }]);
  });

  it('stays in the adding mode when the services cannot be read', async () => {
    const { page } = await opened({ item: LINE, estatus: 4 }, new FakeApiClient().failing('GET', 'Servicio/'));
    // After a failed read `ngOnInit` returns before it copies `item` into `s`, and `mode` depends
    // on `s`, not on `item`.
    expect(page.mode).toBe('adding');
    expect(page.servicios).toEqual([]);
  });

  it('Regresar hands nothing back', async () => {
    const { page, modals } = await opened();
    page.gotoAppoinment();
    expect(modals.payloads).toEqual([undefined]);
  });
});
