import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { ServicioRow } from '../../models/servicio';
import { LoginService } from '../../services/login.service';
import { MensajeService } from '../../services/mensaje.service';
import { ServicioService } from '../../services/servicio.service';
import { BookingServicesPage } from './booking-services.page';

const SERVICES = [
  { id: 7, dsc_cat_servicios: 'Tinte', padre: 'Color' },
  { id: 8, dsc_cat_servicios: 'Manicure', padre: 'Uñas' },
] as ServicioRow[];

async function opened(
  props: { item?: any; estatus?: number } = {},
  read: () => Promise<any[]> = async () => SERVICES,
) {
  const modals = { dismiss: vi.fn(async () => true) };
  const mensaje = { presentToast: vi.fn(async () => undefined) };
  // The real checks over a fake read.
  const servicio = {
    consultar: vi.fn(read),
    validar_cita: ServicioService.prototype.validar_cita,
    validar_cita_actualizacion: ServicioService.prototype.validar_cita_actualizacion,
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: modals },
      { provide: MensajeService, useValue: mensaje },
      { provide: ServicioService, useValue: servicio },
      { provide: LoginService, useValue: { user: { id_salon: 1 } } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new BookingServicesPage());
  Object.assign(page, props);
  await page.ngOnInit();
  return { page, modals, mensaje, servicio };
}

const LINE = {
  Id: 3,
  Servicio_Id: '8',
  dsc_tiempo_servicio: '45',
  costo: 300,
  instrumento: 'Otro',
};

describe('BookingServicesPage', () => {
  it('adds: both checks in one toast, then the chosen row and minutes; 0 minutes is a value', async () => {
    const { page, modals, mensaje } = await opened();
    expect(page.mode).toBe('adding');
    page.continueBooking();
    expect(mensaje.presentToast).toHaveBeenCalledWith(
      '- El servicio es requerido.<br>- El tiempo de servicio es requerido.<br>',
    );
    page.servicio = SERVICES[1];
    page.duracion = 0;
    page.continueBooking();
    expect(modals.dismiss).toHaveBeenCalledWith({ servicio: SERVICES[1], duracion: 0 });
  });

  it('edits a requested appointment’s line: its service chosen, minutes typed, empty cost and form back', async () => {
    const { page, modals } = await opened({ item: LINE, estatus: 3 });
    expect(page.mode).toBe('editing');
    expect(page.servicio).toBe(SERVICES[1]);
    expect(page.duracion).toBe(45);
    page.duracion = 50;
    page.editingBooking();
    expect(modals.dismiss).toHaveBeenCalledWith({ instrumento: '', costo: '', duracion: 50 });
  });

  it('settles a confirmed appointment’s line: cost and form start empty and are required', async () => {
    const { page, modals, mensaje } = await opened({ item: LINE, estatus: 4 });
    expect(page.mode).toBe('settling');
    expect([page.costo, page.instrumento]).toEqual(['', '']);
    page.editingBooking();
    expect(mensaje.presentToast).toHaveBeenCalledWith(
      '- La forma de pago es requerida.<br>- El costo es requerido.<br>',
    );
    page.costo = null;
    page.instrumento = 'Efectivo';
    page.editingBooking();
    expect(mensaje.presentToast).toHaveBeenLastCalledWith('- El costo es requerido.<br>');
    page.costo = 0;
    page.editingBooking();
    expect(modals.dismiss).toHaveBeenCalledWith({
      instrumento: 'Efectivo',
      costo: 0,
      duracion: 45,
    });
  });

  it('stays in the adding mode when the services cannot be read', async () => {
    const { page } = await opened({ item: LINE, estatus: 4 }, async () =>
      Promise.reject(new Error('down')),
    );
    expect(page.mode).toBe('adding');
    expect(page.servicios).toEqual([]);
  });

  it('Regresar hands nothing back', async () => {
    const { page, modals } = await opened();
    page.gotoAppoinment();
    expect(modals.dismiss).toHaveBeenCalledWith();
  });
});
