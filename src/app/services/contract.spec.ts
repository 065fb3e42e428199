/*
 * Drives the application's services over HTTP against a fake REST server and pins what they hand
 * on: field names, command results and the state that a read leaves in a service. A hook run once
 * resets the server and signs in a salon and a customer, whose ids the tests then share. The
 * injector is configured anew before each test, while server data lives on from test to test, so
 * several cases remove what they added. Within a test the steps are ordered, since later calls use
 * ids, slots or service fields produced by earlier ones.
 */
import { provideHttpClient } from '@angular/common/http';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { inject } from 'vitest';
import { APP_CONFIG, AppConfig, AppConfigShape } from '../config/app-config';
import { Cita, Confirmacion } from '../models/cita';
import { blankDireccion } from '../models/direccion';
import { blankEstilista } from '../models/estilista';
import { Metrica } from '../models/metrica';
import { CatRedSocial, blankRedSocial } from '../models/red-social';
import { Salon, SalonRow, Visita } from '../models/salon';
import { blankServicio } from '../models/servicio';
import { TicketMensaje, blankTicket } from '../models/ticket';
import { AgendaService, LastBookableDay, TimeSlot, dayText, timeText } from './agenda.service';
import { AliadosService } from './aliados.service';
import { AnuncioService } from './anuncio.service';
import { BibliotecaService } from './biblioteca.service';
import { CatalogoService, serviceTree } from './catalogo.service';
import { EstadisticasService } from './estadisticas.service';
import { EstilistaService } from './estilista.service';
import { GaleriaService } from './galeria.service';
import { HorarioService } from './horario.service';
import { MapService, NO_ADDRESS } from './map.service';
import { RedSocialService } from './red-social.service';
import { SalonService } from './salon.service';
import { ServicioService } from './servicio.service';
import { TicketsService } from './tickets.service';
import { VisitasService } from './visitas.service';

// The real services over real HTTP against the fake REST service started in the global setup.
const BASE = inject('fakeServerUrl');
/**
 * The spread comes first so that the addresses below it win over the application's own; other
 * settings keep their values. BASE has to end in a slash, because the paths are appended without
 * one.
 */
const CONFIG: AppConfigShape = {
  ...AppConfig,
  API_URL: BASE + 'api/',
  POSTAL_CODE_URL: BASE + 'catalogos/cp/',
  STATES_URL: BASE + 'catalogos/estados',
  MUNICIPALITIES_URL: BASE + 'catalogos/municipios',
  GEOCODING_URL: BASE + 'geocode/json',
};

const SALON_ACCOUNT = { correo: 'salon@corvelle.mx', password: 'Salon2026' };
const CUSTOMER = { correo: 'cliente@corvelle.mx', password: 'Cliente2026' };
/**
 * Anchored at both ends, so a date followed by a time does not match. It checks the shape of the
 * text, not whether the day exists in the calendar.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
// A tiny PNG.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Repeated calls within one test give the same root instance, so a field filled by one read is
 * still there for the next step.
 */
function use<S>(service: Type<S>): S {
  return TestBed.inject(service);
}

// The configuration has to be in place before a service is created: CatalogoService, for one,
// takes APP_CONFIG into a field on construction. No testing backend is provided, so requests
// really go out.
beforeEach(() => {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), { provide: APP_CONFIG, useValue: CONFIG }],
  });
});

/** The bare account row of a sign-in, asked outside the services under test. */
async function signIn(account: { correo: string; password: string }): Promise<any> {
  // URLSearchParams escapes the values, so the "@" of the mail address travels as "%40".
  const query = new URLSearchParams({ correo_electronico: account.correo, password: account.password });
  return (await fetch(BASE + 'api/Login/?' + query.toString())).json();
}

/**
 * Meant for toMatchObject, which ignores further fields such as the id of a new appointment. An
 * empty mensaje would match too.
 */
const commandOk = { error: false, mensaje: expect.any(String) };

/**
 * Filled in beforeAll, which runs after the describe bodies have been collected. Read these inside
 * a test or a helper called from one; directly in a describe body they would still be 0 or
 * undefined.
 */
let salonId = 0;
let salonUser: any;
let customerId = 0;

