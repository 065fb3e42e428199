/*
 * Pins how opening-hours data is mapped to models, requested and validated. The first block turns
 * one flat row into nested objects, and the table runs the service calls against fixed replies,
 * reading either the result or the field that the call fills. The last block covers what a single
 * table row does not show: select_dia depending on an earlier select_nonworking, an empty reply,
 * and the validation texts. CONF_ROW and CONFIGURACION are two sides of the same mapping, so they
 * have to change together.
 */
import { ConfiguracionHorario, blankConfiguracionHorario } from '../models/configuracion-horario';
import { CatEstatus, Estilista, blankEstilista } from '../models/estilista';
import { Persona } from '../models/persona';
import { CatServicio } from '../models/servicio';
import { answer, requestTable, setupService, verifyHttp } from '../../testing/http-table';
import { ConfiguracionRow, HorarioService, configuracionFromRow } from './horario.service';

/**
 * The counts are text except Citas_X_Dia, which is the number 8. The mapping copies them
 * untouched, so both types must come out as they went in.
 */
const CONF_ROW: ConfiguracionRow = {
  Id: '9',
  id_estilista: '4',
  id_persona: '40',
  nombre: 'Luz',
  apellido_paterno: 'Mora',
  apellido_materno: 'Gil',
  id_cat_servicios: '2',
  dsc_cat_servicios: 'Cabello',
  Maximo_Dias: '30',
  Citas_X_Dia: 8,
  Duracion_X_Dia: '60',
  Tiempo_Cancelacion: '24',
};

/**
 * The ids '4' and '40' stay strings because the mapping only casts their type. The category id
 * alone goes through Number, so '2' becomes 2.
 */
const CONFIGURACION = new ConfiguracionHorario(
  '9',
  new Estilista('4' as any, 0, '40' as any, '', new CatEstatus(0, ''), '', '', new Persona('40', 'Luz', 'Mora', 'Gil', '')),
  new CatServicio(2, 'Cabello'),
  '30',
  8,
  '60',
  '24',
);

/**
 * Ids come both as text and as a number, because select_dia converts them before it compares.
 */
const WEEKDAYS = [
  { Id: '1', Dsc: 'Lunes' },
  { Id: '2', Dsc: 'Martes' },
  { Id: 7, Dsc: 'Domingo' },
];

describe('configuracionFromRow', () => {
  it('builds stylist, person and category from the row, the counts as they come', () => {
    expect(configuracionFromRow(CONF_ROW)).toEqual(CONFIGURACION);
  });

  // Empty counts are '' and not 0, and validar depends on that: '' is reported as missing, while 0
  // is accepted.
  it('the blank configuration has a blank stylist and category and empty counts', () => {
    expect(blankConfiguracionHorario()).toEqual(
      new ConfiguracionHorario(0, blankEstilista(), new CatServicio(0, ''), '', '', '', ''),
    );
  });
});

