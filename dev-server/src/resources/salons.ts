/** Salon reads, searches and saves, and profile visits. */
import { localDay, localMinutes } from '../dates';
import { haversineKm } from '../geo';
import { Ctx, Route, done, json, refuse } from '../http';
import { Salon, blankAddress, nextId } from '../model';
import { accountById, salonById, salonRow, serviceName } from '../rows';
import { addressFrom, fold, num, positiveId, str } from '../text';

/**
 * Does not go through `visible`, so a salon whose `idEstatus` is not 1 can still be read by its id
 * although the searches leave it out.
 */
function byId(ctx: Ctx) {
  const id = positiveId(ctx.q('id_salon'));
  const salon = id === null ? undefined : salonById(ctx.db, id);
  if (!salon) {
    // Customers ask with their empty salon id; they get a blank row, not an error.
    return json({
      Id: 0,
      Nombre: '',
      Telefono: '',
      Estado: '',
      Municipio: '',
      Colonia: '',
      Calle: '',
      Numero_Exterior: '',
      Numero_Interior: '',
      Codigo_Postal: '',
      Latitud: 0,
      Longitud: 0,
    });
  }
  return json(salonRow(salon, ctx.origin));
}

/**
 * Both searches start here. `filter` returns a new array, so their later `sort` cannot reorder
 * `db.salons` itself.
 */
function visible(salons: ReadonlyArray<Salon>): Salon[] {
  return salons.filter((s) => s.idEstatus === 1);
}

function byName(ctx: Ctx) {
  const text = fold(ctx.q('salon'));
  // An empty text is contained in every name, so without this exit a blank search would list all
  // visible salons.
  if (text === '') return json({ data: [] });
  const rows = visible(ctx.db.salons)
    .filter((s) => fold(s.nombre).includes(text))
    .sort((a, b) => a.nombre.localeCompare(b.nombre, 'es'))
    .map((s) => salonRow(s, ctx.origin));
  return json({ data: rows });
}

/** Whether a salon offers a service, or a service of a category, of that name. */
function offers(ctx: Ctx, salon: Salon, name: string): boolean {
  const key = fold(name);
  return ctx.db.salonServices
    .filter((s) => s.salonId === salon.id)
    .some((s) => {
      // For a top-level category `serviceName` gives the category's own name as `padre`, so a
      // salon linked straight to 'Cabello' matches that word too, just as one offering 'Tinte'
      // does.
      const { dsc, padre } = serviceName(ctx.db, s.catId);
      return fold(dsc) === key || fold(padre) === key;
    });
}

function nearBy(ctx: Ctx) {
  const lat = num(ctx.q('lat1'));
  const lng = num(ctx.q('lon1'));
  // The refusal carries an empty `data` list, the key under which a successful search returns its
  // rows.
  if (!Number.isFinite(lat) || !Number.isFinite(lng))
    return refuse('La ubicación no es válida', 200, { data: [] });
  const given = num(ctx.q('distance'));
  // Tests for a finite number rather than a truthy one, so a distance of 0 is kept and not
  // replaced by the default of 10 km.
  const radius = Number.isFinite(given) ? given : 10;
  // A filter left blank lets every salon through; a filled one must equal the whole folded value,
  // not just a part of it.
  const same = (key: string, value: string) => {
    const wanted = fold(ctx.q(key));
    return wanted === '' || fold(value) === wanted;
  };
  const service = str(ctx.q('activeSerice')).trim();
  const cp = str(ctx.q('codigo_postal')).trim();
  // The distance is worked out once per salon and carried along for the filter, the sort and the
  // reply. `offers` comes last in the condition because it scans the salon services, and so runs
  // just for salons that passed the other tests. Sorting uses the exact distance; the reply rounds
  // to three decimals, so 1.23456 becomes 1.235.
  const rows = visible(ctx.db.salons)
    .map((salon) => ({
      salon,
      km: haversineKm(lat, lng, salon.direccion.latitud, salon.direccion.longitud),
    }))
    .filter(({ salon, km }) => {
      const d = salon.direccion;
      return (
        km <= radius &&
        same('estado', d.estado) &&
        same('municipio', d.municipio) &&
        same('colonia', d.colonia) &&
        (cp === '' || d.codigo_postal === cp) &&
        (service === '' || offers(ctx, salon, service))
      );
    })
    .sort((a, b) => a.km - b.km)
    .map(({ salon, km }) => ({
      ...salonRow(salon, ctx.origin),
      Distancia: Math.round(km * 1000) / 1000,
    }));
  return json({ data: rows });
}