// The reset happens once per run and before the sign-ins, so the ids belong to the data the tests
// work on. What a test writes is seen by the tests after it.
beforeAll(async () => {
  await fetch(BASE + '__test/reset', { method: 'POST' });
  const salon = await signIn(SALON_ACCOUNT);
  const customer = await signIn(CUSTOMER);
  salonId = Number(salon.Salon);
  customerId = Number(customer.Id);
  // The user object that the gallery, social network, library and ally reads take. Number() makes
  // the ids comparable whether the row carries them as numbers or as numeric text.
  salonUser = { id: Number(salon.Id), id_salon: salonId, tipo: 2 };
  // A sign-in reply without these ids gives NaN, and NaN is not greater than 0, so the run stops
  // here instead of failing later in unrelated tests.
  expect(salonId).toBeGreaterThan(0);
  expect(customerId).toBeGreaterThan(0);
});

describe('salons and visits', () => {
  it('reads the own salon and a viewed salon by id', async () => {
    const salons = use(SalonService);
    const row = await salons.consultar({ id_salon: salonId });
    expect(row).toEqual(expect.objectContaining({ Id: expect.anything(), Nombre: expect.any(String) }));
    // toHaveProperty with a key alone asks for presence, not for a value: a salon whose
    // Numero_Interior is null still passes.
    for (const key of ['Telefono', 'Estado', 'Municipio', 'Colonia', 'Calle', 'Numero_Exterior', 'Numero_Interior', 'Codigo_Postal', 'Latitud', 'Longitud']) {
      expect(row).toHaveProperty(key);
    }
    expect(Number(salons.saloon.id)).toBe(salonId);
    // Number.isFinite does not convert its argument, so a latitude left as text such as "19.4"
    // fails here although the row itself may carry text.
    expect(Number.isFinite(salons.saloon.direccion.latitud)).toBe(true);
    // With false as second argument the result lands in saloonView; without it, as above, in
    // saloon.
    await salons.consultar({ id_salon: salonId }, false);
    expect((salons.saloonView as Salon).nombre).toBe((row as SalonRow).Nombre);
  });

  it('searches by name, by position and with the filter', async () => {
    const salons = use(SalonService);
    await salons.consultar({ id_salon: salonId });
    // Searching from the salon's own position gives the proximity search at least one salon to
    // find, whatever the sample data holds.
    const { latitud, longitud } = salons.saloon.direccion;
    const near = await salons.consultar_all(latitud, longitud);
    expect(near.length).toBeGreaterThan(0);
    for (const key of ['Id', 'id_salon', 'Nombre', 'Fotografia', 'Base_Url', 'Calle', 'Colonia', 'Municipio', 'Estado', 'Latitud', 'Longitud', 'Distancia']) {
      expect(near[0]).toHaveProperty(key);
    }
    // A name fragment is enough for this search: a salon called "Estudio" would be looked up as
    // "Estu". Other salons may match as well, hence the test for membership.
    const like = await salons.consultar_like(salons.saloon.nombre.slice(0, 4));
    expect(like.some((r) => Number(r.Id) === salonId)).toBe(true);
    // Blank texts stand for criteria left open. The outcome is checked for being an array, not for
    // its content, so an empty result is accepted.
    const filtered = await salons.consultar_filtro(latitud, longitud, {
      activeSerice: '',
      distance: { lower: 0, upper: 5 },
      estado: '',
      municipio: '',
      codigo_postal: '',
      colonia: '',
    });
    expect(Array.isArray(filtered)).toBe(true);
  });

  it('saves the own salon with PUT and a new one with POST, which takes the new id', async () => {
    const salons = use(SalonService);
    await salons.consultar({ id_salon: salonId });
    const own = salons.saloon;
    own.id_usuario = salonUser.id;
    // validar answers with a text, and the empty text means that nothing is missing; the other
    // services' validar methods are used the same way below.
    expect(salons.validar(own)).toBe('');
    await expect(salons.registrar(own)).resolves.toMatchObject(commandOk);
    const direccion = { ...blankDireccion(), codigo_postal: '06700', colonia: 'Roma Norte', calle: 'Orizaba', numero_exterior: '10', estado: 'Ciudad de México', municipio: 'Cuauhtémoc', latitud: 19.42, longitud: -99.16 };
    // The id 0 marks a salon not yet stored, in contrast to the one read above. registrar writes
    // the new id into this same object, which the last expectation of the test relies on.
    const fresh = new Salon(0, 'Salón de prueba', '5512345678', '', 1, '', '', direccion);
    await expect(salons.registrar(fresh)).resolves.toMatchObject(commandOk);
    expect(fresh.id).toBeGreaterThan(0);
  });

  it('records a visit', async () => {
    await expect(use(VisitasService).registrar(new Visita(0, salonId, ''))).resolves.toMatchObject(commandOk);
  });
});

