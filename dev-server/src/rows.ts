/** Lookups over the data and the rows the replies are made of. */
import { ACTIVE_STATUSES, occupancy } from './calendar';
import { Stamp, Ymd, diaNormal, hhmm, hoursBetween, daysBetween, round2 } from './dates';
import {
  Account,
  Appointment,
  Db,
  NOMBRE_ESTATUS_ESTILISTA,
  Person,
  Salon,
  SalonService,
  ScheduleConfig,
  TIPO_SERVICIO,
} from './model';
import { absolute, addressText, fold, fullName } from './text';

/**
 * The sample data registers its placeholder avatar under this same path as a literal, so both must
 * change together.
 */
export const NO_PHOTO = '/images/avatares/sin-foto.svg';

export function personById(db: Db, id: number): Person | undefined {
  return db.persons.find((p) => p.id === id);
}

export function accountById(db: Db, id: number): Account | undefined {
  return db.accounts.find((a) => a.id === id);
}

/** The account and person of an e-mail address, compared without case and outer blanks. */
export function accountByEmail(
  db: Db,
  email: unknown,
): { account: Account; person: Person } | undefined {
  const key = String(email ?? '')
    .trim()
    .toLowerCase();
  // Stops blank input from matching a person stored with an empty address, as the sample stylists
  // are.
  if (key === '') return undefined;
  // Walks the accounts, not the persons, so somebody without an account is not found here although
  // `personByEmail` finds them. It relies on an account having the same id as its person.
  for (const account of db.accounts) {
    const person = personById(db, account.id);
    if (person && person.correo.trim().toLowerCase() === key) return { account, person };
  }
  return undefined;
}

/**
 * Covers persons with or without an account. The blank check matters more here: the first stylist
 * with an empty address would match otherwise.
 */
export function personByEmail(db: Db, email: unknown): Person | undefined {
  const key = String(email ?? '')
    .trim()
    .toLowerCase();
  return key === '' ? undefined : db.persons.find((p) => p.correo.trim().toLowerCase() === key);
}

export function salonById(db: Db, id: number): Salon | undefined {
  return db.salons.find((s) => s.id === id);
}

/**
 * Undefined for a salon that has not saved a schedule yet; callers supply their own defaults for
 * that case.
 */
export function configOf(db: Db, salonId: number): ScheduleConfig | undefined {
  return db.configs.find((c) => c.salonId === salonId);
}

/**
 * A missing configuration gives an empty set, so callers can test a day without checking for one
 * first.
 */
export function daysOffOf(config: ScheduleConfig | undefined): Set<Ymd> {
  return new Set((config?.daysOff ?? []).map((d) => d.day));
}

/**
 * `except` leaves one appointment out of the result, so that its own place can be ignored when its
 * day is examined again. When omitted it equals no id and nothing is left out.
 */
export function activeOn(db: Db, salonId: number, day: Ymd, except?: number): Appointment[] {
  return db.appointments.filter(
    (a) =>
      a.salonId === salonId && a.day === day && ACTIVE_STATUSES.has(a.status) && a.id !== except,
  );
}

/** Average of the ratings the salons gave a customer, as a whole number of stars (0 without any). */
/** The salons' average rating of a customer, as a database average gives it; null before any. */
export function customerAverage(db: Db, personId: number): number | null {
  // Ratings of `tipo` 1 are the ones a salon gave; those of `tipo` 2 come from the customer and
  // must not count here.
  const stars = db.appointments
    .filter((a) => a.consumerId === personId)
    .flatMap((a) => a.ratings.filter((r) => r.tipo === 1).map((r) => r.calificacion));
  if (stars.length === 0) return null;
  // Multiplying and dividing by 100 keeps two decimals: ratings 5, 4 and 4 add up to 13, and 13 /
  // 3 gives 4.33. The exit above prevents a division by zero.
  return Math.round((stars.reduce((s, n) => s + n, 0) / stars.length) * 100) / 100;
}

/** The account row of the sign-in reads. */
export function accountRow(account: Account, person: Person, origin: string) {
  // The address comes from the account, while name, phone and photo come from the person.
  const d = account.direccion;
  return {
    Id: account.id,
    Id_Persona: person.id,
    Nombre: person.nombre,
    Apellido_Paterno: person.apellido_paterno,
    Apellido_Materno: person.apellido_materno,
    Fecha_Nacimiento: person.fecha_nacimiento,
    Salon: account.salonId,
    Tipo: account.tipo,
    Fotografia: absolute(origin, person.fotografia),
    Telefono: person.telefono,
    Correo_Electronico: person.correo,
    Estado: d.estado,
    Municipio: d.municipio,
    Colonia: d.colonia,
    Calle: d.calle,
    Numero_Exterior: d.numero_exterior,
    Numero_Interior: d.numero_interior,
    Codigo_Postal: d.codigo_postal,
  };
}

