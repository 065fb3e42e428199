/*
 * Drives the salon owner's side of the API over HTTP: the schedule configuration, then the
 * gallery, stylists, services and social links. Each suite has its own server, whose data its
 * tests share. A test saves something, reads it back through the matching list and often deletes
 * it by sending the listed row again. Tests that need a salon with empty lists first sign up a new
 * account, while the others use the sample salons 1 and 2.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { localToday, plusDays, useServer } from './helpers';

/**
 * Creates the account first, because the salon needs its id as id_usuario, and returns the id of
 * the new salon. The address must differ on each call within a suite, since sign-up refuses one
 * that is already registered.
 */
async function newSalonAccount(api: ReturnType<typeof useServer>, email: string) {
  const account = await api.send('POST', '/api/Persona/', {
    tipo: 2,
    correo_electronico: email,
    password: 'Corvelle2026',
    telefono: '5511223344',
    persona: { nombre: 'Lucía', apellido_paterno: 'Treviño' },
    direccion: {},
  });
  const salon = await api.send('POST', '/api/Salon/', {
    nombre: 'Estudio',
    telefono: '5512345678',
    id_usuario: account.id,
    direccion: {},
  });
  return Number(salon.id);
}

/**
 * Gives the UTC date-time of midnight in this machine's time zone. East of UTC its date part is
 * the day before: midnight of the 5th at UTC+1 is 23:00 on the 4th.
 */
const localMidnight = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d).toISOString();
};

describe('the schedule configuration', () => {
  const api = useServer();

  it('a first save creates the configuration and names it; the next save with that id updates it', async () => {
    const salon = await newSalonAccount(api, 'config@example.com');
    assert.deepEqual((await api.get(`/api/Horario/?id_salon=${salon}`)).data, []);
    // The weekly schedule has its seven rows even before the salon has a configuration, so they
    // can serve as the template for the first save.
    const week = (await api.get(`/api/Horario/select_schedule?id_salon=${salon}`)).data;
    assert.equal(week.length, 7);
    // Id 0 stands for a configuration that does not exist yet. The limits are sent as text such as
    // "15 días", of which the leading number counts.
    const body = {
      Id: 0,
      Maximo_Dias: '15 días',
      Citas_X_Dia: '5',
      Duracion_X_Dia: '30 minutos',
      Tiempo_Cancelacion: 48,
      horarios: week.map((row: any) => ({
        ...row,
        Entrada: '09:00',
        Salida: '18:00',
        No_Laborable: row.Dia_Id === 7,
      })),
      asueto: [],
      Salon_Id: salon,
    };
    const first = await api.send('POST', '/api/Horario/save_configuration', body);
    assert.equal(first.success_message, 'Configuración guardada');
    assert.ok(first.id > 0);
    // Sending the returned id is what makes this an update. The list below must still hold one
    // configuration, now with 6, read back as a number though it was sent as text.
    const second = await api.send('POST', '/api/Horario/save_configuration', {
      ...body,
      Id: first.id,
      Citas_X_Dia: '6',
    });
    assert.equal(second.id, first.id);
    const configs = (await api.get(`/api/Horario/?id_salon=${salon}`)).data;
    assert.equal(configs.length, 1);
    assert.equal(configs[0].Citas_X_Dia, 6);
    // Sunday was saved with No_Laborable set, so this list has six days, not seven.
    const hours = (await api.get(`/api/Horario/horarios?id_salon=${salon}`)).data;
    assert.deepEqual(
      hours.map((h: any) => [h.Dsc, h.entrada, h.salida]),
      ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'].map((d) => [
        d,
        '09:00',
        '18:00',
      ]),
    );
  });

  it('a day off sent as the date-time of its local midnight is read back as "dd/mm/yyyy" and closes that day', async () => {
    // Ten days ahead may fall in the next month or year, so the month and year asked for below are
    // taken from this day and not from today.
    const day = plusDays(localToday(), 10);
    // This saves over configuration 1 of the sample salon 1. Later tests of this suite see the
    // changed values.
    const before = await api.send('POST', '/api/Horario/save_configuration', {
      Id: 1,
      Maximo_Dias: 60,
      Citas_X_Dia: 4,
      Duracion_X_Dia: 60,
      Tiempo_Cancelacion: 24,
      horarios: [],
      asueto: [{ Configuracion_Id: 0, Fecha_Inhabil: localMidnight(day) }],
      Salon_Id: 1,
    });
    assert.equal(before.error, false);
    const [y, m, d] = day.split('-');
    assert.deepEqual(
      (await api.get('/api/Horario/select_nonworkingday?Configuracion_Id=1')).data.map(
        (r: any) => r.Fecha_Inhabil,
      ),
      [`${d}/${m}/${y}`],
    );
    // The calendar must agree with the saved day off: nonworking is 1 for that day, whatever its
    // weekday.
    const cal = await api.get(`/api/Agenda/calendario/?mes=${Number(m)}&anio=${y}&id_salon=1`);
    assert.equal(cal.data.calendario[Number(d) - 1].nonworking, 1);
  });

  it('refuses settings without a leading number, and an unreadable day off', async () => {
    const base = {
      Id: 1,
      Maximo_Dias: '60',
      Citas_X_Dia: '4',
      Duracion_X_Dia: '60',
      Tiempo_Cancelacion: 24,
      horarios: [],
      Salon_Id: 1,
    };
    // "muchos" has no number to read, and "mañana" is no date. Each case breaks one field of
    // settings that are otherwise complete.
    const cases: Array<[Record<string, unknown>, string]> = [
      [{ Maximo_Dias: 'muchos' }, 'El máximo de días debe ser un número mayor a 0'],
      [{ asueto: [{ Fecha_Inhabil: 'mañana' }] }, 'Uno de los días de asueto no es válido'],
    ];
    for (const [change, message] of cases) {
      // The order of the spreads matters: change comes last so that it overrides both the empty
      // asueto and the base.
      const reply = await api.send('POST', '/api/Horario/save_configuration', {
        asueto: [],
        ...base,
        ...change,
      });
      assert.equal(reply.error, true);
      assert.equal(reply.mensaje, message);
    }
  });
});