describe('booking', () => {
  /** A working day at least two days ahead with free times, and its calendar entry. */
  /** A day at least two days ahead with two free times and `places` bookings left. */
  async function bookableDay(agenda: AgendaService, places = 2) {
    const today = new Date();
    // Covers the current month and the next two. The Date constructor carries the overflow: from
    // November, two months ahead is month index 12, which becomes January of the next year.
    for (let ahead = 0; ahead < 3; ahead++) {
      const month = new Date(today.getFullYear(), today.getMonth() + ahead, 1);
      // calendario counts months from 1, Date from 0. The result is left in agenda.Calendario, so
      // the call must finish before the loop below reads it.
      await agenda.calendario(month.getMonth() + 1, month.getFullYear(), salonId);
      for (const entry of agenda.Calendario.calendario) {
        const day = new Date(month.getFullYear(), month.getMonth(), Number(entry.number));
        // Compares the midnight that starts the day with the present moment; 86400000 is a day in
        // milliseconds. On a Monday at 10:00, Wednesday is 38 hours away and skipped, while
        // Thursday at 62 hours qualifies.
        if (day.getTime() - today.getTime() < 2 * 86400000) continue;
        // diferencia counts the bookings still possible that day: with the default of 2 places, an
        // entry with 1 left is skipped even if it has free times.
        if (Number(entry.nonworking) === 1 || Number(entry.diferencia) < places) continue;
        await agenda.horario(entry.weekday, salonId, dayText(day), timeText(today));
        // Two slots are required because the cancellation test books two. The array is copied so
        // that the returned slots do not depend on what the service later does with its own list.
        if (agenda.Horario.length >= 2) return { day: dayText(day), slots: [...agenda.Horario] };
      }
    }
    throw new Error('No bookable day in three months');
  }

  async function booking(agenda: AgendaService, day: string, slot: TimeSlot): Promise<Cita> {
    const services = await use(ServicioService).consultar({ id_salon: salonId });
    // A slot carries its time in two forms: horario_normal goes into the constructor and horario
    // into horarionormal below.
    const cita = new Cita(customerId, customerId, day, slot.horario_normal, 'Salón', '', salonId);
    cita.consumidor = customerId;
    cita.horarionormal = slot.horario;
    cita.salondsc = 'Salón';
    // Selects the first service alone, which is why the booked appointment is later expected to
    // hold exactly one.
    cita.servicios = services.map((row, i) => ({ ...row, selected: i === 0 }));
    expect(agenda.validar(cita)).toBe('');
    return cita;
  }

  it('the month calendar has one entry per day with the fields the booking page reads', async () => {
    const agenda = use(AgendaService);
    const now = new Date();
    await agenda.calendario(now.getMonth() + 1, now.getFullYear(), salonId);
    const cal = agenda.Calendario;
    for (const key of ['diaActual', 'diaSemana', 'ultimoDiaMes', 'month', 'year']) expect(cal).toHaveProperty(key);
    expect(cal.calendario.length).toBeGreaterThanOrEqual(28);
    expect(cal.calendario.length).toBeLessThanOrEqual(31);
    // Ties the list to the month's own last day, so a February of 28 days must bring 28 entries;
    // the range checks above would also accept 30.
    expect(cal.calendario.length).toBe(Number(cal.ultimoDiaMes));
    for (const entry of cal.calendario) {
      for (const key of ['number', 'nonworking', 'diferencia', 'porcentaje', 'weekday']) expect(entry).toHaveProperty(key);
    }
    // diaSemana is the weekday of the month's first day, not of today, counted from Sunday as 0: a
    // month that starts on a Wednesday gives 3.
    expect(Number(cal.diaSemana)).toBe(new Date(now.getFullYear(), now.getMonth(), 1).getDay());
  });

  it('the last bookable date is a day text', async () => {
    const agenda = use(AgendaService);
    await agenda.maxdate(salonId);
    expect((agenda.MaxDate as LastBookableDay[])[0].fechamax).toMatch(DAY);
  });

  it('free times carry dday and diff', async () => {
    const agenda = use(AgendaService);
    // bookableDay returns at least two slots or throws, so the loop below cannot pass on an empty
    // list.
    const { slots } = await bookableDay(agenda);
    for (const slot of slots) {
      for (const key of ['horario_normal', 'horario', 'dday', 'diff']) expect(slot).toHaveProperty(key);
    }
  });

  it('books, refuses the taken time, then runs the appointment to its rating', async () => {
    const agenda = use(AgendaService);
    const { day, slots } = await bookableDay(agenda);
    const cita = await booking(agenda, day, slots[0]);
    const made = await agenda.guardar(cita);
    expect(made).toMatchObject(commandOk);
    // The same day and slot in a freshly built appointment. The refusal arrives as a resolved
    // reply with error true, not as a rejected promise, so callers have to look at the reply.
    const again = await agenda.guardar(await booking(agenda, day, slots[0]));
    expect(again).toMatchObject({ error: true, mensaje: expect.any(String) });
    expect(again.mensaje).not.toBe('');

    // The first argument narrows by customer and the second by salon, with 0 for the side not
    // asked about; the salon's list below swaps them.
    const rows: any[] = await agenda.consultar(customerId, 0);
    expect(Array.isArray(rows)).toBe(true);
    // By its id: the sample data may hold other appointments of that customer on that day.
    const row = rows.find((r) => Number(r.Id) === Number(made.id));
    expect(row).toBeDefined();
    for (const key of ['Id', 'Estatus_Id', 'DiasDiferencia', 'dtt', 'Tiempo_Cancelacion', 'Dia', 'horario', 'Lugar', 'Usuario_Id', 'Salon_Id', 'nombre']) {
      expect(row).toHaveProperty(key);
    }
    // A new appointment starts in status 3. The confirmation below moves it on with 4 and the
    // completion with 5; rating comes last.
    expect(String(row.Estatus_Id)).toBe('3');
    const salonRows: any[] = await agenda.consultar(0, salonId);
    expect(salonRows.some((r) => r.Id === row.Id)).toBe(true);

    const services = await agenda.consultar_as(row.Id);
    expect(services.length).toBe(1);
    for (const key of ['Id', 'Servicio_Id', 'id_cat_servicio', 'dsc_cat_servicios', 'padre', 'dsc_tiempo_servicio', 'costo', 'instrumento']) {
      expect(services[0]).toHaveProperty(key);
    }
    // Status 1 is the active one, the same id that the stylist test pairs with "Activo". The
    // confirmation needs at least one such stylist in the sample data.
    const stylists = (await use(EstilistaService).consultar({ id_salon: salonId })).filter((e) => e.cat_estatus.id === 1);
    const confirm = new Confirmacion(row.Id, stylists[0].id, services, 60, '', 4);
    await expect(agenda.actualizar(confirm)).resolves.toMatchObject(commandOk);
    // The stylist's day has to show the appointment now that it is confirmed, so this read must
    // stay after actualizar.
    const day_ = await agenda.consultar_ae(stylists[0].id, salonId, row.Dia);
    expect(day_.some((r) => Number(r.Estilista_Id) === stylists[0].id)).toBe(true);
    for (const key of ['Estilista_Id', 'Cliente', 'Asunto', 'Dia', 'Hora', 'Tiempo_Estimado']) expect(day_[0]).toHaveProperty(key);

    // Completion sends the services again, now with the price charged and the means of payment.
    // They are read anew and copied rather than changed in place.
    const served = (await agenda.consultar_as(row.Id)).map((s) => ({ ...s, costo: 350, instrumento: 'Efectivo' }));
    await expect(agenda.actualizar(new Confirmacion(row.Id, stylists[0].id, served, 60, '', 5))).resolves.toMatchObject(commandOk);
    await expect(agenda.calificar({ ...row, calificacion: 5, comentarios: 'Excelente', tipo: 2 })).resolves.toMatchObject(commandOk);
    const ratings = await agenda.consultar_ac(row.Id);
    // The appointment was made in this test and rated once, so exactly one rating is right here,
    // unlike the lists that sample data may lengthen.
    expect(ratings).toHaveLength(1);
    for (const key of ['Tipo', 'Calificacion', 'Comentarios', 'dia_normal']) expect(ratings[0]).toHaveProperty(key);
  });

  it('a customer cancels and a salon refuses', async () => {
    const agenda = use(AgendaService);
    const { day, slots } = await bookableDay(agenda);
    // Works from the end of the list, away from the first slot that the previous test takes. With
    // five slots these are indexes 4 and 3; the guaranteed two slots keep the second index from
    // going negative.
    await expect(agenda.guardar(await booking(agenda, day, slots[slots.length - 1]))).resolves.toMatchObject(commandOk);
    await expect(agenda.guardar(await booking(agenda, day, slots[slots.length - 2]))).resolves.toMatchObject(commandOk);
    // Sample data may add pending appointments on that day, so at least two are asked for and the
    // rows cancelled need not be the two just booked.
    const pending = ((await agenda.consultar(customerId, 0)) as any[]).filter((r) => String(r.Estatus_Id) === '3' && r.Dia === day);
    expect(pending.length).toBeGreaterThanOrEqual(2);
    await expect(agenda.cancelar(pending[0])).resolves.toMatchObject(commandOk);
    // cancelar takes either an appointment row, as the customer's side does above, or a
    // Confirmacion with the salon's reason. A refusal carries status 2 and needs no stylist,
    // services or duration.
    const refusal = new Confirmacion(pending[1].Id, 0, [], 0, 'Sin personal ese día', 2);
    await expect(agenda.cancelar(refusal)).resolves.toMatchObject(commandOk);
  });
});