/** Address prefix and file of a salon's picture, as the search rows carry them. */
function salonPicture(salon: Salon, origin: string): { Base_Url: string; Fotografia: string } {
  // A picture that starts with a scheme, such as `data:` or `https:`, is already complete, so its
  // prefix stays empty. A bare file name such as `3.svg` gets the salon picture folder in front.
  if (salon.fotografia === '' || /^[a-z]+:/i.test(salon.fotografia)) {
    return { Base_Url: '', Fotografia: salon.fotografia };
  }
  return { Base_Url: origin + '/images/salones/', Fotografia: salon.fotografia };
}

/**
 * Joins both halves for rows that carry a single address: `3.svg` becomes the origin followed by
 * `/images/salones/3.svg`. No picture gives an empty text.
 */
export function salonPictureAddress(salon: Salon, origin: string): string {
  const p = salonPicture(salon, origin);
  return p.Fotografia === '' ? '' : p.Base_Url + p.Fotografia;
}

export function salonRow(salon: Salon, origin: string) {
  const d = salon.direccion;
  return {
    Id: salon.id,
    id_salon: salon.id,
    Nombre: salon.nombre,
    Telefono: salon.telefono,
    ...salonPicture(salon, origin),
    Calle: d.calle,
    Numero_Exterior: d.numero_exterior,
    Numero_Interior: d.numero_interior,
    Colonia: d.colonia,
    Codigo_Postal: d.codigo_postal,
    Municipio: d.municipio,
    Estado: d.estado,
    Latitud: d.latitud,
    Longitud: d.longitud,
  };
}

/**
 * 'Tinte' gives itself with 'Cabello' as `padre`; the category 'Cabello' gives its own name twice;
 * an unknown id gives two empty texts.
 */
export function serviceName(db: Db, catId: number): { dsc: string; padre: string } {
  const cat = db.catServicios.find((c) => c.id === catId);
  // The loose `!= null` covers both an unknown id, where `cat` is undefined, and a top-level
  // category, whose `parentId` is null.
  const parent =
    cat?.parentId != null ? db.catServicios.find((c) => c.id === cat.parentId) : undefined;
  return { dsc: cat?.descripcion ?? '', padre: parent?.descripcion ?? cat?.descripcion ?? '' };
}

export function salonServiceRow(db: Db, s: SalonService, origin: string) {
  const { dsc, padre } = serviceName(db, s.catId);
  const cat = db.catServicios.find((c) => c.id === s.catId);
  // A service linked directly to a category uses that category as its own parent, so it still
  // finds a picture.
  const parentId = cat?.parentId ?? s.catId;
  // Rebuilds the picture name from the category name, so the result must equal the slug the
  // picture was stored under, for instance `unas` for 'Uñas'.
  const slug = fold(db.catServicios.find((c) => c.id === parentId)?.descripcion ?? '').replace(
    /[^a-z]/g,
    '',
  );
  // The address is sent just when the picture exists; a category without one gets an empty text
  // instead of a broken link.
  const img = db.pictures.has(`/images/servicios/${slug}.svg`)
    ? absolute(origin, `/images/servicios/${slug}.svg`)
    : '';
  return {
    id: s.id,
    id_salon: s.salonId,
    id_cat_servicio: s.catId,
    dsc_cat_servicios: dsc,
    padre,
    id_tipo_servicio: s.tipo,
    dsc_tipo_servicio: TIPO_SERVICIO[s.tipo],
    img,
  };
}

/**
 * No stylist, an unknown stylist and a missing person all end in an empty text. The `removed` mark
 * is not looked at, so old appointments still show the name of a stylist marked that way.
 */
export function stylistName(db: Db, stylistId: number | null): string {
  if (stylistId === null) return '';
  const stylist = db.stylists.find((s) => s.id === stylistId);
  const person = stylist && personById(db, stylist.personId);
  return person ? fullName(person) : '';
}

/**
 * Undefined is returned just for an unknown stylist; a missing person leaves the name fields empty
 * and the row intact.
 */
