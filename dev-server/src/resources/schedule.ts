/** Schedule configuration: booking limits, weekly hours and days off. */
import type { WeekdayHours } from '../calendar';
import { DIAS_SEMANA, Ymd, ddmmyyyy, hhmm, parseDayOff, parseTime } from '../dates';
import { Ctx, Route, json } from '../http';
import { ScheduleConfig, nextId } from '../model';
import { configOf, salonById } from '../rows';
import { isRecord, leadingInt, positiveId } from '../text';

/**
 * Sent under both `success_message` and `mensaje`, as `notSaved` does with its refusals.
 */
const SAVED = 'Configuración guardada';

/**
 * The stylist and service columns are constants: a configuration belongs to a salon as a whole,
 * and these keys just complete the row.
 */
function configRow(c: ScheduleConfig) {
  return {
    Id: c.id,
    Salon_Id: c.salonId,
    id_estilista: 0,
    id_persona: 0,
    nombre: '',
    apellido_paterno: '',
    apellido_materno: '',
    id_cat_servicios: 0,
    dsc_cat_servicios: '',
    Maximo_Dias: c.maximoDias,
    Citas_X_Dia: c.citasPorDia,
    Duracion_X_Dia: c.duracion,
    Tiempo_Cancelacion: c.tiempoCancelacion,
  };
}

/**
 * Replies with a list of one row or none; a bad id and a salon without a schedule look the same to
 * the caller.
 */
function configs(ctx: Ctx) {
  const salonId = positiveId(ctx.q('id_salon'));
  const c = salonId === null ? undefined : configOf(ctx.db, salonId);
  return json({ data: c ? [configRow(c)] : [] });
}

/**
 * A null id equals no stored id, so an invalid query ends in an empty list without a check of its
 * own.
 */
function configById(ctx: Ctx) {
  const id = positiveId(ctx.q('id_configuracion'));
  const c = ctx.db.configs.find((x) => x.id === id);
  return json({ data: c ? [configRow(c)] : [] });
}

/**
 * Undefined both when there is no configuration and when the week lacks that day, so callers
 * handle the two cases with one test.
 */
function weekOf(c: ScheduleConfig | undefined, diaId: number): WeekdayHours | undefined {
  return c?.week.find((w) => w.diaId === diaId);
}

/** Opening hours by weekday, as the salon page shows them; closed weekdays are left out. */
function openingHours(ctx: Ctx) {
  const salonId = positiveId(ctx.q('id_salon'));
  const c = salonId === null ? undefined : configOf(ctx.db, salonId);
  // `flatMap` drops a weekday by returning an empty list for it. A salon closed on day 7 with six
  // working days gives six rows.
  const rows = DIAS_SEMANA.flatMap(({ id, dsc }) => {
    const w = weekOf(c, id);
    return w && !w.noLaborable
      ? [{ Dia_Id: id, Dsc: dsc, entrada: hhmm(w.entrada), salida: hhmm(w.salida) }]
      : [];
  });
  return json({ data: rows });
}

function weekdays() {
  return json({ data: DIAS_SEMANA.map(({ id, dsc }) => ({ Id: id, Dsc: dsc })) });
}

/** One row per weekday, Monday first, also for a salon without a schedule yet. */
function weeklyRows(ctx: Ctx) {
  const salonId = positiveId(ctx.q('id_salon'));
  const c = salonId === null ? undefined : configOf(ctx.db, salonId);
  // A weekday without stored hours shows 600 to 1140 minutes, which is 10:00 to 19:00, and counts
  // as closed. `save` starts a new week from the same values, so the two places must stay in step.
  // The '0' and '1' texts are forms that `flag` reads back.
  const rows = DIAS_SEMANA.map(({ id, dsc }) => {
    const w = weekOf(c, id);
    return {
      Id: id,
      Salon_Id: salonId ?? 0,
      Configuracion_Id: c?.id ?? 0,
      Dia_Id: id,
      Dsc: dsc,
      Entrada: hhmm(w?.entrada ?? 600),
      Salida: hhmm(w?.salida ?? 1140),
      No_Laborable: w && !w.noLaborable ? '0' : '1',
    };
  });
  return json({ data: rows });
}

function configByQuery(ctx: Ctx): ScheduleConfig | undefined {
  const id = positiveId(ctx.q('Configuracion_Id'));
  return ctx.db.configs.find((x) => x.id === id);
}

/**
 * Lists just the stored closed weekdays. A salon without a configuration gets no rows here, while
 * `weeklyRows` shows all its days as closed.
 */
function nonWorkingWeekdays(ctx: Ctx) {
  const c = configByQuery(ctx);
  const rows = (c?.week ?? [])
    .filter((w) => w.noLaborable)
    .map((w) => ({ Id: w.diaId, Configuracion_Id: c?.id ?? 0, Dia_Id: w.diaId }));
  return json({ data: rows });
}

function daysOff(ctx: Ctx) {
  const c = configByQuery(ctx);
  // The list is copied because `sort` works in place and would reorder the stored days. Comparing
  // the day texts gives date order, as they run from year to day.
  const rows = [...(c?.daysOff ?? [])]
    .sort((a, b) => (a.day < b.day ? -1 : 1))
    .map((d) => ({ Id: d.id, Configuracion_Id: c?.id ?? 0, Fecha_Inhabil: ddmmyyyy(d.day) }));
  return json({ data: rows });
}