describe('schedule', () => {
  it('reads the configuration and its lists, and saves it', async () => {
    const horario = use(HorarioService);
    const configs = await horario.consultar({ id_salon: salonId });
    expect(configs.length).toBeGreaterThan(0);
    for (const key of ['Id', 'id_estilista', 'id_persona', 'nombre', 'apellido_paterno', 'apellido_materno', 'id_cat_servicios', 'dsc_cat_servicios', 'Maximo_Dias', 'Citas_X_Dia', 'Duracion_X_Dia', 'Tiempo_Cancelacion']) {
      expect(configs[0]).toHaveProperty(key);
    }
    const hours = await horario.consultar_all({ id_salon: salonId });
    for (const key of ['Dsc', 'entrada', 'salida']) expect(hours[0]).toHaveProperty(key);

    // The select methods return their results through fields of the service. The configuration
    // comes first because its Id is what the nonworking reads below are given.
    await horario.select_configuration(configs[0].Id);
    expect(horario.Configuracion.Id).toEqual(configs[0].Id);
    await horario.select_schedule(salonId);
    expect(horario.Schedule).toHaveLength(7);
    for (const key of ['Entrada', 'Salida']) expect(horario.Schedule[0]).toHaveProperty(key);
    // Asks for a real boolean: a text "0" would count as true in a condition and show a working
    // day as closed.
    expect(typeof horario.Schedule[0].No_Laborable).toBe('boolean');
    await horario.select_nonworking(horario.Configuracion.Id);
    for (const row of horario.Nonworking) expect(row).toHaveProperty('Dia_Id');
    await horario.select_nonworkingday(horario.Configuracion.Id);
    // Stored days off come as text with slashes, while the save below hands over a Date. A salon
    // without days off passes, since the loop then does nothing.
    for (const row of horario.Nonworkingday) expect(row.Fecha_Inhabil).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    await horario.select_dia();
    expect(horario.Calendario).toHaveLength(7);
    for (const key of ['Id', 'Dsc', 'No_Laborable']) expect(horario.Calendario[0]).toHaveProperty(key);
    // The weekday list and the nonworking rows must agree: two nonworking rows mean two flagged
    // days out of seven. Both reads have to be complete before they are compared.
    expect(horario.Calendario.filter((d) => d.No_Laborable)).toHaveLength(horario.Nonworking.length);

    const conf = horario.Configuracion;
    expect(horario.validar(conf)).toBe('');
    conf.horarios = horario.Schedule;
    // January 2 of next year, as month 0 is January, so the day off lies in the future whenever
    // the test runs.
    conf.asueto = [{ Configuracion_Id: 0, Fecha_Inhabil: new Date(new Date().getFullYear() + 1, 0, 2) }];
    conf.Salon_Id = salonId;
    const saved = await horario.save_configuration(conf);
    // This save answers with success_message instead of the error and mensaje pair, so commandOk
    // does not fit.
    expect(saved).toEqual(expect.objectContaining({ success_message: expect.any(String) }));
  });
});

