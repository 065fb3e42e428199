/*
 * Tests the booking dialog's class without rendering its template: the page is built in an
 * injection context over hand-made services, then driven through its own methods. The agenda fake
 * keeps its replies in fields, because the page awaits a request and then reads the result from
 * the service. Validation and submission run the real prototype methods, so the messages and the
 * refusal path are the application's own. Most booking tests open the page on a fixed date, choose
 * a day and a time, and inspect what reached the save call.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, ModalController } from '@ionic/angular';
import { blankUsuario } from '../../models/usuario';
import { Persona } from '../../models/persona';
import { AgendaService } from '../../services/agenda.service';
import { EstilistaService } from '../../services/estilista.service';
import { LoginService } from '../../services/login.service';
import { MensajeService } from '../../services/mensaje.service';
import { PersonaService } from '../../services/persona.service';
import { ServicioService } from '../../services/servicio.service';
import { BookingDiaryPage } from './booking-diary.page';

/**
 * A calendar reply in which all 31 days are open and have places left, so a day missing from the
 * offer was removed by the date limits. Its current day of 30 matters just for July, the month of
 * the fixed clock; for August the page ignores it.
 */
const MONTH = (month: string) => ({
  diaActual: 30,
  diaSemana: 0,
  ultimoDiaMes: 31,
  month,
  year: '2027',
  calendario: Array.from({ length: 31 }, (_, i) => ({ number: i + 1, nonworking: 0, diferencia: 2, porcentaje: 10, weekday: '3' })),
});
/**
 * One service per place, so the ids in data_2 show which place filter ran: [1] for Domicilio, [2]
 * for Salón.
 */
const SERVICES = () => [
  { id: 1, dsc_cat_servicios: 'Peinado', dsc_tipo_servicio: 'Domicilio' },
  { id: 2, dsc_cat_servicios: 'Tinte', dsc_tipo_servicio: 'Salón' },
];
const MOVED = { Id: '31', Usuario_Id: '9', Lugar: 'Salón', Asunto: 'Retoque', id_salon: 4 };

/**
 * Builds the page without opening it. Options replace the account fields, the client request, the
 * last bookable day and the save reply; the defaults give salon 1, one client, 5 August 2027 and
 * an accepted booking.
 */
function setup(options: { user?: object; clients?: () => Promise<Persona[]>; fechamax?: string; reply?: object } = {}) {
  const modals = {
    dismiss: vi.fn(async () => true),
    choice: undefined as unknown,
    create: vi.fn(async () => ({ present: async () => undefined, onDidDismiss: async () => ({ data: modals.choice }) })),
  };
  const alerts = { create: vi.fn(async () => ({ present: async () => undefined })) };
  const loading = { dismiss: vi.fn() };
  const mensaje = {
    presentToast: vi.fn(async () => undefined),
    presentLoading: vi.fn(async () => loading),
    dismissLoading: vi.fn(async () => undefined),
    submit: MensajeService.prototype.submit,
  };
  // Receives a deep copy of each booking at the moment it is saved. The page goes on using the
  // same Cita object, so keeping the reference would let later changes alter what the test
  // inspects.
  const sent: any[] = [];
  const agenda = {
    Calendario: {} as any,
    Horario: [{ horario_normal: '12:00:00', horario: '12:00', dday: 1, diff: 20 }],
    MaxDate: [{ fechamax: options.fechamax ?? '2027-08-05' }],
    calendario: vi.fn(async (m: number) => {
      // The reply goes into the field, as the page expects, and replaces the month before it. The
      // page must therefore turn one month into days before it asks for the next.
      agenda.Calendario = MONTH(m === 7 ? 'Julio' : 'Agosto');
    }),
    maxdate: vi.fn(async () => undefined),
    horario: vi.fn(async () => undefined),
    validar: AgendaService.prototype.validar,
    // The borrowed validar runs with this object as its "this", so the id generator and the mail
    // domain have to be here for the made-up address. The fixed id makes that address predictable.
    generateUUID: () => '0f0e0d0c-0b0a-4908-8706-050403020100',
    config: { PLACEHOLDER_MAIL_DOMAIN: 'sincorreo.example' },
    guardar: vi.fn(async (cita: any) => (sent.push(structuredClone(cita)), options.reply ?? { error: false, mensaje: 'Tu cita ha sido agendada' })),
  };
  const estilista = { consultar: vi.fn(async () => []) };
  const persona = { consultar: vi.fn(options.clients ?? (async () => [new Persona(4, 'Valeria', 'Torres', 'Ruiz', '')])) };
  const servicio = { consultar: vi.fn(async () => SERVICES()) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: modals },
      { provide: AlertController, useValue: alerts },
      { provide: MensajeService, useValue: mensaje },
      { provide: LoginService, useValue: { user: Object.assign(blankUsuario(2), { id: 2, id_salon: 1 }, options.user) } },
      { provide: AgendaService, useValue: agenda },
      { provide: EstilistaService, useValue: estilista },
      { provide: PersonaService, useValue: persona },
      { provide: ServicioService, useValue: servicio },
    ],
  });
  // The page fills its fields with inject(), which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new BookingDiaryPage());
  return { page, modals, alerts, mensaje, agenda, estilista, servicio, sent };
}

