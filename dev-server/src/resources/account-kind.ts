/**
 * Account kind changes. A customer who asks to become a salon waits for the
 * administration's approval (the account stays a customer's meanwhile); a salon
 * account becomes a customer's at once, unless its salon still has appointments to attend.
 */
import { localDay } from '../dates';
import { Ctx, Route, done, refuse } from '../http';
import { Account } from '../model';
import { accountByEmail, accountById, personById } from '../rows';
import { positiveId } from '../text';

export const SALON_REQUESTED = 'Tu solicitud para ser salón quedó pendiente de aprobación';
export const ALREADY_REQUESTED = 'Ya tienes una solicitud de cambio pendiente de aprobación';
export const ALREADY_SALON = 'Tu cuenta ya es de salón';
export const NOW_CUSTOMER = 'Tu cuenta ahora es de usuario';
export const NOT_SALON = 'Tu cuenta no es de salón';
export const OPEN_APPOINTMENTS = 'Tu salón tiene citas por atender; no es posible cambiar la cuenta';

/** Accounts whose request to become a salon waits for approval, by account id. */
const pending = new WeakMap<object, Set<number>>();

function requests(ctx: Ctx): Set<number> {
  let set = pending.get(ctx.db);
  if (!set) pending.set(ctx.db, (set = new Set()));
  return set;
}

function accountOf(ctx: Ctx): Account | undefined {
  const id = positiveId(ctx.body['id']);
  return (
    (id !== null ? accountById(ctx.db, id) : undefined) ??
    accountByEmail(ctx.db, ctx.body['correo_electronico'])?.account
  );
}

/** Whether the account's request to become a salon is waiting. */
export function salonRequested(db: object, accountId: number): boolean {
  return pending.get(db)?.has(accountId) ?? false;
}

function toSalon(ctx: Ctx) {
  const account = accountOf(ctx);
  if (!account) return refuse('No existe el usuario');
  if (account.tipo === 2) return refuse(ALREADY_SALON);
  const waiting = requests(ctx);
  if (waiting.has(account.id)) return refuse(ALREADY_REQUESTED);
  waiting.add(account.id);
  return done(SALON_REQUESTED, { id: account.id });
}

function toCustomer(ctx: Ctx) {
  const account = accountOf(ctx);
  if (!account) return refuse('No existe el usuario');
  if (account.tipo !== 2) return refuse(NOT_SALON);
  const today = localDay(ctx.now);
  const open = ctx.db.appointments.some(
    (a) => a.salonId === account.salonId && (a.status === 3 || a.status === 4) && a.day >= today,
  );
  if (open) return refuse(OPEN_APPOINTMENTS);
  account.tipo = 3;
  const person = personById(ctx.db, account.id);
  if (person) person.cliente = true;
  return done(NOW_CUSTOMER, { id: account.id });
}

export const accountKindRoutes: Route[] = [
  { method: 'POST', path: '/api/Persona//FromSalonToUsuario', handle: toCustomer },
  { method: 'POST', path: '/api/Persona//FromUsuarioToSalon', handle: toSalon },
];