describe('salon content', () => {
  it('services: lists, adds and removes', async () => {
    const servicios = use(ServicioService);
    const rows = await servicios.consultar({ id_salon: salonId });
    for (const key of ['id', 'dsc_cat_servicios', 'padre', 'dsc_tipo_servicio']) expect(rows[0]).toHaveProperty(key);
    const tree = serviceTree(await use(CatalogoService).leer_catalogo('cat_servicios', ''));
    const offered = new Set(rows.map((r) => r.dsc_cat_servicios));
    // Picks a second-level service that the salon does not offer yet. The comparison goes by name,
    // because the salon's rows repeat the catalogue's descripcion as dsc_cat_servicios.
    const missing = tree.flatMap((n) => n.children).find((c) => !offered.has(c.descripcion));
    expect(missing).toBeDefined();
    const seleccion = blankServicio();
    seleccion.id_salon = salonId;
    // The selection travels as JSON text holding ids as strings: an id of 12 becomes ["12"].
    seleccion.servicios = JSON.stringify([String(missing!.id)]);
    seleccion.tipo_servicio = '3';
    expect(servicios.validar(seleccion)).toBe('');
    await expect(servicios.registrar(seleccion)).resolves.toMatchObject(commandOk);
    const added = (await servicios.consultar({ id_salon: salonId })).find((r) => r.dsc_cat_servicios === missing!.descripcion);
    // The type sent as "3" comes back as its label, which shows that the server resolved it.
    expect(added?.dsc_tipo_servicio).toBe('Mixto');
    // Removing the service again leaves the salon's offer as later tests expect to find it.
    await expect(servicios.eliminar(added!)).resolves.toMatchObject(commandOk);
  });

  it('stylists: lists, creates, updates and deletes', async () => {
    const estilistas = use(EstilistaService);
    const before = await estilistas.consultar({ id_salon: salonId });
    expect(before[0].persona.nombre).not.toBe('');
    const nuevo = blankEstilista();
    nuevo.id_salon = salonId;
    Object.assign(nuevo.persona, { nombre: 'Renata', apellido_paterno: 'Salas', apellido_materno: 'Ruiz' });
    // The status is held twice, as a bare id and as an id with its label, and both are set to the
    // same value.
    nuevo.id_estatus = 1;
    nuevo.cat_estatus = { id: 1, descripcion: 'Activo' };
    expect(estilistas.validar(nuevo)).toBe('');
    await expect(estilistas.registrar(nuevo)).resolves.toMatchObject(commandOk);
    const created = (await estilistas.consultar({ id_salon: salonId })).find((e) => e.persona.nombre === 'Renata');
    expect(created).toBeDefined();
    created!.persona.apellido_materno = 'Ríos';
    // The same registrar serves for the update: the row read back carries the id given by the
    // server, where the blank stylist had none yet.
    await expect(estilistas.registrar(created!)).resolves.toMatchObject(commandOk);
    await expect(estilistas.eliminar(created!)).resolves.toMatchObject(commandOk);
    const after = await estilistas.consultar({ id_salon: salonId });
    expect(after.some((e) => e.id === created!.id)).toBe(false);
  });

  it('gallery: lists, uploads and removes', async () => {
    const galeria = use(GaleriaService);
    const before = await galeria.consultar(salonUser);
    // The picture is passed as bare base64 text, with its extension as a separate argument.
    await expect(galeria.registrar(PNG, 'png', salonUser)).resolves.toMatchObject(commandOk);
    const after = await galeria.consultar(salonUser);
    expect(after).toHaveLength(before.length + 1);
    expect(after.every((r) => typeof r.url === 'string' && r.url !== '')).toBe(true);
    // The new picture is recognised by a url absent from the earlier list, so the test depends
    // neither on the order of the gallery nor on the number of pictures already there.
    const added = after.find((r) => !before.some((b) => b.url === r.url));
    await expect(galeria.eliminar(added!)).resolves.toMatchObject(commandOk);
  });

  it('social networks: a salon\'s and an ally\'s links, add and remove', async () => {
    const redes = use(RedSocialService);
    const links = await redes.consultar(salonUser);
    for (const key of ['id', 'url', 'id_cat_redes_sociales', 'dsc_cat_redes_sociales', 'icon']) expect(links[0]).toHaveProperty(key);
    const allies = await use(AliadosService).consultar();
    // The same read accepts an ally in place of a user. An ally may have no links, so an array is
    // all that is required.
    expect(Array.isArray(await redes.consultar(allies[0]))).toBe(true);
    const catalogue = await use(CatalogoService).leer_catalogo('cat_redes_sociales', '');
    for (const key of ['id', 'descripcion']) expect(catalogue[0]).toHaveProperty(key);
    const link = blankRedSocial();
    link.id_salon = salonId;
    link.cat_redes_sociales = new CatRedSocial(catalogue[0].id, catalogue[0].descripcion);
    link.url = 'https://www.facebook.com/prueba.contrato';
    expect(redes.validar(link)).toBe('');
    await expect(redes.registrar(link)).resolves.toMatchObject(commandOk);
    const added = (await redes.consultar(salonUser)).find((r) => r.url === link.url);
    expect(added).toBeDefined();
    await expect(redes.eliminar(added!)).resolves.toMatchObject(commandOk);
  });
});