/**
 * Shared by create and update. It overwrites name and phone without checking them, so `checkSalon`
 * has to pass first.
 */
function fillSalon(ctx: Ctx, salon: Salon) {
  const { body } = ctx;
  salon.nombre = str(body['nombre']).trim();
  salon.telefono = str(body['telefono']).trim();
  // A missing, empty or non-text picture leaves the stored one, so a save that sends no photo does
  // not erase it.
  if (typeof body['fotografia'] === 'string' && body['fotografia'] !== '')
    salon.fotografia = body['fotografia'];
  salon.direccion = addressFrom(body['direccion'], salon.direccion);
}

/**
 * Returns the first problem found, or null. Both callers run it before touching a salon, so a
 * refused save changes nothing.
 */
function checkSalon(ctx: Ctx): string | null {
  if (str(ctx.body['nombre']).trim() === '') return 'El nombre es requerido';
  if (str(ctx.body['telefono']).trim() === '') return 'El teléfono es requerido';
  return null;
}

function createSalon(ctx: Ctx) {
  const problem = checkSalon(ctx);
  if (problem) return refuse(problem);
  const ownerId = positiveId(ctx.body['id_usuario']);
  // An unknown or missing user does not stop the registration: the salon is then stored with a
  // null `accountId`.
  const owner = ownerId === null ? undefined : accountById(ctx.db, ownerId);
  // The blank texts and address are placeholders that `fillSalon` replaces before the salon enters
  // the list.
  const salon: Salon = {
    id: nextId(ctx.db.salons),
    nombre: '',
    telefono: '',
    fotografia: '',
    idEstatus: 1,
    accountId: owner?.id ?? null,
    direccion: blankAddress(),
    fechaAlta: localDay(ctx.now),
  };
  fillSalon(ctx, salon);
  ctx.db.salons.push(salon);
  // The link is kept on both sides: the salon holds `accountId` and the account holds `salonId`,
  // so both must change together.
  if (owner) {
    owner.salonId = salon.id;
    owner.tipo = 2;
  }
  return done('El salón se registró correctamente', { id: salon.id });
}

/**
 * Changes the stored object in place; id, owner, `idEstatus` and `fechaAlta` stay as they were.
 */
function updateSalon(ctx: Ctx) {
  const id = positiveId(ctx.body['id']);
  const salon = id === null ? undefined : salonById(ctx.db, id);
  if (!salon) return refuse('No existe el salón');
  const problem = checkSalon(ctx);
  if (problem) return refuse(problem);
  fillSalon(ctx, salon);
  return done('El salón se actualizó correctamente', { id: salon.id });
}

/**
 * Serves both POST and PUT. Each call adds a new visit, also for a PUT, and the salon must exist
 * so that no visit points to nothing.
 */
function visit(ctx: Ctx) {
  const salonId = positiveId(ctx.body['id_salon']);
  if (salonId === null || !salonById(ctx.db, salonId)) return refuse('No existe el salón');
  const id = nextId(ctx.db.visits);
  ctx.db.visits.push({
    id,
    salonId,
    at: { day: localDay(ctx.now), minutes: localMinutes(ctx.now) },
  });
  return done('Visita registrada', { id });
}

export const salonRoutes: Route[] = [
  { method: 'GET', path: '/api/Salon/', handle: byId },
  { method: 'POST', path: '/api/Salon/', handle: createSalon },
  { method: 'PUT', path: '/api/Salon/', handle: updateSalon },
  { method: 'GET', path: '/api/Salon/Like/', handle: byName },
  { method: 'GET', path: '/api/Salon/All', handle: nearBy },
  { method: 'POST', path: '/api/Visitas/', handle: visit },
  { method: 'PUT', path: '/api/Visitas/', handle: visit },
];