/** Opened on 30 July 2027 with the services and the days in. */
async function opened(options: Parameters<typeof setup>[0] & { item?: Record<string, unknown> } = {}) {
  // Just Date is faked. Real timers keep running, which the polling in vi.waitFor below depends
  // on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2027, 6, 30, 9, 0));
  const ctx = setup(options);
  if (options.item) ctx.page.item = options.item;
  await ctx.page.open();
  // open() starts the service request without awaiting it, so its end does not mean the services
  // are in. Waiting for both rows lets the tests use data_2 straight away.
  await vi.waitFor(() => expect(ctx.page.respaldo.length).toBe(2));
  return ctx;
}

/**
 * Makes the choices a user would make, on the first offered day. The time is set after
 * cargarHorario because that call rewrites cita.horario from the newly loaded slots.
 */
async function pickDayAndTime(page: BookingDiaryPage) {
  await page.cargarHorario(page.ohtml[0], page.ohtml[0].day, page.ohtml[0].month, page.ohtml[0].year, page.ohtml[0].weekday);
  page.cita.horario = '12:00:00';
  page.data_2[0].selected = true;
}

describe('BookingDiaryPage', () => {
  // Restores the real clock even after a failed test, so the fixed date does not leak into the
  // next one.
  afterEach(() => vi.useRealTimers());

  it('a new booking asks for the salon account, offers the rest of this month and next month up to the last day', async () => {
    const { page, agenda, estilista, alerts } = await opened();
    expect(estilista.consultar).toHaveBeenCalledWith({ id_salon: 1 });
    expect(agenda.calendario.mock.calls).toEqual([
      [7, 2027, 1],
      [8, 2027, 1],
    ]);
    // July gives 30 and 31, since earlier days are past. August comes in with 31 days and is cut
    // after the 5th, the last bookable day.
    expect(page.ohtml.map((d) => `${d.day}/${d.month}`)).toEqual(['30/7', '31/7', '1/8', '2/8', '3/8', '4/8', '5/8']);
    // A new booking starts with the home place, which leaves service 1 of the two.
    expect([page.es_reagenda, page.rowsOnPage, page.data_2.map((r) => r['id'])]).toEqual([false, 99, [1]]);
    expect(alerts.create).not.toHaveBeenCalled();
  });

  it('on the last bookable day of a month offers that day only', async () => {
    const { page, agenda } = await opened({ fechamax: '2027-07-30' });
    // Day 31 is dropped as later than the limit, and with the limit inside July no request for
    // August follows.
    expect(page.ohtml.map((d) => d.day)).toEqual([30]);
    expect(agenda.calendario).toHaveBeenCalledTimes(1);
  });

  it("a move works on the appointment's salon and place and says what to do", async () => {
    // The account has no salon here, so the 4 expected below can come just from the appointment
    // row.
    const { page, agenda, estilista, servicio, alerts, sent } = await opened({ item: MOVED, user: { id: 9, tipo: 3, id_salon: null } });
    expect(estilista.consultar).toHaveBeenCalledWith({ id_salon: 4 });
    expect(servicio.consultar).toHaveBeenCalledWith({ id_salon: 4 });
    expect(agenda.calendario).toHaveBeenCalledWith(7, 2027, 4);
    expect(alerts.create).toHaveBeenCalledWith(expect.objectContaining({ message: 'Selecciona una nueva fecha y horario', buttons: ['OK'] }));
    // The row's ids arrive as text and are numbers in the booking. At this point id and
    // reagenda_id both hold the appointment's 31.
    expect(page.cita).toMatchObject({ id: 31, user_id: 9, consumidor: 9, reagenda_id: 31, lugar: 'Salón', asunto: 'Retoque', salon: 4 });
    expect(page.data_2.map((r) => r['id'])).toEqual([2]);

    await pickDayAndTime(page);
    await page.schedule();
    // The weekday text "3" has become a number, and the time is that of the fixed clock, 9:00,
    // written with seconds.
    expect(agenda.horario).toHaveBeenCalledWith(3, 4, '2027-07-30', '09:00:00');
    // Filling the booking has replaced id with the client's 9, so reagenda_id is what still names
    // the appointment being moved.
    expect(sent[0]).toMatchObject({ id: 9, consumidor: 9, user_id: 9, reagenda_id: 31, salon: 4, lugar: 'Salón', asunto: 'Retoque', salondsc: '' });
  });

  it('without the client list nothing else is loaded', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { page, agenda, servicio } = setup({ clients: async () => Promise.reject(new Error('down')) });
    // A failed client request must not reject open(); it ends quietly before the salon's services
    // and calendar are asked for.
    await page.open();
    expect(agenda.calendario).not.toHaveBeenCalled();
    expect(servicio.consultar).not.toHaveBeenCalled();
  });

  describe('booking', () => {
    it('for an unregistered client checks name, surname and stylist and makes up an address', async () => {
      const { page, mensaje, sent } = await opened();
      // This value is the picker's mark for an unregistered client. Passing it to onChangeCte
      // turns on the stricter check.
      page.cita.consumidor = 'ff6c38c2';
      page.onChangeCte('ff6c38c2');
      await pickDayAndTime(page);
      // The first attempt stops at validation, which lists the three gaps in one message and has
      // already filled in the address. The second attempt reuses the same day, time and service,
      // so sent[0] is the completed booking.
      await page.schedule();
      expect(mensaje.presentToast).toHaveBeenCalledWith(
        '- El nombre es requerido.<br>- Los apellidos son requeridos.<br>- El estilista es requerido.<br>',
      );
      expect(page.cita.correo_electronico).toBe('0f0e0d0c-0b0a-4908-8706-050403020100@sincorreo.example');
      Object.assign(page.cita, { nombre: 'Rocío', apellido_paterno: 'Beltrán', estilista: 3 });
      await page.schedule();
      expect(sent[0]).toMatchObject({ id: 'ff6c38c2', consumidor: 'ff6c38c2', user_id: 2, salon: 1, salondsc: '', nombre: 'Rocío' });
    });

    it("for a registered client sends none of an unregistered client's fields and needs no stylist", async () => {
      const { page, sent, modals, mensaje } = await opened();
      page.cita.consumidor = 'ff6c38c2';
      page.onChangeCte('ff6c38c2');
      // Data typed for an unregistered client before the choice changes to a registered one. It
      // must not travel with Valeria's booking.
      Object.assign(page.cita, { nombre: 'Rocío', apellido_paterno: 'Beltrán', telefono: 5512345678, correo_electronico: 'r@b.mx' });
      modals.choice = { data: new Persona(4, 'Valeria', 'Torres', 'Ruiz', '') };
      await page.openPreview();
      // The picker's answer sets the id and switches off the unregistered fields together.
      expect([page.cita.consumidor, page.verCte]).toEqual([4, false]);
      await pickDayAndTime(page);
      await page.schedule();
      expect(sent[0]).toMatchObject({ id: 4, consumidor: 4, nombre: '', apellido_paterno: '', telefono: '', correo_electronico: '' });
      expect(sent[0].estilista).toBeUndefined();
      // Closed first, then the message.
      expect(modals.dismiss.mock.invocationCallOrder[0]).toBeLessThan(mensaje.presentToast.mock.invocationCallOrder[0]);
    });

    it('a refusal keeps the dialog open with its choices', async () => {
      // The request itself succeeds and the reply carries the refusal, so this covers a different
      // path from failed validation or a broken connection.
      const { page, modals, mensaje } = await opened({ reply: { error: true, mensaje: 'El horario seleccionado ya no está disponible' } });
      page.cita.consumidor = 4;
      await pickDayAndTime(page);
      await page.schedule();
      expect(mensaje.presentToast).toHaveBeenCalledWith('El horario seleccionado ya no está disponible');
      expect(modals.dismiss).not.toHaveBeenCalled();
      expect([page.fecha, page.cita.horario]).toEqual(['2027-07-30', '12:00:00']);
    });
  });

  // Closing the picker without a choice keeps client 4, while choosing the unregistered entry
  // replaces the id and shows the extra fields.
  it.each([
    [undefined, 4, false],
    [{ data: { id: 'ff6c38c2' } }, 'ff6c38c2', true],
  ])('the picker handing back %j leaves the consumer at %j', async (choice, consumidor, verCte) => {
    const { page, modals } = setup();
    page.cita.consumidor = 4;
    modals.choice = choice;
    await page.openPreview();
    expect([page.cita.consumidor, page.verCte]).toEqual([consumidor, verCte]);
    expect(modals.create).toHaveBeenCalledWith(expect.objectContaining({ cssClass: 'my-modal', componentProps: { consumidores: page.consumidores } }));
  });

  it('the close control dismisses without a payload', () => {
    const { page, modals } = setup();
    page.close();
    expect(modals.dismiss).toHaveBeenCalledWith();
  });
});