describe('catalogues and addresses', () => {
  it('postal code, states and municipalities', async () => {
    const catalogo = use(CatalogoService);
    // The postal code is passed as text: as a number, 06700 would lose its leading zero. consultar
    // gives the whole reply, so the list has to be taken from data.
    const cp = (await catalogo.consultar('06700')).data!;
    expect(cp.length).toBeGreaterThan(0);
    for (const key of ['Asentamiento', 'Estado', 'Municipio']) expect(cp[0]).toHaveProperty(key);
    const estados = await catalogo.estados();
    expect(estados[0]).toHaveProperty('Estado');
    // "Ciudad de México": a blank and an accent, as the state list writes it.
    const estado = estados.find((e) => e.Estado === cp[0].Estado);
    expect(estado).toBeDefined();
    const municipios = await catalogo.municipios(estado!.Estado);
    // Joins two sources: the municipality named by the postal code has to occur, spelled alike,
    // among those of its state.
    expect(municipios.map((m) => m.Municipio)).toContain(cp[0].Municipio);
    expect(municipios.length).toBeGreaterThan(0);
    expect(municipios[0]).toHaveProperty('Municipio');
  });

  it('the service catalogue makes a two-level tree', async () => {
    const items = await use(CatalogoService).leer_catalogo('cat_servicios', '');
    for (const key of ['id', 'descripcion', 'id_cat_servicio']) expect(items[0]).toHaveProperty(key);
    const tree = serviceTree(items);
    expect(tree.length).toBeGreaterThan(0);
    // every is true for an empty list, so the length check above is what gives this one its
    // meaning. A category without services would fail it.
    expect(tree.every((n) => n.children.length > 0)).toBe(true);
  });

  it('geocoding: both lookups and the address of a position', async () => {
    const map = use(MapService);
    const position = { latitude: 19.4195, longitude: -99.16 };
    const street = await map.getStreetAddress(position);
    expect(street).toHaveProperty('status');
    expect(Array.isArray(street.results)).toBe(true);
    const plain = await map.getAddress(position);
    expect(plain).toHaveProperty('status');
    const address = await map.lookupAddress(position);
    expect(typeof address).toBe('string');
    expect(address).not.toBe('');
    // The order of preference: the first street result wins, then the first result of the plain
    // lookup, and NO_ADDRESS is left for when neither has one.
    if (street.results!.length > 0) expect(address).toBe(street.results![0].formatted_address);
    else expect(address === NO_ADDRESS || address === plain.results?.[0]?.formatted_address).toBe(true);
  });
});

