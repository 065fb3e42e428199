/** Sign-in, password reset, push registration, accounts and the client list. */
import { localDay } from '../dates';
import { Ctx, Route, done, json, refuse } from '../http';
import { Account, Person, blankAddress, nextId } from '../model';
import {
  accountByEmail,
  accountById,
  accountRow,
  customerAverage,
  personByEmail,
  personById,
} from '../rows';
import { absolute, addressFrom, isRecord, positiveId, str } from '../text';
import { storePicture } from './uploads';

/**
 * Handles accounts and the people behind them: signing in, looking someone up by e-mail,
 * registering, editing, setting a picture and listing clients. An account and its person are two
 * records joined by the same id, so handlers often fetch both and registration must give them one
 * id. A person may exist without an account, having been booked by a salon, and can later register
 * and keep the same record. Checks come before writes, so a refused request leaves the records
 * unchanged. Changes are made directly on the objects held in the database.
 */
const WRONG_CREDENTIALS = 'Usuario o contraseña incorrectos';
const NOT_VERIFIED = 'Tu cuenta aún no ha sido verificada, revisa tu correo electrónico';

function signIn(ctx: Ctx) {
  const found = accountByEmail(ctx.db, ctx.q('correo_electronico'));
  // An unknown address and a wrong password give the same message. A missing password is compared
  // as an empty string, and the comparison is exact, with no trimming.
  if (!found || found.account.password !== (ctx.q('password') ?? ''))
    return refuse(WRONG_CREDENTIALS);
  return json(accountRow(found.account, found.person, ctx.origin));
}

function byEmail(ctx: Ctx) {
  const email = ctx.q('correo_electronico');
  const found = accountByEmail(ctx.db, email);
  // An account is looked for first; a person without one is considered only when this fails. The
  // reply is a data and mensaje pair in every case, with data null when nobody matches.
  if (found) {
    const { account, person } = found;
    const row = {
      ...accountRow(account, person, ctx.origin),
      id_estatus: account.idEstatus,
      calificacion_avg: customerAverage(ctx.db, person.id),
    };
    // Status 2 changes only the message; the full row is still returned.
    return json({ data: row, mensaje: account.idEstatus === 2 ? NOT_VERIFIED : 'Bienvenido' });
  }
  // A client booked without an account still has a record the salon can look at.
  const client = personByEmail(ctx.db, email);
  // A person who has no account and is not marked as a client is reported as not existing.
  if (client?.cliente) {
    const row = {
      ...accountRow(guestAccount(client), client, ctx.origin),
      id_estatus: 1,
      calificacion_avg: customerAverage(ctx.db, client.id),
    };
    return json({ data: row, mensaje: 'Cliente sin cuenta' });
  }
  return json({ data: null, mensaje: 'No existe el usuario' });
}

/**
 * Builds a temporary account around a person so that accountRow can produce the same row shape for
 * both kinds. It is not added to the accounts table, so the person still counts as unregistered
 * afterwards.
 */
function guestAccount(p: Person): Account {
  return {
    id: p.id,
    tipo: 3,
    salonId: null,
    password: '',
    idEstatus: 1,
    direccion: blankAddress(),
    playerId: '',
    fechaAlta: '',
  };
}

function resetPassword(ctx: Ctx) {
  if (!accountByEmail(ctx.db, ctx.body['correo_electronico']))
    return refuse('El correo electrónico no está registrado');
  // Only the reply is given here: no mail goes out and the stored password stays as it was.
  return done('Se ha enviado un correo para restablecer tu contraseña');
}

function registerPlayer(ctx: Ctx) {
  // This request spells its keys "Id" and "Player_Id", unlike the lower-case "id" read by the
  // account update and the picture upload.
  const id = positiveId(ctx.body['Id']);
  const account = id === null ? undefined : accountById(ctx.db, id);
  if (!account) return refuse('No existe el usuario');
  const player = str(ctx.body['Player_Id']).trim();
  if (player === '') return refuse('El identificador de notificaciones es requerido');
  account.playerId = player;
  return done('OK');
}

/**
 * A missing or malformed persona becomes an empty object, so callers can read its keys without
 * checking first.
 */
function personaOf(body: Record<string, unknown>): Record<string, unknown> {
  return isRecord(body['persona']) ? body['persona'] : {};
}

function validEmail(email: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email);
}