/** A refusal in the reply shape of the save, whose `success_message` the profile shows. */
function notSaved(message: string) {
  return json({ error: true, mensaje: message, success_message: message });
}

/**
 * Anything outside these four forms counts as false, including '0', 0, null and a missing value.
 */
function flag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/**
 * Every refusal comes before the first write to the database, so a rejected save leaves the old
 * configuration whole. Keep new checks above the point where `config` is built.
 */
function save(ctx: Ctx) {
  const { db, body } = ctx;
  const salonId = positiveId(body['Salon_Id']);
  if (salonId === null || !salonById(db, salonId)) return notSaved('No existe el salón');
  const old = configOf(db, salonId);
  const maximoDias = leadingInt(body['Maximo_Dias']);
  const citasPorDia = leadingInt(body['Citas_X_Dia']);
  const duracion = leadingInt(body['Duracion_X_Dia']);
  // Written as a negated comparison so that NaN is refused too; `maximoDias <= 0` would be false
  // for NaN and let it pass.
  if (!(maximoDias > 0)) return notSaved('El máximo de días debe ser un número mayor a 0');
  if (!(citasPorDia > 0)) return notSaved('Las citas por día deben ser un número mayor a 0');
  if (!(duracion > 0))
    return notSaved('La duración por cita debe ser un número de minutos mayor a 0');
  const window = leadingInt(body['Tiempo_Cancelacion']);
  // Zero is a valid window. A negative or unreadable one falls back to the stored value, then to
  // 24: sending -5 over a stored 48 keeps 48.
  const tiempoCancelacion = window >= 0 ? window : (old?.tiempoCancelacion ?? 24);

  // Each stored day is copied, because the rows below edit the entries and a bad day off can still
  // refuse the save afterwards. Editing the originals would leave a refused save half applied.
  const week: WeekdayHours[] = DIAS_SEMANA.map(({ id }) => {
    const w = weekOf(old, id);
    return w ? { ...w } : { diaId: id, entrada: 600, salida: 1140, noLaborable: true };
  });
  // Without a list of rows the week stays as it was, or at its defaults for a new configuration.
  const rows = Array.isArray(body['horarios']) ? body['horarios'] : [];
  rows.forEach((row, i) => {
    if (!isRecord(row)) return;
    // Rows are matched by weekday when they carry it, else by their place (Monday first).
    const diaId = positiveId(row['Dia_Id']) ?? i + 1;
    // A row for a weekday outside the list is skipped. When two rows name the same weekday, the
    // later one overwrites the earlier.
    const w = week.find((x) => x.diaId === diaId);
    if (!w) return;
    // A time that cannot be read keeps the earlier hour instead of failing the save.
    w.entrada = parseTime(row['Entrada']) ?? w.entrada;
    w.salida = parseTime(row['Salida']) ?? w.salida;
    // An absent key leaves the day as it was; for a new configuration that means closed.
    if ('No_Laborable' in row) w.noLaborable = flag(row['No_Laborable']);
  });

  const days: Ymd[] = [];
  // Entries may be objects with `Fecha_Inhabil` or bare values. The list replaces the stored days
  // off, so a body without `asueto` clears them.
  for (const entry of Array.isArray(body['asueto']) ? body['asueto'] : []) {
    const day = parseDayOff(isRecord(entry) ? entry['Fecha_Inhabil'] : entry);
    if (day === null) return notSaved('Uno de los días de asueto no es válido');
    if (!days.includes(day)) days.push(day);
  }
  days.sort();

  const config: ScheduleConfig = old ?? {
    id: nextId(db.configs),
    salonId,
    maximoDias,
    citasPorDia,
    duracion,
    tiempoCancelacion,
    week,
    daysOff: [],
  };
  // An existing configuration is changed in place and keeps its id and its place in the list; a
  // new one merely receives the same values again.
  Object.assign(config, { maximoDias, citasPorDia, duracion, tiempoCancelacion, week });
  // Ids restart at 1 on each save in date order, so an earlier day added later shifts the ids
  // after it. Do not keep them as lasting references.
  config.daysOff = days.map((day, i) => ({ id: i + 1, day }));
  if (!old) db.configs.push(config);
  return json({ error: false, success_message: SAVED, mensaje: SAVED, id: config.id });
}

export const scheduleRoutes: Route[] = [
  { method: 'GET', path: '/api/Horario/', handle: configs },
  { method: 'GET', path: '/api/Horario/horarios', handle: openingHours },
  { method: 'GET', path: '/api/Horario/selectdia', handle: weekdays },
  { method: 'GET', path: '/api/Horario/select_configuration', handle: configById },
  { method: 'GET', path: '/api/Horario/select_schedule', handle: weeklyRows },
  { method: 'GET', path: '/api/Horario/select_nonworking', handle: nonWorkingWeekdays },
  { method: 'GET', path: '/api/Horario/select_nonworkingday', handle: daysOff },
  { method: 'POST', path: '/api/Horario/save_configuration', handle: save },
];