describe('discovery content', () => {
  it('advertisements, library and allies', async () => {
    const ads = await use(AnuncioService).consultar();
    for (const key of ['fotografia', 'titulo']) expect(ads[0]).toHaveProperty(key);
    const biblioteca = use(BibliotecaService);
    const categorias = await biblioteca.consultar(salonUser);
    for (const key of ['id_cat_categoria', 'categoria', 'fotografia']) expect(categorias[0]).toHaveProperty(key);
    // The category is handed on as the first read returned it, so its row must hold whatever the
    // document read needs.
    const docs = await biblioteca.consultar_categoria(categorias[0]);
    for (const key of ['titulo', 'fecha_hora', 'archivo']) expect(docs[0]).toHaveProperty(key);
    const allies = await use(AliadosService).consultar(salonUser);
    for (const key of ['id', 'nombre', 'direccion', 'telefonos', 'imagen', 'palabras_clave']) expect(allies[0]).toHaveProperty(key);
  });
});

describe('metrics and tickets', () => {
  it('reads the five kinds of metrics', async () => {
    const stats = use(EstadisticasService);
    const year = new Date().getFullYear();
    // From January 1 of last year to December 31 of this one: run in 2027, that is 2026-01-01 to
    // 2027-12-31. The range includes the day of the run.
    const range = [`${year - 1}-01-01`, `${year}-12-31`];
    // The first argument of Metrica, 1 to 5, chooses the kind of metric, and the fields of the
    // rows change with it.
    const sales = await stats.consultar(new Metrica(1, salonId, range[0], range[1], 1, 0, 0, 0, 0));
    for (const key of ['Total', 'Inicio', 'Fin', 'Instrumento']) expect(sales[0]).toHaveProperty(key);
    const citas = await stats.consultar(new Metrica(2, salonId, range[0], range[1], 0, 0, 1, 0, 0));
    for (const key of ['Conteo', 'Estilista']) expect(citas[0]).toHaveProperty(key);
    const visits = await stats.consultar(new Metrica(3, salonId, range[0], range[1], 0, 0, 0, 0, 0));
    for (const key of ['Conteo', 'Inicio', 'Fin']) expect(visits[0]).toHaveProperty(key);
    const consumers = await stats.consultar(new Metrica(4, salonId, '', '', 0, 0, 0, 0, 0));
    for (const key of ['Id', 'Fotografia', 'Consumidor', 'Ultima']) expect(consumers[0]).toHaveProperty(key);
    // Kind 5 looks at one customer, whose id comes from the rows of kind 4, so that read must come
    // first and bring at least one row. The customer may have no ratings, hence the length check
    // below.
    const rated = await stats.consultar(new Metrica(5, salonId, '', '', 0, 0, 0, 0, consumers[0].Id!));
    expect(Array.isArray(rated)).toBe(true);
    if (rated.length > 0) for (const key of ['Promedio', 'Calificacion', 'Dia', 'Hora']) expect(rated[0]).toHaveProperty(key);
  });

  it('opens a ticket, reads it and its messages, and writes on it', async () => {
    const tickets = use(TicketsService);
    const nuevo = blankTicket(salonId);
    nuevo.titulo = 'Prueba de contrato';
    nuevo.mensaje.mensaje = 'Primer mensaje';
    await expect(tickets.guardar(nuevo)).resolves.toMatchObject(commandOk);
    // A blank ticket of the salon also serves as the query. The new ticket is then found by its
    // title, as the test does not take an id from the save.
    const rows = await tickets.consultar(blankTicket(salonId));
    const row = rows.find((r) => r.titulo === 'Prueba de contrato')!;
    for (const key of ['id', 'titulo', 'dia_normal', 'id_estatus']) expect(row).toHaveProperty(key);
    // Spreading the row keeps the ticket's id, so guardar adds a message to it instead of opening
    // another ticket; the message names that id as well.
    const existing = { ...row, mensaje: new TicketMensaje(0, row.id, 0, 'Segundo mensaje', '') };
    await expect(tickets.guardar(existing)).resolves.toMatchObject(commandOk);
    const mensajes = await tickets.consultar_mensajes(row);
    // arrayContaining leaves order and further messages open; it asks that both texts belong to
    // this one ticket.
    expect(mensajes.map((m) => m.mensaje)).toEqual(expect.arrayContaining(['Primer mensaje', 'Segundo mensaje']));
    expect(mensajes[0]).toHaveProperty('dia_normal');
  });
});