describe('HorarioService requests', () => {
  // Object.assign adds the three extra fields to the model instance itself. The service posts its
  // argument unchanged, so this object is also the expected body.
  const toSave = Object.assign(configuracionFromRow(CONF_ROW), {
    horarios: [{ Entrada: '09:00', Salida: '18:00', No_Laborable: false }],
    asueto: [{ Configuracion_Id: 0, Fecha_Inhabil: '2025-12-25T06:00:00.000Z' }],
    Salon_Id: 7,
  });
  requestTable<HorarioService>(HorarioService, [
    {
      name: 'consultar',
      call: (s) => s.consultar({ id_salon: 7 }),
      method: 'GET',
      path: 'Horario/',
      query: [['id_salon', '7']],
      reply: { data: [CONF_ROW] },
      result: [CONF_ROW],
      lacking: [{}],
    },
    {
      name: 'consultar_all',
      call: (s) => s.consultar_all({ id_salon: 7 }),
      method: 'GET',
      path: 'Horario/horarios',
      query: [['id_salon', '7']],
      reply: { data: [{ Dsc: 'Lunes', entrada: '09:00', salida: '18:00' }] },
      result: [{ Dsc: 'Lunes', entrada: '09:00', salida: '18:00' }],
      lacking: [{}],
    },
    {
      name: 'select_dia',
      call: (s) => s.select_dia(),
      method: 'GET',
      path: 'Horario/selectdia',
      url: 'http://api.test/api/Horario/selectdia',
      reply: { data: WEEKDAYS },
      result: undefined,
      // The call resolves to nothing, so its effect is read from Calendario. Nonworking is still
      // empty in this case, which is why each weekday is marked false.
      state: (s) => s.Calendario,
      filled: WEEKDAYS.map((d) => ({ ...d, No_Laborable: false })),
      lacking: [{}, { data: null }],
    },
    {
      name: 'select_configuration',
      call: (s) => s.select_configuration(9),
      method: 'GET',
      path: 'Horario/select_configuration',
      query: [['id_configuracion', '9']],
      reply: { data: [CONF_ROW, { ...CONF_ROW, Id: '10' }] },
      result: undefined,
      // Two rows come back, with Ids '9' and '10'. Only the first is mapped, so the second must
      // leave no trace.
      state: (s) => s.Configuracion,
      filled: CONFIGURACION,
      lacking: [{}],
    },
    {
      name: 'select_schedule',
      call: (s) => s.select_schedule(7),
      method: 'GET',
      path: 'Horario/select_schedule',
      query: [['id_salon', '7']],
      reply: {
        data: [
          { Entrada: '09:00', Salida: '18:00', No_Laborable: '1' },
          { Entrada: '09:00', Salida: '18:00', No_Laborable: '0' },
          { Entrada: '09:00', Salida: '18:00', No_Laborable: 1 },
        ],
      },
      result: undefined,
      // The comparison with '1' is strict: '1' gives true, while '0' and the number 1 both give
      // false.
      state: (s) => s.Schedule.map((r) => r.No_Laborable),
      filled: [true, false, false],
      lacking: [{}],
    },
    {
      name: 'select_nonworking',
      // The configuration id travels as Configuracion_Id here, but as id_configuracion in
      // select_configuration.
      call: (s) => s.select_nonworking(9),
      method: 'GET',
      path: 'Horario/select_nonworking',
      query: [['Configuracion_Id', '9']],
      reply: { data: [{ Dia_Id: '7' }] },
      result: undefined,
      // Rows are kept as received: Dia_Id remains the string '7' and is converted only when
      // select_dia reads it.
      state: (s) => s.Nonworking,
      filled: [{ Dia_Id: '7' }],
      lacking: [{}],
    },
    {
      name: 'select_nonworkingday',
      call: (s) => s.select_nonworkingday(9),
      method: 'GET',
      path: 'Horario/select_nonworkingday',
      query: [['Configuracion_Id', '9']],
      reply: { data: [{ Fecha_Inhabil: '25/12/2025' }] },
      result: undefined,
      state: (s) => s.Nonworkingday,
      filled: [{ Fecha_Inhabil: '25/12/2025' }],
      lacking: [{}],
    },
    {
      name: 'save_configuration',
      call: (s) => s.save_configuration(toSave),
      method: 'POST',
      path: 'Horario/save_configuration',
      body: toSave,
      reply: { success_message: 'Configuración guardada' },
      result: { success_message: 'Configuración guardada' },
    },
  ]);
});

describe('HorarioService', () => {
  afterEach(verifyHttp);

  it('select_dia marks the weekdays that Nonworking names, compared as numbers', async () => {
    const { svc, http } = setupService(HorarioService);
    // This has to finish first: select_dia computes its marks from what Nonworking holds when the
    // weekdays arrive, and does not recompute them later.
    const nonworking = svc.select_nonworking(9);
    answer(http, { data: [{ Dia_Id: 7 }, { Dia_Id: '2' }] });
    await nonworking;
    const dias = svc.select_dia();
    // The rows are copied because select_dia writes No_Laborable onto the row objects it receives,
    // and WEEKDAYS is shared with the table above.
    answer(http, { data: WEEKDAYS.map((d) => ({ ...d })) });
    await dias;
    // Dia_Id 7 and '2' give the set {7, 2}. The weekday Ids become 1, 2 and 7, so only Lunes stays
    // a working day.
    expect(svc.Calendario.map((d) => [d.Dsc, d.No_Laborable])).toEqual([
      ['Lunes', false],
      ['Martes', true],
      ['Domingo', true],
    ]);
  });

  it('select_configuration with no rows keeps the configuration', async () => {
    const { svc, http } = setupService(HorarioService);
    const before = svc.Configuracion;
    const done = svc.select_configuration(9);
    answer(http, { data: [] });
    await done;
    // toBe compares identity: with an empty list the assignment is skipped, so the same object
    // must remain, not merely an equal one.
    expect(svc.Configuracion).toBe(before);
  });

  // Each set of changes is laid over a blank configuration. The number 0 counts as filled in,
  // while '', spaces and null count as missing. Messages follow the order of the checks, each
  // between "- " and ".<br>", and Tiempo_Cancelacion is not checked at all.
  it.each([
    ['the blank configuration', {}, '- El máximo de días es requerido.<br>- Las citas por día es requerido.<br>- La duración por cita es requerido.<br>'],
    ['counts from the server as numbers', { Maximo_Dias: 15, Citas_X_Dia: 0, Duracion_X_Dia: 60 }, ''],
    ['blank days only', { Maximo_Dias: '   ', Citas_X_Dia: '8', Duracion_X_Dia: '60' }, '- El máximo de días es requerido.<br>'],
    ['no duration', { Maximo_Dias: '30', Citas_X_Dia: '8', Duracion_X_Dia: null }, '- La duración por cita es requerido.<br>'],
    ['no cancellation window is fine', { Maximo_Dias: '30', Citas_X_Dia: '8', Duracion_X_Dia: '60', Tiempo_Cancelacion: '' }, ''],
  ])('validar: %s', (_, changes, text) => {
    const { svc } = setupService(HorarioService);
    expect(svc.validar(Object.assign(blankConfiguracionHorario(), changes))).toBe(text);
  });
});
