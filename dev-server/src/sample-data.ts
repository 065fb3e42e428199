/**
 * The sample data: Mexican salons, accounts and appointments placed around the
 * day the server starts (or is reset), so that the lists and the month grids
 * always hold past, current and upcoming entries.
 */
import { ACTIVE_STATUSES, WeekdayHours, daySlots, nonworking } from './calendar';
import { addHomeContent } from './sample-home';
import {
  Stamp,
  Ymd,
  addDays,
  isoWeekday,
  localDay,
  localMinutes,
  ultimoDiaMes,
  ymd,
} from './dates';
import {
  Address,
  Appointment,
  Db,
  Person,
  Rating,
  ScheduleConfig,
  TipoServicio,
  emptyDb,
  nextId,
} from './model';

/**
 * The emails and passwords of the three accounts that sampleData builds one by one. `customer`
 * becomes a tipo 3 account that owns most of the hand-made bookings, `salon` a tipo 2 account tied
 * to salon 1, and `pending` a tipo 3 account with idEstatus 2. `others` is the one password shared
 * by the accounts made from CLIENTES.
 */
export const SAMPLE_PASSWORDS = {
  customer: { email: 'cliente@corvelle.mx', password: 'Cliente2026' },
  salon: { email: 'salon@corvelle.mx', password: 'Salon2026' },
  pending: { email: 'pendiente@corvelle.mx', password: 'Pendiente2026' },
  /** The other sample clients. */
  others: 'Corvelle2026',
};

/** Payment forms offered by the app. */
export const INSTRUMENTOS = ['Efectivo', 'Tarjeta de débito', 'Tarjeta de crédito', 'Otro'];