describe('the salon lists', () => {
  const api = useServer();

  it('a gallery picture is stored, listed with its address, served, and deleted by its row', async () => {
    const png =
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==';
    const added = await api.send('POST', '/api/Galeria/', {
      file: png,
      extension: 'png',
      id_salon: 2,
    });
    assert.equal(added.error, false);
    const rows = (await api.get('/api/Galeria/?id_salon=2')).data;
    const row = rows.find((r: any) => r.id === added.id);
    assert.equal(row.url, added.url);
    // Only the path of the address is kept, because raw puts the server's own address in front.
    const served = await api.raw(new URL(row.url).pathname);
    assert.equal(served.headers.get('content-type'), 'image/png');
    // On this path a PUT deletes the row it is given. The rows were read after the upload, so one
    // fewer must remain, and a second PUT of the same row finds nothing to delete.
    assert.equal((await api.send('PUT', '/api/Galeria/', row)).error, false);
    assert.equal((await api.get('/api/Galeria/?id_salon=2')).data.length, rows.length - 1);
    assert.equal((await api.send('PUT', '/api/Galeria/', row)).mensaje, 'La imagen no existe');
  });

  // The new stylist has an empty id_estatus and a status in cat_estatus, which must be enough to
  // become "Activo". The update sends 2 in both fields.
  it('a stylist is added, changed to inactive through either status field, and deleted', async () => {
    const added = await api.send('POST', '/api/Estilista/', {
      id: 0,
      id_salon: 2,
      id_estatus: '',
      cat_estatus: { id: 1, descripcion: 'Activo' },
      persona: { nombre: 'Marta', apellido_paterno: 'Ruiz', apellido_materno: '' },
    });
    // Fetches the list anew on each call, so every check sees the current state. The id is turned
    // into a number before the strict comparison, and a deleted stylist comes back as undefined.
    const find = async () =>
      (await api.get('/api/Estilista/?id_salon=2')).data.find(
        (r: any) => Number(r.id) === added.id,
      );
    assert.equal((await find()).dsc_cat_estatus, 'Activo');
    await api.send('PUT', '/api/Estilista/', {
      id: added.id,
      id_estatus: 2,
      cat_estatus: { id: 2, descripcion: 'Inactivo' },
      persona: { nombre: 'Marta', apellido_paterno: 'Ruiz', apellido_materno: 'Soto' },
    });
    assert.deepEqual(
      [(await find()).dsc_cat_estatus, (await find()).apellido_materno],
      ['Inactivo', 'Soto'],
    );
    // The double slash belongs to the path; with a single one the server answers 404.
    assert.equal((await api.send('PUT', '/api/Estilista//Delete', { id: added.id })).error, false);
    assert.equal(await find(), undefined);
  });

  it('services: a category stands for its items, the kind is kept, a link is added and deleted', async () => {
    const salon = await newSalonAccount(api, 'listas@example.com');
    // The categories are sent as JSON text inside a string, not as an array. The two of them
    // expand to five services, each carrying the kind "Mixto" sent as tipo_servicio 3.
    const saved = await api.send('POST', '/api/Servicio/', {
      servicios: '["2","6"]',
      tipo_servicio: '3',
      id_salon: salon,
    });
    assert.equal(saved.error, false);
    const services = (await api.get(`/api/Servicio/?id_salon=${salon}`)).data;
    // Sorted before comparing, so the order in which the server lists the services does not
    // matter.
    assert.deepEqual(services.map((s: any) => [s.dsc_cat_servicios, s.dsc_tipo_servicio]).sort(), [
      ['Corte de dama', 'Mixto'],
      ['Gelish', 'Mixto'],
      ['Manicure', 'Mixto'],
      ['Pedicure', 'Mixto'],
      ['Uñas acrílicas', 'Mixto'],
    ]);
    // The network is given by the id inside cat_redes_sociales, and the list shows its name.
    // Sending the listed row back with PUT deletes the link.
    const link = await api.send('POST', '/api/RedSocial/', {
      id_salon: salon,
      cat_redes_sociales: { id: 2, descripcion: 'Instagram' },
      url: 'https://instagram.com/estudio',
    });
    const links = (await api.get(`/api/RedSocial/?id_salon=${salon}`)).data;
    assert.deepEqual(
      links.map((l: any) => [l.id, l.dsc_cat_redes_sociales]),
      [[link.id, 'Instagram']],
    );
    assert.equal((await api.send('PUT', '/api/RedSocial/', links[0])).error, false);
    assert.deepEqual((await api.get(`/api/RedSocial/?id_salon=${salon}`)).data, []);
  });
});