function createAccount(ctx: Ctx) {
  const { db, body } = ctx;
  const persona = personaOf(body);
  const correo = str(body['correo_electronico']).trim();
  const password = str(body['password']);
  const nombre = str(persona['nombre']).trim();
  if (nombre === '') return refuse('El nombre es requerido');
  if (!validEmail(correo)) return refuse('El correo electrónico no es válido');
  if (password.trim() === '') return refuse('La contraseña es requerida');
  if (accountByEmail(db, correo)) return refuse('El correo electrónico ya está registrado');
  // Both 2 and "2" give a salon account; other values, including a missing one, fall back to
  // customer.
  const tipo = Number(body['tipo']) === 2 ? 2 : 3;
  // A client first booked without an account keeps its appointments.
  const existing = personByEmail(db, correo);
  // Reusing the booked client's record keeps its id, which is what past appointments point to. A
  // person whose id already belongs to an account is left alone and a new record is made.
  const person: Person =
    existing && !accountById(db, existing.id)
      ? existing
      : {
          id: nextId(db.persons),
          nombre: '',
          apellido_paterno: '',
          apellido_materno: '',
          fecha_nacimiento: '',
          correo,
          telefono: '',
          fotografia: '',
          cliente: false,
        };
  // Writes onto the same object, so a reused record is updated in place, and fields absent from
  // the request are blanked. The client mark can only be gained: a booked client who registers as
  // a salon stays in the client list.
  Object.assign(person, {
    nombre,
    apellido_paterno: str(persona['apellido_paterno']).trim(),
    apellido_materno: str(persona['apellido_materno']).trim(),
    fecha_nacimiento:
      typeof persona['fecha_nacimiento'] === 'string' ? persona['fecha_nacimiento'] : '',
    correo,
    telefono: str(body['telefono']).trim(),
    fotografia: str(body['fotografia']),
    cliente: person.cliente || tipo === 3,
  });
  // A reused person is already in the table; pushing it again would list it twice.
  if (!db.persons.includes(person)) db.persons.push(person);
  db.accounts.push({
    id: person.id,
    tipo,
    salonId: null,
    password,
    // The fake service skips the e-mail verification.
    idEstatus: 1,
    direccion: addressFrom(body['direccion'], blankAddress()),
    playerId: '',
    fechaAlta: localDay(ctx.now),
  });
  return done('Registro exitoso, revisa tu correo para verificar tu cuenta', { id: person.id });
}

function updateAccount(ctx: Ctx) {
  const { db, body } = ctx;
  const id = positiveId(body['id']);
  const account = id === null ? undefined : accountById(db, id);
  const person = id === null ? undefined : personById(db, id);
  if (!account || !person) return refuse('No existe el usuario');
  const persona = personaOf(body);
  // An absent address means no change, while one that is sent must be valid, even if it is empty.
  const correo =
    'correo_electronico' in body ? str(body['correo_electronico']).trim() : person.correo;
  if (!validEmail(correo)) return refuse('El correo electrónico no es válido');
  const other = accountByEmail(db, correo);
  // The lookup finds the account itself when the address has not changed, so only a match with a
  // different id is a conflict.
  if (other && other.account.id !== account.id)
    return refuse('El correo electrónico ya está registrado');
  // Tells a key that was left out, which keeps the old value, from one sent empty, which clears
  // it.
  const text = (from: Record<string, unknown>, key: string, old: string) =>
    key in from ? str(from[key]).trim() : old;
  person.nombre = text(persona, 'nombre', person.nombre);
  person.apellido_paterno = text(persona, 'apellido_paterno', person.apellido_paterno);
  person.apellido_materno = text(persona, 'apellido_materno', person.apellido_materno);
  if (typeof persona['fecha_nacimiento'] === 'string')
    person.fecha_nacimiento = persona['fecha_nacimiento'];
  person.correo = correo;
  person.telefono = text(body, 'telefono', person.telefono);
  if (typeof body['fotografia'] === 'string') person.fotografia = body['fotografia'];
  const password = str(body['password']);
  // Blank means "keep the current password", so a form can send the field empty. A new one is
  // stored untrimmed, as at registration.
  if (password.trim() !== '') account.password = password;
  account.direccion = addressFrom(body['direccion'], account.direccion);
  return done('Tus datos se actualizaron correctamente', { id: account.id });
}

function uploadPicture(ctx: Ctx) {
  const id = positiveId(ctx.body['id']);
  const person = id === null ? undefined : personById(ctx.db, id);
  if (!person) return refuse('No existe el usuario', 400);
  // The file name stem is the letter u plus the person's id, for example "u12". The result carries
  // either an error or a path, told apart by the presence of the error key.
  const stored = storePicture(ctx.db, `u${person.id}`, ctx.body['file'], ctx.body['extension']);
  if ('error' in stored) return refuse(stored.error, 400);
  const address = absolute(ctx.origin, stored.path);
  // The whole address is stored, including the origin of this request, and the reply is that bare
  // string instead of a data object.
  person.fotografia = address;
  return json(address);
}

function clients(ctx: Ctx) {
  // Includes both registered customers and people booked without an account, since the mark sits
  // on the person.
  const rows = ctx.db.persons
    .filter((p) => p.cliente)
    .map((p) => ({
      id_persona: p.id,
      nombre: p.nombre,
      apellido_paterno: p.apellido_paterno,
      apellido_materno: p.apellido_materno,
      correo_electronico: p.correo,
      telefono: p.telefono,
      fotografia: absolute(ctx.origin, p.fotografia),
    }));
  return json({ data: rows });
}

export const accountRoutes: Route[] = [
  { method: 'GET', path: '/api/Login/', handle: signIn },
  { method: 'PUT', path: '/api/Login/', handle: resetPassword },
  { method: 'GET', path: '/api/Login/ByEmail', handle: byEmail },
  { method: 'PUT', path: '/api/Push', handle: registerPlayer },
  { method: 'POST', path: '/api/Persona/', handle: createAccount },
  { method: 'PUT', path: '/api/Persona/', handle: updateAccount },
  { method: 'POST', path: '/api/Persona/Upload', handle: uploadPicture },
  { method: 'GET', path: '/api/Cliente/clientes', handle: clients },
];