/** A small seeded generator, so every start gives the same data for the same day. */
function random(seed: number): () => number {
  // The state is held as an unsigned 32-bit number, so any numeric seed is first cut down to that
  // range.
  let a = seed >>> 0;
  return () => {
    // The step is odd, so the state runs through all 2^32 values before it repeats, whatever the
    // seed.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product. A plain `*` would exceed the exact range of
    // a double and lose the low bits that the following shifts depend on.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // `>>> 0` turns the signed result back into an unsigned one, and dividing by 2^32 gives a
    // value from 0 up to but not including 1. Callers rely on the excluded 1 when they multiply by
    // a list length.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Takes the parts in the order an address is written, street first and state last, which is not
 * the order of the object it returns. Seven neighbouring parameters are strings, so two swapped
 * arguments still compile.
 */
function addr(
  calle: string,
  numero_exterior: string,
  numero_interior: string,
  colonia: string,
  codigo_postal: string,
  municipio: string,
  estado: string,
  latitud: number,
  longitud: number,
): Address {
  return {
    estado,
    municipio,
    colonia,
    calle,
    numero_exterior,
    numero_interior,
    codigo_postal,
    latitud,
    longitud,
  };
}

const CDMX = 'Ciudad de México';

/** Two-level service catalogue: categories, then their services with a list price. */
const CATALOGO: ReadonlyArray<{
  /**
   * Service names act as keys: SALONES and the hand-made bookings look services up by this exact
   * text. A name must therefore be unique across all categories, or the later one would replace
   * the earlier in the lookup map.
   */
  nombre: string;
  /**
   * Becomes the file name of the category's banner, as in `/images/servicios/unas.svg`, hence no
   * accents.
   */
  slug: string;
  hue: number;
  /**
   * Pairs of service name and list price. The price is what a paid sample appointment shows as the
   * cost of that service.
   */
  servicios: Array<[string, number]>;
}> = [
  {
    nombre: 'Cabello',
    slug: 'cabello',
    hue: 330,
    servicios: [
      ['Corte de dama', 350],
      ['Corte de caballero', 220],
      ['Tinte', 900],
      ['Mechas y balayage', 1800],
      ['Peinado', 450],
      ['Tratamiento de keratina', 1500],
    ],
  },
  {
    nombre: 'Uñas',
    slug: 'unas',
    hue: 280,
    servicios: [
      ['Manicure', 250],
      ['Pedicure', 300],
      ['Uñas acrílicas', 550],
      ['Gelish', 320],
    ],
  },
  {
    nombre: 'Maquillaje',
    slug: 'maquillaje',
    hue: 15,
    servicios: [
      ['Maquillaje social', 800],
      ['Maquillaje de novia', 2500],
      ['Extensión de pestañas', 950],
    ],
  },
  {
    nombre: 'Depilación',
    slug: 'depilacion',
    hue: 190,
    servicios: [
      ['Depilación con cera', 280],
      ['Diseño de cejas', 180],
      ['Depilación láser', 1200],
    ],
  },
  {
    nombre: 'Spa',
    slug: 'spa',
    hue: 150,
    servicios: [
      ['Masaje relajante', 700],
      ['Facial hidratante', 650],
      ['Exfoliación corporal', 600],
    ],
  },
];

/**
 * The ids are referred to by number in the `redes` pairs of the salons and allies, so renumbering
 * here would relabel their links. For id 5 the pairs hold a phone number with the prefix 52
 * instead of a web address.
 */
export const REDES = [
  { id: 1, descripcion: 'Facebook', icon: 'facebook.svg' },
  { id: 2, descripcion: 'Instagram', icon: 'instagram.svg' },
  { id: 3, descripcion: 'TikTok', icon: 'tiktok.svg' },
  { id: 4, descripcion: 'Sitio web', icon: 'web.svg' },
  { id: 5, descripcion: 'WhatsApp', icon: 'whatsapp.svg' },
];

/**
 * One row of SALONES. The salon loop in sampleData spreads it over several tables: the salon
 * itself, its services, people and stylists, gallery, links and schedule.
 */
interface SalonSeed {
  nombre: string;
  telefono: string;
  direccion: Address;
  /**
   * When false the salon gets no banner and its `fotografia` stays empty, which gives the lists an
   * entry without a picture.
   */
  foto: boolean;
  /**
   * Base colour of the salon's pictures, in degrees. Stylist avatars and gallery images are
   * shifted from it and wrapped at 360.
   */
  hue: number;
  /** Catalogue service names with where they are offered. */
  servicios: Array<[string, TipoServicio]>;
  /**
   * First name, the two surnames and the estatus. A stylist whose estatus is not 1 is stored but
   * left out of the list that sample bookings draw from.
   */
  estilistas: Array<[string, string, string, number]>;
  maximoDias: number;
  /**
   * Capacity of a day, from which targetFor works out how many appointments to place.
   */
  citasPorDia: number;
  /**
   * Minutes. It sets the spacing passed to daySlots and also the duration given to each booked
   * service.
   */
  duracion: number;
  tiempoCancelacion: number;
  /** Opening and closing hour, and the weekday ids (1 = Monday) it does not work. */
  horas: [number, number];
  cerrado: number[];
  /**
   * Pairs of a REDES id and the address or number to store.
   */
  redes: Array<[number, string]>;
}

/**
 * Position decides the salon id, and code further down names salons by number: Mariana's account
 * points at salon 1, and bookings ask for services of salons 1 to 5. Moving a row makes
 * serviceByName throw or ties bookings to another salon, so new salons belong at the end.
 */
const SALONES: ReadonlyArray<SalonSeed> = [
  {
    nombre: 'Estética Lumière',
    telefono: '5552647810',
    direccion: addr(
      'Colima',
      '145',
      '2',
      'Roma Norte',
      '06700',
      'Cuauhtémoc',
      CDMX,
      19.4195,
      -99.16,
    ),
    foto: true,
    hue: 330,
    servicios: [
      ['Corte de dama', 3],
      ['Corte de caballero', 2],
      ['Tinte', 2],
      ['Mechas y balayage', 2],
      ['Peinado', 1],
      ['Manicure', 3],
      ['Pedicure', 3],
      ['Maquillaje social', 1],
      ['Maquillaje de novia', 1],
    ],
    estilistas: [
      ['Lucía', 'Hernández', 'Ortega', 1],
      ['Andrea', 'Castillo', 'Romero', 1],
      ['Jorge Luis', 'Peña', 'Vargas', 2],
    ],
    maximoDias: 60,
    citasPorDia: 4,
    duracion: 60,
    tiempoCancelacion: 24,
    horas: [10, 19],
    cerrado: [7],
    redes: [
      [1, 'https://www.facebook.com/esteticalumiere.mx'],
      [2, 'https://www.instagram.com/esteticalumiere.mx'],
      [5, '525552647810'],
      [4, 'https://lumiere.example.com'],
    ],
  },
  {
    nombre: 'Salón Jacaranda',
    telefono: '5552861134',
    direccion: addr(
      'Av. Michoacán',
      '78',
      '',
      'Condesa',
      '06140',
      'Cuauhtémoc',
      CDMX,
      19.4114,
      -99.1712,
    ),
    foto: true,
    hue: 265,
    servicios: [
      ['Corte de dama', 2],
      ['Tinte', 2],
      ['Tratamiento de keratina', 2],
      ['Manicure', 3],
      ['Gelish', 3],
      ['Diseño de cejas', 2],
    ],
    estilistas: [
      ['Paola', 'Jiménez', 'Cordero', 1],
      ['Itzel', 'Ramos', 'Delgado', 1],
    ],
    maximoDias: 45,
    citasPorDia: 5,
    duracion: 45,
    tiempoCancelacion: 48,
    horas: [9, 18],
    cerrado: [1],
    redes: [
      [2, 'https://www.instagram.com/salonjacaranda'],
      [5, '525552861134'],
      [3, 'https://www.tiktok.com/@salonjacaranda'],
    ],
  },
  {
    nombre: 'Polanco Beauty Studio',
    telefono: '5552803317',
    direccion: addr(
      'Oscar Wilde',
      '25',
      '',
      'Polanco V Sección',
      '11560',
      'Miguel Hidalgo',
      CDMX,
      19.431,
      -99.1948,
    ),
    foto: true,
    hue: 20,
    servicios: [
      ['Mechas y balayage', 2],
      ['Peinado', 3],
      ['Maquillaje social', 3],
      ['Maquillaje de novia', 1],
      ['Extensión de pestañas', 2],
      ['Depilación láser', 2],
      ['Facial hidratante', 2],
    ],
    estilistas: [
      ['Renata', 'Vázquez', 'Ibarra', 1],
      ['Emiliano', 'Ríos', 'Salazar', 1],
    ],
    maximoDias: 90,
    citasPorDia: 6,
    duracion: 60,
    tiempoCancelacion: 48,
    horas: [10, 20],
    cerrado: [7],
    redes: [
      [1, 'https://www.facebook.com/polancobeautystudio'],
      [2, 'https://www.instagram.com/polancobeautystudio'],
      [4, 'https://polancobeauty.example.com'],
    ],
  },
  {
    nombre: 'Casa Frida Spa',
    telefono: '5556590412',
    direccion: addr(
      'Francisco Sosa',
      '212',
      '',
      'Villa Coyoacán',
      '04000',
      'Coyoacán',
      CDMX,
      19.3487,
      -99.1689,
    ),
    foto: true,
    hue: 160,
    servicios: [
      ['Masaje relajante', 3],
      ['Facial hidratante', 2],
      ['Exfoliación corporal', 2],
      ['Depilación con cera', 2],
      ['Pedicure', 1],
    ],
    estilistas: [
      ['Guadalupe', 'Moreno', 'Cano', 1],
      ['Elena', 'Domínguez', 'Paz', 1],
    ],
    maximoDias: 30,
    citasPorDia: 3,
    duracion: 90,
    tiempoCancelacion: 72,
    horas: [10, 19],
    cerrado: [7],
    redes: [
      [2, 'https://www.instagram.com/casafridaspa'],
      [5, '525556590412'],
    ],
  },
  {
    nombre: 'Uñas & Co. Del Valle',
    telefono: '5555750923',
    direccion: addr(
      'Av. Coyoacán',
      '1435',
      'Local 4',
      'Del Valle Centro',
      '03100',
      'Benito Juárez',
      CDMX,
      19.3765,
      -99.1705,
    ),
    foto: true,
    hue: 300,
    servicios: [
      ['Manicure', 3],
      ['Pedicure', 3],
      ['Uñas acrílicas', 2],
      ['Gelish', 3],
      ['Diseño de cejas', 2],
    ],
    estilistas: [
      ['Karla', 'Estrada', 'Mejía', 1],
      ['Brenda', 'Lozano', 'Fuentes', 1],
    ],
    maximoDias: 60,
    citasPorDia: 6,
    duracion: 30,
    tiempoCancelacion: 24,
    horas: [11, 20],
    cerrado: [7],
    redes: [
      [1, 'https://www.facebook.com/unasycodelvalle'],
      [3, 'https://www.tiktok.com/@unasyco'],
    ],
  },
  {
    nombre: 'Barbería y Estética Narvarte',
    telefono: '5555193348',
    direccion: addr(
      'Pitágoras',
      '1020',
      '',
      'Narvarte Poniente',
      '03020',
      'Benito Juárez',
      CDMX,
      19.3897,
      -99.1561,
    ),
    foto: false,
    hue: 210,
    servicios: [
      ['Corte de caballero', 2],
      ['Corte de dama', 2],
      ['Depilación con cera', 2],
      ['Peinado', 1],
    ],
    estilistas: [
      ['Miguel Ángel', 'Cruz', 'Herrera', 1],
      ['Diego', 'Aguilar', 'Campos', 1],
    ],
    maximoDias: 30,
    citasPorDia: 4,
    duracion: 60,
    tiempoCancelacion: 24,
    horas: [9, 18],
    cerrado: [7],
    redes: [[5, '525555193348']],
  },
  {
    nombre: 'Salón Magnolia',
    telefono: '5555432267',
    direccion: addr(
      'Pensilvania',
      '96',
      '',
      'Nápoles',
      '03810',
      'Benito Juárez',
      CDMX,
      19.3942,
      -99.1769,
    ),
    foto: true,
    hue: 350,
    servicios: [
      ['Corte de dama', 2],
      ['Tinte', 2],
      ['Manicure', 2],
      ['Maquillaje social', 2],
    ],
    estilistas: [
      ['Mónica', 'Salinas', 'Treviño', 1],
      ['Adriana', 'Medina', 'Luna', 1],
    ],
    maximoDias: 60,
    citasPorDia: 4,
    duracion: 60,
    tiempoCancelacion: 24,
    horas: [10, 19],
    cerrado: [7],
    redes: [[2, 'https://www.instagram.com/salonmagnolia']],
  },
  {
    nombre: 'Estudio Tapatío',
    telefono: '3336152280',
    direccion: addr(
      'Av. Chapultepec Sur',
      '120',
      '',
      'Americana',
      '44160',
      'Guadalajara',
      'Jalisco',
      20.6707,
      -103.369,
    ),
    foto: true,
    hue: 40,
    servicios: [
      ['Corte de dama', 3],
      ['Peinado', 3],
      ['Manicure', 2],
      ['Maquillaje social', 1],
    ],
    estilistas: [
      ['Alejandra', 'Navarro', 'Ruiz', 1],
      ['Rosa María', 'Ochoa', 'Lara', 1],
    ],
    maximoDias: 60,
    citasPorDia: 4,
    duracion: 60,
    tiempoCancelacion: 24,
    horas: [10, 19],
    cerrado: [7],
    redes: [
      [1, 'https://www.facebook.com/estudiotapatio'],
      [5, '523336152280'],
    ],
  },
  // Three in the historic centre, a few hundred metres from the Zócalo, where the map
  // opens: someone trying the app sees salons on it at once.
  {
    nombre: 'Peluquería Madero',
    telefono: '5555126690',
    direccion: addr(
      'Av. Francisco I. Madero',
      '39',
      '3',
      'Centro',
      '06000',
      'Cuauhtémoc',
      CDMX,
      19.4337,
      -99.1368,
    ),
    foto: true,
    hue: 10,
    servicios: [
      ['Corte de dama', 3],
      ['Corte de caballero', 2],
      ['Tinte', 2],
      ['Peinado', 3],
    ],
    estilistas: [
      ['Tomás', 'Villalobos', 'Arce', 1],
      ['Julieta', 'Pacheco', 'Bravo', 1],
    ],
    maximoDias: 45,
    citasPorDia: 5,
    duracion: 45,
    tiempoCancelacion: 24,
    horas: [9, 19],
    cerrado: [7],
    redes: [
      [2, 'https://www.instagram.com/peluqueriamadero'],
      [5, '525555126690'],
    ],
  },
  {
    nombre: 'Donceles Beauty Bar',
    telefono: '5555217734',
    direccion: addr(
      'Donceles',
      '66',
      '',
      'Centro',
      '06000',
      'Cuauhtémoc',
      CDMX,
      19.4358,
      -99.1342,
    ),
    foto: true,
    hue: 310,
    servicios: [
      ['Manicure', 3],
      ['Gelish', 2],
      ['Uñas acrílicas', 2],
      ['Maquillaje social', 3],
      ['Extensión de pestañas', 2],
    ],
    estilistas: [
      ['Mariela', 'Zamora', 'Quintero', 1],
      ['Abril', 'Cervantes', 'Olvera', 1],
    ],
    maximoDias: 30,
    citasPorDia: 6,
    duracion: 30,
    tiempoCancelacion: 12,
    horas: [11, 20],
    cerrado: [1],
    redes: [
      [1, 'https://www.facebook.com/doncelesbeautybar'],
      [3, 'https://www.tiktok.com/@doncelesbeauty'],
    ],
  },
  {
    nombre: 'Spa Templo Mayor',
    telefono: '5555421018',
    direccion: addr(
      'República de Guatemala',
      '24',
      '',
      'Centro',
      '06000',
      'Cuauhtémoc',
      CDMX,
      19.4347,
      -99.1306,
    ),
    foto: true,
    hue: 120,
    servicios: [
      ['Masaje relajante', 2],
      ['Facial hidratante', 2],
      ['Exfoliación corporal', 2],
      ['Pedicure', 3],
    ],
    estilistas: [
      ['Rebeca', 'Esquivel', 'Montes', 1],
      ['Iván', 'Carrillo', 'Soria', 1],
    ],
    maximoDias: 60,
    citasPorDia: 4,
    duracion: 60,
    tiempoCancelacion: 48,
    horas: [10, 19],
    cerrado: [7],
    redes: [
      [2, 'https://www.instagram.com/spatemplomayor'],
      [4, 'https://spatemplomayor.example.com'],
    ],
  },
];

/** Sample clients besides the three published accounts. */
const CLIENTES: ReadonlyArray<[string, string, string, string, string]> = [
  ['Valeria', 'Torres', 'Medina', 'valeria.torres@example.com', '5512345670'],
  ['Daniela', 'Ramírez', 'Soto', 'daniela.ramirez@example.com', '5523456781'],
  ['Sofía', 'Mendoza', 'Aguilar', 'sofia.mendoza@example.com', '5534567892'],
  ['Regina', 'Flores', 'Navarro', 'regina.flores@example.com', '5545678903'],
  ['Camila', 'Ortiz', 'Vega', 'camila.ortiz@example.com', '5556789014'],
  ['Ximena', 'Gutiérrez', 'Luna', 'ximena.gutierrez@example.com', '5567890125'],
  ['Fernanda', 'Morales', 'Cruz', 'fernanda.morales@example.com', '5578901236'],
  ['Luis Alberto', 'Sánchez', 'Rivera', 'luis.sanchez@example.com', '5589012347'],
];

/** Fill pattern of the coming working days: how much of the day's capacity is taken. */
const PATTERN = [
  'low',
  'nearly',
  'full',
  'free',
  'most',
  'free',
  'full',
  'low',
  'free',
  'nearly',
  'free',
  'free',
] as const;

/**
 * Turns a pattern word into a number of appointments. With a capacity of 6 the results are free 0,
 * low 1, nearly 3, most 5 and full 6. With 3, low would round down to 0, so Math.max lifts it to 1
 * and keeps it apart from free.
 */
function targetFor(kind: (typeof PATTERN)[number], capacity: number): number {
  switch (kind) {
    case 'free':
      return 0;
    case 'low':
      return Math.max(1, Math.floor(capacity / 4));
    case 'nearly':
      return Math.ceil(capacity / 2);
    case 'most':
      return capacity - 1;
    case 'full':
      return capacity;
  }
}

/**
 * Builds the whole database in one pass, and the order of the steps matters. Services need the
 * catalogue, salons need Mariana's person, days off need the schedules, and bookings need all of
 * these. The hand-made bookings come before the random filling, which counts them towards each
 * day's target.
 */
export function sampleData(now: Date): Db {
  const db = emptyDb();
  const today = localDay(now);
  const nowMin = localMinutes(now);
  // The seed comes from the date: 2026-03-05 gives 20260 + 20260305 = 20280565. All random choices
  // below share this one sequence, so adding, removing or reordering a call to `rnd` or `pick`
  // changes everything drawn after it.
  const rnd = random(20260 + Number(today.replace(/-/g, '')));
  const at = (day: Ymd, minutes: number): Stamp => ({ day, minutes });
  // The index stays within the list because `rnd` is below 1. An empty list yields undefined
  // despite the declared type.
  const pick = <T>(list: ReadonlyArray<T>): T => list[Math.floor(rnd() * list.length)];

  // Catalogues.
  const price = new Map<number, number>();
  // From service name to catalogue id. Salons and bookings are written with names and resolved
  // here.
  const catByName = new Map<string, number>();
  const slugOf = new Map<number, string>();
  // Categories are stored in a pass of their own because their ids are fixed as position plus one.
  // If services were added in the same pass, nextId could hand a service an id that a later
  // category is about to take.
  CATALOGO.forEach((cat, i) => {
    db.catServicios.push({ id: i + 1, descripcion: cat.nombre, parentId: null });
    db.pictures.set(`/images/servicios/${cat.slug}.svg`, {
      title: cat.nombre,
      hue: cat.hue,
      shape: 'banner',
    });
  });
  // `i + 1` is the id the first pass gave the same category, so both passes must walk CATALOGO in
  // the same order.
  CATALOGO.forEach((cat, i) => {
    for (const [nombre, precio] of cat.servicios) {
      const id = nextId(db.catServicios);
      db.catServicios.push({ id, descripcion: nombre, parentId: i + 1 });
      price.set(id, precio);
      catByName.set(nombre, id);
      slugOf.set(id, cat.slug);
    }
  });
  db.catRedes.push(...REDES);
  db.pictures.set('/images/avatares/sin-foto.svg', { title: '?', hue: 0, shape: 'avatar' });

  // People and accounts.
  const person = (p: Omit<Person, 'id' | 'fotografia'>, hue: number): Person => {
    // The id is worked out before the row is pushed because it also names the avatar, so the
    // picture path and the person always agree.
    const id = nextId(db.persons);
    const path = `/images/avatares/${id}.svg`;
    db.pictures.set(path, { title: `${p.nombre} ${p.apellido_paterno}`, hue, shape: 'avatar' });
    const row = { ...p, id, fotografia: path };
    db.persons.push(row);
    return row;
  };
  // An account takes over the id of its person instead of getting one of its own. Bookings use the
  // person's id as `consumerId`, and a second account for the same person would duplicate an id.
  const account = (
    p: Person,
    tipo: 2 | 3,
    password: string,
    idEstatus: number,
    direccion: Address,
    salonId: number | null = null,
  ) => {
    db.accounts.push({
      id: p.id,
      tipo,
      salonId,
      password,
      idEstatus,
      direccion,
      playerId: '',
      fechaAlta: addDays(today, -200),
    });
  };

  // The returned row is kept because her id is the consumer of the first group of bookings below.
  const ana = person(
    {
      nombre: 'Ana Sofía',
      apellido_paterno: 'López',
      apellido_materno: 'Hernández',
      fecha_nacimiento: '1994-03-15',
      correo: SAMPLE_PASSWORDS.customer.email,
      telefono: '5543218765',
      cliente: true,
    },
    200,
  );
  account(
    ana,
    3,
    SAMPLE_PASSWORDS.customer.password,
    1,
    addr('Higuera', '45', '', 'Villa Coyoacán', '04000', 'Coyoacán', CDMX, 19.3478, -99.1622),
  );
  // Her id is needed twice: for her own account and, in the salon loop, as the `accountId` of
  // salon 1.
  const mariana = person(
    {
      nombre: 'Mariana',
      apellido_paterno: 'Gómez',
      apellido_materno: 'Ríos',
      fecha_nacimiento: '1988-09-02',
      correo: SAMPLE_PASSWORDS.salon.email,
      telefono: '5552647811',
      cliente: false,
    },
    320,
  );
  // Her salon is the first one created below.
  account(
    mariana,
    2,
    SAMPLE_PASSWORDS.salon.password,
    1,
    addr('Durango', '200', '301', 'Roma Norte', '06700', 'Cuauhtémoc', CDMX, 19.4203, -99.1625),
    1,
  );
  const carlos = person(
    {
      nombre: 'Carlos Eduardo',
      apellido_paterno: 'Martínez',
      apellido_materno: 'Pérez',
      fecha_nacimiento: '1991-06-21',
      correo: SAMPLE_PASSWORDS.pending.email,
      telefono: '5591827364',
      cliente: false,
    },
    30,
  );
  // The one sample account with idEstatus 2; the others are created with 1. No hand-made booking
  // refers to him and he is not in `clients`, so he starts without appointments.
  account(
    carlos,
    3,
    SAMPLE_PASSWORDS.pending.password,
    2,
    addr(
      'Pitágoras',
      '850',
      '',
      'Narvarte Oriente',
      '03023',
      'Benito Juárez',
      CDMX,
      19.3942,
      -99.1548,
    ),
  );
  // Keeps the person rows in the order of CLIENTES. The named bookings further down take the first
  // four by position, and the random filling picks from the whole list. Steps of 47 degrees give
  // the eight avatars different colours, from 0 to 329.
  const clients = CLIENTES.map(([nombre, ap, am, correo, telefono], i) => {
    const p = person(
      {
        nombre,
        apellido_paterno: ap,
        apellido_materno: am,
        fecha_nacimiento: '',
        correo,
        telefono,
        cliente: true,
      },
      (i * 47) % 360,
    );
    // These clients have only a state in their address; the coordinates are 0 and 0.
    account(p, 3, SAMPLE_PASSWORDS.others, 1, addr('', '', '', '', '', '', CDMX, 0, 0));
    return p;
  });

  // Salons with their services, stylists, gallery, links and schedule.
  const stylistsOf = new Map<number, number[]>();
  // Creates a salon together with all rows that hang from it. Everything inside uses the same
  // `id`, which is read before the salon is pushed.
  for (const seed of SALONES) {
    const id = nextId(db.salons);
    if (seed.foto) {
      db.pictures.set(`/images/salones/${id}.svg`, {
        title: seed.nombre,
        subtitle: seed.direccion.colonia,
        hue: seed.hue,
        shape: 'banner',
      });
    }
    // `fotografia` holds the bare file name, while the picture is registered under its full path.
    // The link with the salon account is stored on both sides, so the test for id 1 here must
    // match the salonId given to Mariana's account. The sign-up dates move by 20 days per salon:
    // salon 1 joined 380 days ago, salon 11 only 180.
    db.salons.push({
      id,
      nombre: seed.nombre,
      telefono: seed.telefono,
      fotografia: seed.foto ? `${id}.svg` : '',
      idEstatus: 1,
      accountId: id === 1 ? mariana.id : null,
      direccion: seed.direccion,
      fechaAlta: addDays(today, -400 + id * 20),
    });
    for (const [nombre, tipo] of seed.servicios) {
      const catId = catByName.get(nombre);
      // A misspelt service name stops the start at once instead of leaving a salon with a service
      // that points nowhere.
      if (catId === undefined) throw new Error('Unknown sample service ' + nombre);
      db.salonServices.push({ id: nextId(db.salonServices), salonId: id, catId, tipo });
    }
    // Collects the bookable stylists only. Salon 1 has three stylists, but the third has estatus
    // 2, so its list holds two ids and `st(1, 1)` is the second stylist.
    const ids: number[] = [];
    seed.estilistas.forEach(([nombre, ap, am, estatus], i) => {
      // Stylists are persons without email, phone or account. Their colours start 90 degrees away
      // from the salon's and step by 60: hue 330 gives 60, 120 and 180.
      const p = person(
        {
          nombre,
          apellido_paterno: ap,
          apellido_materno: am,
          fecha_nacimiento: '',
          correo: '',
          telefono: '',
          cliente: false,
        },
        (seed.hue + 90 + i * 60) % 360,
      );
      const sid = nextId(db.stylists);
      db.stylists.push({ id: sid, salonId: id, personId: p.id, estatus, removed: false });
      if (estatus === 1) ids.push(sid);
    });
    stylistsOf.set(id, ids);
    // Three pictures per salon, dated 90, 89 and 88 days back so that they have a clear order by
    // date.
    ['Nuestro espacio', 'Trabajo reciente', 'Detalles'].forEach((title, i) => {
      const path = `/images/galeria/${id}-${i + 1}.svg`;
      db.pictures.set(path, {
        title,
        subtitle: seed.nombre,
        hue: (seed.hue + i * 25) % 360,
        shape: 'banner',
      });
      db.gallery.push({
        id: nextId(db.gallery),
        salonId: id,
        path,
        fechaAlta: addDays(today, -90 + i),
      });
    });
    for (const [catId, url] of seed.redes) {
      // A link belongs either to a salon or to an ally, and the other id is null. The ally loop
      // below fills in the opposite one.
      db.links.push({ id: nextId(db.links), salonId: id, allyId: null, catId, url });
    }
    // Hours are stored as minutes since midnight, so 10 to 19 becomes 600 to 1140. Closed weekdays
    // keep their hours too and are marked by `noLaborable`; finding hours for a day therefore does
    // not mean that the salon works on it.
    const week: WeekdayHours[] = [1, 2, 3, 4, 5, 6, 7].map((diaId) => ({
      diaId,
      entrada: seed.horas[0] * 60,
      salida: seed.horas[1] * 60,
      noLaborable: seed.cerrado.includes(diaId),
    }));
    db.configs.push({
      id: nextId(db.configs),
      salonId: id,
      maximoDias: seed.maximoDias,
      citasPorDia: seed.citasPorDia,
      duracion: seed.duracion,
      tiempoCancelacion: seed.tiempoCancelacion,
      week,
      daysOff: [],
    });
  }

  // Each salon got a schedule in the loop above, so a miss means a wrong salon number in this code
  // and is raised as an error.
  const configOf = (salonId: number): ScheduleConfig => {
    const c = db.configs.find((x) => x.salonId === salonId);
    if (!c) throw new Error('No schedule for salon ' + salonId);
    return c;
  };
  // Combines the weekly closing days with the single days off. The days off are read anew on each
  // call, so those added below count for all bookings made after them.
  const works = (salonId: number, day: Ymd) => {
    const c = configOf(salonId);
    return !nonworking(day, c.week, new Set(c.daysOff.map((d) => d.day)));
  };
  // Walks day by day from `from`, which is itself a candidate, forwards or backwards. `until` is
  // inclusive and compared as text, which works because year-month-day strings sort by date. The
  // walk gives up after 60 days, so a salon that never opens yields null instead of an endless
  // loop.
  const firstWorking = (salonId: number, from: Ymd, step: 1 | -1, until?: Ymd): Ymd | null => {
    for (let d = from, i = 0; i < 60; d = addDays(d, step), i++) {
      if (until && (step > 0 ? d > until : d < until)) return null;
      if (works(salonId, d)) return d;
    }
    return null;
  };

  // Days off: one coming day of this month when there is one, and one of next month.
  const [ty, tm] = today.split('-').map(Number);
  const monthEnd = ymd(ty, tm, ultimoDiaMes(ty, tm));
  // In December the next month is January of the following year: 2026-12 leads to 2027-01.
  const nextY = tm === 12 ? ty + 1 : ty;
  const nextM = tm === 12 ? 1 : tm + 1;
  const nextMonthEnd = ymd(nextY, nextM, ultimoDiaMes(nextY, nextM));
  for (const c of db.configs) {
    // Starts two days ahead and stops at the end of the month. On 30 March the search would begin
    // on 1 April, past the limit, so there is no first day off and the second one gets id 1.
    const first = firstWorking(c.salonId, addDays(today, 2), 1, monthEnd);
    if (first) c.daysOff.push({ id: c.daysOff.length + 1, day: first });
    // Spreads the days off between the 10th and the 14th so that salons do not all close together:
    // salon 1 starts looking on the 11th, salon 5 on the 10th. A closed weekday moves the choice
    // to the next working day.
    const second = firstWorking(
      c.salonId,
      ymd(nextY, nextM, 10 + (c.salonId % 5)),
      1,
      nextMonthEnd,
    );
    if (second) c.daysOff.push({ id: c.daysOff.length + 1, day: second });
  }

  // Appointments.
  const servicesOf = (salonId: number) => db.salonServices.filter((s) => s.salonId === salonId);
  // Finds the salon's own row for a catalogue service. It throws when the salon does not offer it,
  // which catches a booking that no longer fits SALONES.
  const serviceByName = (salonId: number, nombre: string) => {
    const catId = catByName.get(nombre);
    const s = servicesOf(salonId).find((x) => x.catId === catId);
    if (!s) throw new Error(`Salon ${salonId} does not offer ${nombre}`);
    return s;
  };
  // Counts by status: an appointment whose status is not in ACTIVE_STATUSES takes up neither
  // capacity nor its time slot.
  const takenOn = (salonId: number, day: Ymd) =>
    db.appointments.filter(
      (a) => a.salonId === salonId && a.day === day && ACTIVE_STATUSES.has(a.status),
    );

  // What a sample booking has to state; `book` derives the rest from the status and the salon's
  // schedule.
  interface Booking {
    salonId: number;
    consumerId: number;
    day: Ymd;
    /**
     * Index into the slots of the day, not a time. An index past the end falls back to the last
     * slot.
     */
    slot: number;
    status: number;
    /**
     * Ids of the salon's own service rows, as returned by `svc`, not catalogue ids.
     */
    services: number[];
    lugar?: string;
    /**
     * Leaving it out lets `book` choose by status, while null states that there is no stylist.
     */
    stylist?: number | null;
    ratings?: Rating[];
    rechazo?: string;
    /**
     * Overrides whether costs and payment forms are filled in. Without it, statuses 5 and 6 count
     * as paid.
     */
    paid?: boolean;
  }
  // Numbers the service lines across all appointments rather than within each one, since
  // `answeredServices` also hands out new ids from the lines of all appointments together.
  let serviceLineId = 0;
  const book = (b: Booking): Appointment => {
    const c = configOf(b.salonId);
    const hours = c.week.find((w) => w.diaId === isoWeekday(b.day));
    const slots = hours ? daySlots(hours.entrada, hours.salida, c.duracion) : [];
    // With no slots the clamped index is -1, the lookup gives undefined and the time falls back to
    // 600, that is 10:00.
    const minutes = slots[Math.min(b.slot, slots.length - 1)] ?? 600;
    // An unpaid line has a null cost and no payment form. A paid one takes the list price, or 300
    // if none is known. The remainder by 3 rotates through the first three payment forms, so
    // 'Otro' does not occur: service 4 in first place gives 4 % 3 = 1, the debit card.
    const services = b.services.map((ssId, i) => {
      const cat = db.salonServices.find((s) => s.id === ssId)?.catId ?? 0;
      const done = b.paid ?? (b.status === 5 || b.status === 6);
      return {
        id: ++serviceLineId,
        salonServiceId: ssId,
        catId: cat,
        duracion: c.duracion,
        costo: done ? (price.get(cat) ?? 300) : null,
        instrumento: done ? INSTRUMENTOS[(ssId + i) % 3] : '',
      };
    });
    // Confirmed at some point: it has a stylist and a planned time.
    const confirmed = b.status >= 4;
    // A status of 4 or more brings a stylist, by default the salon's first bookable one, and a
    // planned time of one duration per service: two services of 60 minutes make 120. Refused and
    // requested ones have neither unless a stylist is passed. `createdAt` lies three days before
    // the booking's day or today, whichever is earlier, so an upcoming appointment is not created
    // in the future.
    const a: Appointment = {
      id: nextId(db.appointments),
      salonId: b.salonId,
      consumerId: b.consumerId,
      bookedBy: b.consumerId,
      day: b.day,
      minutes,
      lugar: b.lugar ?? 'Salón',
      asunto: '',
      status: b.status,
      stylistId:
        b.stylist !== undefined
          ? b.stylist
          : confirmed
            ? (stylistsOf.get(b.salonId)?.[0] ?? null)
            : null,
      tiempo: confirmed ? c.duracion * services.length : null,
      rechazo: b.rechazo ?? '',
      services,
      ratings: b.ratings ?? [],
      createdAt: at(addDays(b.day < today ? b.day : today, -3), 11 * 60),
    };
    db.appointments.push(a);
    return a;
  };
  // The offset is a minimum: closed days and days off push the booking later. Since the first day
  // off usually falls two days ahead, an offset of 2 often lands on a later day. If no working day
  // turns up, the plain offset is used.
  const futureDay = (salonId: number, offset: number) =>
    firstWorking(salonId, addDays(today, offset), 1) ?? addDays(today, offset);
  // The mirror image of futureDay: it moves further into the past, so the result is at least
  // `offset` days back.
  const pastDay = (salonId: number, offset: number) =>
    firstWorking(salonId, addDays(today, -offset), -1) ?? addDays(today, -offset);
  // Keeps the order of the names, which becomes the order of the service lines.
  const svc = (salonId: number, ...names: string[]) =>
    names.map((n) => serviceByName(salonId, n).id);
  // Indexes the bookable stylists only, not all stylists of the salon.
  const st = (salonId: number, i: number) => stylistsOf.get(salonId)?.[i] ?? null;
  // Tipo 1 carries the salon's words about the client and tipo 2 the client's about the salon. The
  // time is fixed at 20:15.
  const rating = (tipo: 1 | 2, calificacion: number, comentarios: string, day: Ymd): Rating => ({
    tipo,
    calificacion,
    comentarios,
    at: at(day, 20 * 60 + 15),
  });

  // The customer's appointments at several salons.
  book({
    salonId: 1,
    consumerId: ana.id,
    day: futureDay(1, 2),
    slot: 2,
    status: 3,
    services: svc(1, 'Corte de dama', 'Manicure'),
  });
  book({
    salonId: 2,
    consumerId: ana.id,
    day: futureDay(2, 5),
    slot: 3,
    status: 3,
    services: svc(2, 'Tinte'),
  });
  book({
    salonId: 1,
    consumerId: ana.id,
    day: futureDay(1, 4),
    slot: 1,
    status: 4,
    services: svc(1, 'Corte de dama', 'Tinte'),
    stylist: st(1, 0),
  });
  book({
    salonId: 4,
    consumerId: ana.id,
    day: futureDay(4, 1),
    slot: 2,
    status: 4,
    services: svc(4, 'Masaje relajante'),
    stylist: st(4, 0),
  });
  book({
    salonId: 3,
    consumerId: ana.id,
    day: futureDay(3, 9),
    slot: 4,
    status: 4,
    services: svc(3, 'Maquillaje social'),
    lugar: 'Domicilio',
    stylist: st(3, 0),
  });
  // Done but without ratings, so both sides can still rate it through `rate`.
  book({
    salonId: 1,
    consumerId: ana.id,
    day: pastDay(1, 3),
    slot: 5,
    status: 5,
    services: svc(1, 'Manicure', 'Pedicure'),
    stylist: st(1, 1),
  });
  // The day is kept in a variable because the rating is dated one day after it. Only the client's
  // side has rated here, which leaves tipo 1 open.
  const d6 = pastDay(2, 10);
  book({
    salonId: 2,
    consumerId: ana.id,
    day: d6,
    slot: 2,
    status: 6,
    services: svc(2, 'Corte de dama'),
    stylist: st(2, 0),
    ratings: [rating(2, 5, 'Excelente atención, muy puntuales.', addDays(d6, 1))],
  });
  // Rated by both sides, so `rate` turns down any further rating of this appointment.
  const d7 = pastDay(1, 20);
  book({
    salonId: 1,
    consumerId: ana.id,
    day: d7,
    slot: 3,
    status: 6,
    services: svc(1, 'Mechas y balayage'),
    stylist: st(1, 0),
    ratings: [
      rating(1, 5, 'Clienta puntual y muy amable.', d7),
      rating(2, 4, 'Me encantó el color, solo tardaron un poco.', addDays(d7, 1)),
    ],
  });
  // Not done, yet status 7 is above 4, so it keeps its stylist and planned time while its service
  // line stays without a cost.
  book({
    salonId: 5,
    consumerId: ana.id,
    day: pastDay(5, 6),
    slot: 4,
    status: 7,
    services: svc(5, 'Gelish'),
    stylist: st(5, 0),
    paid: false,
  });
  // The refused case with a reason, which `refusal` requires when a salon refuses. The next
  // booking has status 2 with an empty `rechazo`, so both forms appear in the data.
  book({
    salonId: 1,
    consumerId: ana.id,
    day: pastDay(1, 8),
    slot: 6,
    status: 2,
    services: svc(1, 'Peinado'),
    lugar: 'Domicilio',
    rechazo: 'No contamos con estilista disponible en ese horario',
  });
  book({
    salonId: 3,
    consumerId: ana.id,
    day: futureDay(3, 7),
    slot: 1,
    status: 2,
    services: svc(3, 'Facial hidratante'),
  });

  // Other clients of the salon account's salon.
  const [valeria, daniela, sofia, regina] = clients;
  book({
    salonId: 1,
    consumerId: valeria.id,
    day: futureDay(1, 1),
    slot: 0,
    status: 3,
    services: svc(1, 'Tinte', 'Mechas y balayage'),
  });
  book({
    salonId: 1,
    consumerId: daniela.id,
    day: futureDay(1, 3),
    slot: 4,
    status: 4,
    services: svc(1, 'Corte de dama'),
    stylist: st(1, 0),
  });
  book({
    salonId: 1,
    consumerId: sofia.id,
    day: pastDay(1, 2),
    slot: 2,
    status: 5,
    services: svc(1, 'Peinado'),
    lugar: 'Domicilio',
    stylist: st(1, 1),
  });
  // The counterpart of the booking at salon 2: here the salon has rated and the client has not.
  const d15 = pastDay(1, 15);
  book({
    salonId: 1,
    consumerId: regina.id,
    day: d15,
    slot: 1,
    status: 6,
    services: svc(1, 'Corte de dama', 'Pedicure'),
    stylist: st(1, 1),
    ratings: [rating(1, 4, 'Llegó diez minutos tarde, pero todo bien.', d15)],
  });

  // Fill the coming working days of this month and the next to the pattern, so
  // every grid shows free, nearly full and full days.
  const fill = (
    salonId: number,
    day: Ymd,
    target: number,
    status: (i: number) => number,
    past: boolean,
  ) => {
    const c = configOf(salonId);
    const hours = c.week.find((w) => w.diaId === isoWeekday(day));
    if (!hours) return;
    const slots = daySlots(hours.entrada, hours.salida, c.duracion);
    // Spreads bookings over the day instead of packing them. Even indexes sort before odd ones and
    // the result is reversed, so six slots are tried as 5, 3, 1, 4, 2, 0: every second slot from
    // the end first, then the gaps.
    const order = slots
      .map((_, i) => i)
      .sort((a, b) => (a % 2) - (b % 2) || a - b)
      .reverse();
    // Starts from what is already booked, so a hand-made appointment uses up part of the target
    // and a day that has reached it gets nothing more.
    let have = takenOn(salonId, day).length;
    for (const i of order) {
      if (have >= target) break;
      // Compares start times, since a hand-made booking may already hold this slot. When slots run
      // out first, the day stays below its target.
      if (takenOn(salonId, day).some((a) => a.minutes === slots[i])) continue;
      const offered = servicesOf(salonId);
      const first = pick(offered);
      // About three in ten bookings try for a second service. If the second pick is the same as
      // the first, the filter drops it, since an appointment lists a service once.
      const chosen =
        rnd() < 0.3
          ? [first.id, pick(offered).id].filter((v, k, l) => l.indexOf(v) === k)
          : [first.id];
      // The argument is the number of appointments already counted on that day, not the slot
      // index.
      const s = status(have);
      const ratings: Rating[] = [];
      // A rated appointment gets the client's rating of 3 to 5 stars, and in 60 % of cases also
      // the salon's of 4 or 5. At least one rating must exist, because status 6 is reached by
      // rating.
      if (s === 6) {
        ratings.push(rating(2, 3 + Math.floor(rnd() * 3), pick(COMENTARIOS_SALON), day));
        if (rnd() < 0.6)
          ratings.push(rating(1, 4 + Math.floor(rnd() * 2), pick(COMENTARIOS_CLIENTE), day));
      }
      // The first service decides the place for the whole appointment: tipo 1 goes to the client's
      // home, tipo 3 does so three times in ten, and tipo 2 stays at the salon.
      const servedAtHome = first.tipo === 1 || (first.tipo === 3 && rnd() < 0.3);
      // `slot: i` works because `book` computes the same slot list from the same schedule. A
      // request has no stylist yet. Costs appear on past appointments other than those not done.
      book({
        salonId,
        consumerId: pick(clients).id,
        day,
        slot: i,
        status: s,
        services: chosen,
        lugar: servedAtHome ? 'Domicilio' : 'Salón',
        stylist: s === 3 ? null : pick(stylistsOf.get(salonId) ?? [null]),
        ratings,
        paid: past && s !== 7,
      });
      have++;
    }
  };
  for (const salon of db.salons) {
    const c = configOf(salon.id);
    // Counts working days only, so closed days do not use up a step of PATTERN. A salon with
    // capacity 4 gets targets of 1, 2 and 4 on its first three working days, and after twelve the
    // pattern starts again.
    let k = 0;
    for (let day = today; day <= nextMonthEnd; day = addDays(day, 1)) {
      if (!works(salon.id, day)) continue;
      const target = targetFor(PATTERN[k % PATTERN.length], c.citasPorDia);
      k++;
      // Today's appointments are all confirmed. On later days those with index 0, 3, 6 and so on
      // await an answer and the others are confirmed.
      fill(salon.id, day, target, (i) => (day === today || i % 3 !== 0 ? 4 : 3), false);
    }
    // Some past business for the metrics.
    for (let back = 1; back <= 35; back++) {
      const day = addDays(today, -back);
      // Skips a little under half of the working days. A closed day ends the test before a number
      // is drawn.
      if (!works(salon.id, day) || rnd() < 0.45) continue;
      // Gives one to three appointments, counting those already placed by hand on that day.
      const target = 1 + Math.floor(rnd() * Math.min(3, c.citasPorDia));
      // The second number is drawn only if the first did not give 7. The shares are therefore 12 %
      // not done, 0.88 × 0.2 = 17.6 % done and about 70 % rated.
      fill(salon.id, day, target, () => (rnd() < 0.12 ? 7 : rnd() < 0.2 ? 5 : 6), true);
    }
  }
  // Upcoming appointments of the sample clients are awaiting confirmation or
  // confirmed; the ones of today that already passed are taken as confirmed.
  for (const a of db.appointments) {
    if (a.day === today && a.minutes < nowMin && a.status === 3) a.status = 4;
  }

  // Profile visits of the last three months.
  for (const salon of db.salons) {
    for (let back = 0; back <= 90; back++) {
      const day = addDays(today, -back);
      // Up to 8 visits a day for salon 1 and up to 4 for the others, so the salon account has more
      // to show.
      const n = Math.floor(rnd() * (salon.id === 1 ? 9 : 5));
      for (let i = 0; i < n; i++) {
        // Times run from 9:00 to 20:59, minutes 540 to 1259.
        const minutes = 9 * 60 + Math.floor(rnd() * 12 * 60);
        // Drops visits of today that would still lie ahead. The number is drawn before the test,
        // so the random sequence does not depend on the hour of the start.
        if (back === 0 && minutes > nowMin) continue;
        db.visits.push({ id: nextId(db.visits), salonId: salon.id, at: at(day, minutes) });
      }
    }
  }

  // Advertisements.
  const ads: Array<[string, number]> = [
    ['2x1 en manicure los martes en Uñas & Co.', 300],
    ['20% de descuento en tinte y corte en Salón Jacaranda', 265],
    ['Día de spa en pareja en Casa Frida Spa', 160],
  ];
  ads.forEach(([titulo, hue], i) => {
    const path = `/images/anuncios/${i + 1}.svg`;
    // The text is cut at the first ' en '. '2x1 en manicure los martes en Uñas & Co.' gives the
    // title '2x1' and the subtitle 'manicure los martes en Uñas & Co.'; joining the remaining
    // parts puts back any later ' en '.
    db.pictures.set(path, {
      title: titulo.split(' en ')[0],
      subtitle: titulo.split(' en ').slice(1).join(' en '),
      hue,
      shape: 'banner',
    });
    db.ads.push({ id: i + 1, titulo, path });
  });

  // Knowledge library.
  const library: Array<[string, number, string[]]> = [
    [
      'Administración de tu salón',
      45,
      [
        'Cómo fijar precios rentables',
        'Control de inventario de productos',
        'Cómo reducir las citas perdidas',
      ],
    ],
    ['Tendencias', 330, ['Tendencias de color de la temporada', 'Cortes más pedidos del año']],
    [
      'Higiene y seguridad',
      190,
      ['Protocolo de limpieza de herramientas', 'Manejo seguro de químicos'],
    ],
  ];
  library.forEach(([categoria, hue, docs], i) => {
    const path = `/images/biblioteca/${i + 1}.svg`;
    db.pictures.set(path, { title: categoria, hue, shape: 'banner' });
    db.libraryCategories.push({ id: i + 1, categoria, path });
    // Dates are staggered by position: the first category's documents are 12, 29 and 46 days old,
    // and each further category is 5 days older.
    docs.forEach((titulo, j) => {
      db.libraryDocs.push({
        id: nextId(db.libraryDocs),
        catId: i + 1,
        titulo,
        at: at(addDays(today, -12 - 17 * j - 5 * i), 10 * 60),
      });
    });
  });

  // Commercial allies.
  const allies: Array<
    Omit<(typeof db.allies)[number], 'id' | 'path'> & {
      /**
       * `hue` and `redes` exist only in these seed rows and are not part of a stored ally.
       */
      hue: number;
      redes: Array<[number, string]>;
    }
  > = [
    {
      nombre: 'Distribuidora Belleza Total',
      direccion: 'Av. Insurgentes Sur 1605, San José Insurgentes, Benito Juárez, CDMX',
      telefonos: '5556620011',
      palabras_clave:
        '<p>Distribuidor de productos profesionales para <strong>cabello</strong> y <strong>uñas</strong>.</p>' +
        '<ul><li>Tintes y decolorantes</li><li>Esmaltes en gel</li><li>Envíos en 24 horas en la CDMX</li></ul>',
      hue: 330,
      redes: [
        [1, 'https://www.facebook.com/bellezatotal.mx'],
        [5, '525556620011'],
      ],
    },
    {
      nombre: 'Keratina Pro México',
      direccion: 'Av. Vallarta 3233, Vallarta Poniente, Guadalajara, Jal.',
      telefonos: '3336301122 / 3336301123',
      palabras_clave:
        '<p><em>Tratamientos de keratina</em> y alisado orgánico.</p><p>Capacitación certificada para estilistas.</p>',
      hue: 30,
      redes: [[2, 'https://www.instagram.com/keratinapromx']],
    },
    {
      nombre: 'Mobiliario Estético del Norte',
      direccion: 'Av. Constitución 2050, Obispado, Monterrey, N.L.',
      telefonos: '8183457788',
      palabras_clave:
        '<p>Sillones, lavacabezas y tocadores para tu salón.</p>' +
        '<ul><li>Financiamiento a 12 meses</li><li>Garantía de 2 años</li></ul>',
      hue: 210,
      redes: [
        [4, 'https://mobiliarionorte.example.com'],
        [5, '528183457788'],
      ],
    },
  ];
  // Destructuring takes the two seed-only fields off, so the spread below stores just the ally's
  // own fields.
  allies.forEach(({ hue, redes, ...ally }, i) => {
    const path = `/images/aliados/${i + 1}.svg`;
    db.pictures.set(path, { title: ally.nombre, hue, shape: 'banner' });
    db.allies.push({ ...ally, id: i + 1, path });
    for (const [catId, url] of redes)
      db.links.push({ id: nextId(db.links), salonId: null, allyId: i + 1, catId, url });
  });

  // Support tickets.
  const ticket = (
    salonId: number,
    titulo: string,
    estatus: number,
    daysAgo: number,
    messages: Array<[number, string]>,
  ) => {
    const id = nextId(db.tickets);
    const start = addDays(today, -daysAgo);
    // The messages are built before the ticket is in the table, so nextId returns the same number
    // for each of them and adding `i` keeps the ids apart. Message `i` is dated `i` days after the
    // start and 47 minutes later in the day: 10:05, then 10:52 the next day. A ticket must thus be
    // old enough for its number of messages.
    db.tickets.push({
      id,
      salonId,
      titulo,
      at: at(start, 10 * 60 + 5),
      estatus,
      messages: messages.map(([tipo, mensaje], i) => ({
        id: nextId(db.tickets.flatMap((t) => t.messages)) + i,
        tipo,
        mensaje,
        at: at(addDays(start, i), 10 * 60 + 5 + i * 47),
      })),
    });
  };
  // In the pairs, 0 marks what the salon wrote and 1 the reply. The tickets have estatus 1 except
  // the invoice one, whose conversation is finished and which has 2.
  ticket(1, 'No puedo subir fotos a la galería', 1, 2, [
    [0, 'Al subir una foto desde la galería del teléfono aparece un error y no se guarda.'],
    [
      1,
      'Hola, ¿nos indicas el modelo de tu teléfono y la versión de la app? Lo revisamos de inmediato.',
    ],
  ]);
  ticket(1, 'Horario especial en días festivos', 1, 1, [
    [0, '¿Cómo marco que el salón abre medio día en un día festivo?'],
  ]);
  ticket(1, 'Aclaración de mi factura mensual', 2, 25, [
    [0, 'Me llegó la factura con otro RFC, ¿me ayudan a corregirla?'],
    [1, 'Listo, ya enviamos la factura corregida a tu correo.'],
    [0, 'Recibida, muchas gracias.'],
  ]);
  ticket(2, 'Cambiar el correo de la cuenta', 1, 4, [
    [0, 'Quiero usar otro correo para iniciar sesión.'],
  ]);

  // Runs last, when the rows above are already in place, and works on the same object that is
  // returned.
  addHomeContent(db);
  return db;
}

/**
 * Texts for tipo 2 ratings. Both comment lists are constants declared after sampleData, which
 * works as long as it is called once the module has finished loading; a call placed above them at
 * module level would throw.
 */
const COMENTARIOS_SALON = [
  'Muy buena atención, volveré pronto.',
  'El resultado quedó tal como lo pedí.',
  'Lugar limpio y personal muy amable.',
  'Buen servicio, aunque esperé un poco.',
];
/**
 * Texts for tipo 1 ratings, the salon's view of a client, used when the random filling adds the
 * second rating.
 */
const COMENTARIOS_CLIENTE = [
  'Clienta puntual.',
  'Muy amable y clara con lo que quería.',
  'Excelente cliente.',
];
