/** The in-memory records of the fake service. Every server instance has its own `Db`. */
import type { WeekdayHours } from './calendar';
import type { Stamp, Ymd } from './dates';
import type { PictureSpec } from './documents';

export interface Address {
  estado: string;
  municipio: string;
  colonia: string;
  calle: string;
  numero_exterior: string;
  numero_interior: string;
  codigo_postal: string;
  latitud: number;
  longitud: number;
}

/** Anyone the service knows by name: account holders, clients booked without an account, stylists. */
export interface Person {
  id: number;
  nombre: string;
  apellido_paterno: string;
  apellido_materno: string;
  fecha_nacimiento: string;
  correo: string;
  telefono: string;
  /** A path on this server ("/images/…") or a whole address. */
  fotografia: string;
  /** Listed among the clients a salon can book for. */
  cliente: boolean;
}

/** A sign-in account; its id is the id of its person. */
export interface Account {
  id: number;
  tipo: 2 | 3;
  salonId: number | null;
  password: string;
  idEstatus: number;
  direccion: Address;
  playerId: string;
  fechaAlta: Ymd;
}

export interface Salon {
  id: number;
  nombre: string;
  telefono: string;
  /** File name under /images/salones/, a whole address, or "" for none. */
  fotografia: string;
  idEstatus: number;
  accountId: number | null;
  direccion: Address;
  fechaAlta: Ymd;
}

export interface CatServicio {
  id: number;
  descripcion: string;
  parentId: number | null;
}

/** Where a salon offers a service: 1 at home, 2 at the salon, 3 both. */
export type TipoServicio = 1 | 2 | 3;

export interface SalonService {
  id: number;
  salonId: number;
  catId: number;
  tipo: TipoServicio;
}

export interface Stylist {
  id: number;
  salonId: number;
  personId: number;
  estatus: number;
  /** Deleted stylists stay, so past appointments keep their name. */
  removed: boolean;
}

export interface GalleryImage {
  id: number;
  salonId: number;
  path: string;
  fechaAlta: Ymd;
}

export interface CatRedSocial {
  id: number;
  descripcion: string;
  icon: string;
}

export interface SocialLink {
  id: number;
  salonId: number | null;
  allyId: number | null;
  catId: number;
  url: string;
}

export interface DayOff {
  id: number;
  day: Ymd;
}

export interface ScheduleConfig {
  id: number;
  salonId: number;
  maximoDias: number;
  citasPorDia: number;
  duracion: number;
  tiempoCancelacion: number;
  week: WeekdayHours[];
  daysOff: DayOff[];
}

export interface AppointmentService {
  id: number;
  salonServiceId: number;
  /** The catalogue service, kept so the name survives the salon dropping the service. */
  catId: number;
  duracion: number | null;
  costo: number | null;
  instrumento: string;
}

export interface Rating {
  /** 1: the salon rated the customer; 2: the customer rated the salon. */
  tipo: 1 | 2;
  calificacion: number;
  comentarios: string;
  at: Stamp;
}

export interface Appointment {
  id: number;
  salonId: number;
  /** The person served. */
  consumerId: number;
  /** The account that booked it. */
  bookedBy: number;
  day: Ymd;
  minutes: number;
  lugar: string;
  asunto: string;
  status: number;
  stylistId: number | null;
  /** Minutes the salon planned when confirming. */
  tiempo: number | null;
  rechazo: string;
  services: AppointmentService[];
  ratings: Rating[];
  createdAt: Stamp;
}

export interface Visit {
  id: number;
  salonId: number;
  at: Stamp;
}

export interface Ad {
  id: number;
  titulo: string;
  path: string;
}

export interface LibraryCategory {
  id: number;
  categoria: string;
  path: string;
}

export interface LibraryDoc {
  id: number;
  catId: number;
  titulo: string;
  at: Stamp;
}

export interface Ally {
  id: number;
  nombre: string;
  direccion: string;
  telefonos: string;
  path: string;
  palabras_clave: string;
}

export interface TicketMessage {
  id: number;
  /** 0 written by the salon, 1 by support. */
  tipo: number;
  mensaje: string;
  at: Stamp;
}

export interface Ticket {
  id: number;
  salonId: number;
  titulo: string;
  at: Stamp;
  estatus: number;
  messages: TicketMessage[];
}

export interface Upload {
  contentType: string;
  data: Buffer;
}

export interface Db {
  persons: Person[];
  accounts: Account[];
  salons: Salon[];
  catServicios: CatServicio[];
  salonServices: SalonService[];
  stylists: Stylist[];
  gallery: GalleryImage[];
  catRedes: CatRedSocial[];
  links: SocialLink[];
  configs: ScheduleConfig[];
  appointments: Appointment[];
  visits: Visit[];
  ads: Ad[];
  libraryCategories: LibraryCategory[];
  libraryDocs: LibraryDoc[];
  allies: Ally[];
  tickets: Ticket[];
  /** Pictures sent by the app, by file name. */
  uploads: Map<string, Upload>;
  /** Generated sample pictures, by path ("/images/salones/1.svg"). */
  pictures: Map<string, PictureSpec>;
}

export function emptyDb(): Db {
  return {
    persons: [],
    accounts: [],
    salons: [],
    catServicios: [],
    salonServices: [],
    stylists: [],
    gallery: [],
    catRedes: [],
    links: [],
    configs: [],
    appointments: [],
    visits: [],
    ads: [],
    libraryCategories: [],
    libraryDocs: [],
    allies: [],
    tickets: [],
    uploads: new Map(),
    pictures: new Map(),
  };
}

/** The next free id of a table. */
export function nextId(rows: ReadonlyArray<{ id: number }>): number {
  let max = 0;
  for (const r of rows) if (r.id > max) max = r.id;
  return max + 1;
}

export function blankAddress(): Address {
  return {
    estado: '',
    municipio: '',
    colonia: '',
    calle: '',
    numero_exterior: '',
    numero_interior: '',
    codigo_postal: '',
    latitud: 0,
    longitud: 0,
  };
}

export const TIPO_SERVICIO: Record<TipoServicio, string> = {
  1: 'Domicilio',
  2: 'Salón',
  3: 'Mixto',
};

export const NOMBRE_ESTATUS_ESTILISTA: Record<number, string> = { 1: 'Activo', 2: 'Inactivo' };