export function stylistRow(db: Db, stylistId: number) {
  const s = db.stylists.find((x) => x.id === stylistId);
  if (!s) return undefined;
  const p = personById(db, s.personId);
  return {
    id: s.id,
    id_salon: s.salonId,
    id_persona: s.personId,
    id_estatus: String(s.estatus),
    dsc_cat_estatus: NOMBRE_ESTATUS_ESTILISTA[s.estatus] ?? '',
    nombre: p?.nombre ?? '',
    apellido_paterno: p?.apellido_paterno ?? '',
    apellido_materno: p?.apellido_materno ?? '',
  };
}

/** Minutes an appointment takes: what the salon planned, else the sum of its services. */
export function appointmentMinutes(a: Appointment, config: ScheduleConfig | undefined): number {
  if (a.tiempo !== null && a.tiempo > 0) return a.tiempo;
  // Lines without a duration add 0. Two services of 60 minutes give 120; when the sum is 0, the
  // salon's duration per appointment is used, and 60 without a schedule.
  const sum = a.services.reduce((s, x) => s + (x.duracion ?? 0), 0);
  return sum > 0 ? sum : (config?.duracion ?? 60);
}

/**
 * The customer's own text wins; otherwise the service names are joined, as in 'Corte de dama,
 * Manicure'. Unknown services have an empty name and are filtered out so that no stray comma
 * remains.
 */
export function appointmentSubject(db: Db, a: Appointment): string {
  if (a.asunto.trim() !== '') return a.asunto;
  return a.services
    .map((s) => serviceName(db, s.catId).dsc)
    .filter(Boolean)
    .join(', ');
}

/**
 * One appointment as the appointment list shows it, to the customer or to the
 * salon: `calificacion` is the rating that side gave, and `telefono` the other
 * side's phone.
 */
export function appointmentRow(
  db: Db,
  a: Appointment,
  side: 'cliente' | 'salon',
  stamp: Stamp,
  origin: string,
) {
  const salon = salonById(db, a.salonId);
  const config = configOf(db, a.salonId);
  const consumer = personById(db, a.consumerId);
  // An appointment can hold a rating from each side. If the salon gave 5 and the customer 4, the
  // salon's list shows 5 and the customer's list shows 4; a side that has not rated gets null.
  const own = a.ratings.find((r) => r.tipo === (side === 'salon' ? 1 : 2));
  const appointmentAt: Stamp = { day: a.day, minutes: a.minutes };
  // A missing salon or person empties its fields but keeps the row. The customer's photo falls
  // back with `||`, not `??`, because an empty text must lead to the placeholder too.
  return {
    Id: a.id,
    Estatus_Id: String(a.status),
    DiasDiferencia: daysBetween(a.day, stamp.day),
    dtt: round2(hoursBetween(appointmentAt, stamp)),
    Tiempo_Cancelacion: config?.tiempoCancelacion ?? 24,
    calificacion: own ? own.calificacion : null,
    Dia: a.day,
    dia_normal: diaNormal(a.day),
    horario: hhmm(a.minutes),
    Lugar: a.lugar,
    Asunto: appointmentSubject(db, a),
    Usuario_Id: a.consumerId,
    correo_electronico: consumer?.correo ?? '',
    cliente: consumer ? fullName(consumer) : '',
    cfotografia: absolute(origin, consumer?.fotografia || NO_PHOTO),
    Salon_Id: a.salonId,
    id_salon: a.salonId,
    nombre: salon?.nombre ?? '',
    fotografia: salon ? salonPictureAddress(salon, origin) : '',
    domicilio: salon ? addressText(salon.direccion) : '',
    telefono: side === 'salon' ? (consumer?.telefono ?? '') : (salon?.telefono ?? ''),
    estilista: stylistName(db, a.stylistId),
    rechazo: a.rechazo,
  };
}

/**
 * Without a schedule the limit handed to `occupancy` is 0. `except` goes through to `activeOn`, so
 * an appointment need not count against itself.
 */
export function dayCapacity(db: Db, salonId: number, day: Ymd, except?: number) {
  const config = configOf(db, salonId);
  return occupancy(config?.citasPorDia ?? 0, activeOn(db, salonId, day, except).length);
}

export function stampDisplay(stamp: Stamp): string {
  return `${diaNormal(stamp.day)}, ${hhmm(stamp.minutes)}`;
}
