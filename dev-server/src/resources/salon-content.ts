/** What a salon shows of itself: services, stylists, gallery, social networks; and the catalogues. */
import { localDay } from '../dates';
import { Ctx, Route, done, json, refuse } from '../http';
import { Db, SocialLink, TipoServicio, nextId } from '../model';
import { salonById, salonServiceRow, stylistRow } from '../rows';
import { absolute, isRecord, num, positiveId, str } from '../text';
import { storePicture } from './uploads';

/**
 * Lists and edits what belongs to a salon, in the arrays of the shared database, and serves the
 * catalogues those edits choose from. Lists take the salon from the query and come back empty when
 * it is unknown; additions take it from the body and refuse. Additions check their input before
 * they push a row. Services, pictures and links are cut out of their arrays on removal, whereas
 * stylists are only marked as removed.
 */
function salonIdOf(ctx: Ctx): number | null {
  const id = positiveId(ctx.q('id_salon'));
  return id !== null && salonById(ctx.db, id) ? id : null;
}

/**
 * A missing id and an id without a salon both give null, so callers need a single test before they
 * write.
 */
function salonInBody(ctx: Ctx): number | null {
  const id = positiveId(ctx.body['id_salon']);
  return id !== null && salonById(ctx.db, id) ? id : null;
}

// Services.

function services(ctx: Ctx) {
  const salonId = salonIdOf(ctx);
  const rows = ctx.db.salonServices
    .filter((s) => s.salonId === salonId)
    .map((s) => salonServiceRow(ctx.db, s, ctx.origin));
  return json({ data: rows });
}

/** Catalogue ids of a selection: the JSON text the editor sends, or a plain list. */
function catalogueIds(value: unknown): number[] | null {
  let list: unknown = value;
  // Malformed JSON makes `JSON.parse` throw, which is turned into null so that the caller can
  // refuse normally. Valid JSON that is no list, such as `5`, is caught by the array check after
  // it.
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!Array.isArray(list)) return null;
  const ids = list.map((v) => positiveId(v));
  // One bad id rejects the whole selection: `[3, "x"]` gives null, not `[3]`. An empty list passes
  // `every` and comes back empty, so the caller has to check the length itself.
  return ids.every((id) => id !== null) ? (ids as number[]) : null;
}

function addServices(ctx: Ctx) {
  const { db, body } = ctx;
  const salonId = salonInBody(ctx);
  if (salonId === null) return refuse('No existe el salón');
  const ids = catalogueIds(body['servicios']);
  if (ids === null || ids.length === 0) return refuse('El servicio es requerido');
  const tipo = num(body['tipo_servicio']);
  if (tipo !== 1 && tipo !== 2 && tipo !== 3) return refuse('El tipo de servicio es requerido');
  // A category stands for all of its services.
  const leaves = new Set<number>();
  // Only collects ids, so an unknown one is refused before anything is stored. The set drops
  // repeats: if category 1 holds services 4 and 5, a selection of 1 and 4 yields just 4 and 5.
  for (const id of ids) {
    const cat = db.catServicios.find((c) => c.id === id);
    if (!cat) return refuse('Uno de los servicios no es válido');
    if (cat.parentId === null)
      db.catServicios.filter((c) => c.parentId === id).forEach((c) => leaves.add(c.id));
    else leaves.add(id);
  }
  for (const catId of leaves) {
    // A service the salon already offers keeps its row and id and only takes the new type. This
    // keeps one row per salon and catalogue service, and appointments that refer to the row id
    // stay valid.
    const existing = db.salonServices.find((s) => s.salonId === salonId && s.catId === catId);
    if (existing) existing.tipo = tipo as TipoServicio;
    else
      db.salonServices.push({
        id: nextId(db.salonServices),
        salonId,
        catId,
        tipo: tipo as TipoServicio,
      });
  }
  return done('Los servicios se guardaron correctamente');
}

function removeService(ctx: Ctx) {
  const id = positiveId(ctx.body['id']);
  const i = ctx.db.salonServices.findIndex((s) => s.id === id);
  // This check has to come before `splice`, which reads -1 as the last position and would remove
  // an unrelated row. The other removals below depend on the same check.
  if (i < 0) return refuse('El servicio no existe');
  ctx.db.salonServices.splice(i, 1);
  return done('El servicio se eliminó correctamente');
}

// Stylists.

function stylists(ctx: Ctx) {
  const salonId = salonIdOf(ctx);
  const rows = ctx.db.stylists
    .filter((s) => s.salonId === salonId && !s.removed)
    .map((s) => stylistRow(ctx.db, s.id));
  return json({ data: rows });
}

interface StylistInput {
  nombre: string;
  apellido_paterno: string;
  apellido_materno: string;
  estatus: number;
}

/**
 * Returns the cleaned input, or a message as plain text when something is missing. Callers tell
 * the two apart with `typeof`. The second surname is optional and may end up blank.
 */
function stylistInput(body: Record<string, unknown>): StylistInput | string {
  // An empty object stands in for a missing `persona`, so the request ends in the message about
  // the name instead of an exception.
  const persona = isRecord(body['persona']) ? body['persona'] : {};
  const nombre = str(persona['nombre']).trim();
  const apellido = str(persona['apellido_paterno']).trim();
  if (nombre === '') return 'El nombre es requerido';
  if (apellido === '') return 'El apellido paterno es requerido';
  const cat = isRecord(body['cat_estatus']) ? body['cat_estatus'] : {};
  // The status may come directly as `id_estatus` or inside `cat_estatus`; the direct one wins when
  // it is a usable id.
  const estatus = positiveId(body['id_estatus']) ?? positiveId(cat['id']);
  if (estatus !== 1 && estatus !== 2) return 'El estatus es requerido';
  return {
    nombre,
    apellido_paterno: apellido,
    apellido_materno: str(persona['apellido_materno']).trim(),
    estatus,
  };
}

function addStylist(ctx: Ctx) {
  const { db } = ctx;
  const salonId = salonInBody(ctx);
  if (salonId === null) return refuse('No existe el salón');
  const input = stylistInput(ctx.body);
  if (typeof input === 'string') return refuse(input);
  // The name lives in a person row of its own. That row is created first because the stylist row
  // refers to it by id.
  const personId = nextId(db.persons);
  db.persons.push({
    id: personId,
    nombre: input.nombre,
    apellido_paterno: input.apellido_paterno,
    apellido_materno: input.apellido_materno,
    fecha_nacimiento: '',
    correo: '',
    telefono: '',
    fotografia: '',
    cliente: false,
  });
  const id = nextId(db.stylists);
  db.stylists.push({ id, salonId, personId, estatus: input.estatus, removed: false });
  return done('El estilista se registró correctamente', { id });
}

/**
 * A removed stylist counts as missing, so a later update or a second removal is refused.
 */
function findStylist(db: Db, value: unknown) {
  const id = positiveId(value);
  return db.stylists.find((s) => s.id === id && !s.removed);
}

function updateStylist(ctx: Ctx) {
  const stylist = findStylist(ctx.db, ctx.body['id']);
  if (!stylist) return refuse('El estilista no existe');
  const input = stylistInput(ctx.body);
  if (typeof input === 'string') return refuse(input);
  const person = ctx.db.persons.find((p) => p.id === stylist.personId);
  // The name goes to the person row and the status to the stylist row. Both are written only after
  // the input has passed, so a refusal leaves neither half changed.
  if (person) {
    person.nombre = input.nombre;
    person.apellido_paterno = input.apellido_paterno;
    person.apellido_materno = input.apellido_materno;
  }
  stylist.estatus = input.estatus;
  return done('El estilista se actualizó correctamente', { id: stylist.id });
}

function removeStylist(ctx: Ctx) {
  const stylist = findStylist(ctx.db, ctx.body['id']);
  if (!stylist) return refuse('El estilista no existe');
  // The row stays in place, so appointments that hold this stylist's id still point to an existing
  // row and `nextId` still sees the id as taken.
  stylist.removed = true;
  return done('El estilista se eliminó correctamente');
}

// Gallery.

function gallery(ctx: Ctx) {
  const salonId = salonIdOf(ctx);
  const rows = ctx.db.gallery
    .filter((g) => g.salonId === salonId)
    .map((g) => ({
      id: g.id,
      id_salon: g.salonId,
      url: absolute(ctx.origin, g.path),
      fecha_alta: g.fechaAlta,
    }));
  return json({ data: rows });
}

function addPicture(ctx: Ctx) {
  const salonId = salonInBody(ctx);
  if (salonId === null) return refuse('No existe el salón');
  // The picture is stored first because the gallery row needs its path. If storing fails, no row
  // is added. For salon 5 the name passed along is `g5`.
  const stored = storePicture(ctx.db, `g${salonId}`, ctx.body['file'], ctx.body['extension']);
  if ('error' in stored) return refuse(stored.error);
  const id = nextId(ctx.db.gallery);
  ctx.db.gallery.push({ id, salonId, path: stored.path, fechaAlta: localDay(ctx.now) });
  return done('La imagen se agregó a la galería', { id, url: absolute(ctx.origin, stored.path) });
}

function removePicture(ctx: Ctx) {
  const id = positiveId(ctx.body['id']);
  const i = ctx.db.gallery.findIndex((g) => g.id === id);
  if (i < 0) return refuse('La imagen no existe');
  ctx.db.gallery.splice(i, 1);
  return done('La imagen se eliminó de la galería');
}

// Social networks.

function linkRow(db: Db, link: SocialLink) {
  // A link whose network is no longer in the catalogue is still listed, with a blank name and
  // icon.
  const cat = db.catRedes.find((c) => c.id === link.catId);
  return {
    id: link.id,
    id_salon: link.salonId,
    id_aliado: link.allyId,
    url: link.url,
    id_cat_redes_sociales: link.catId,
    dsc_cat_redes_sociales: cat?.descripcion ?? '',
    icon: cat?.icon ?? '',
  };
}

/** Links of a salon, or of an ally when no salon is named ("?id_salon=5?id_aliado=12" names both). */
function links(ctx: Ctx) {
  // The raw value is kept because its presence decides which side is searched. An unusable
  // `id_salon` gives an empty list and does not fall back to the ally.
  const salonKey = ctx.q('id_salon');
  const salonId = positiveId(salonKey);
  const allyId = positiveId(ctx.q('id_aliado'));
  // The null tests matter: salon links are stored with `allyId` null, so comparing a missing ally
  // id directly would return all of them.
  const rows = ctx.db.links
    .filter((l) =>
      salonKey !== undefined
        ? salonId !== null && l.salonId === salonId
        : allyId !== null && l.allyId === allyId,
    )
    .map((l) => linkRow(ctx.db, l));
  return json({ data: rows });
}

function addLink(ctx: Ctx) {
  const salonId = salonInBody(ctx);
  if (salonId === null) return refuse('No existe el salón');
  // The network arrives as a nested object. If it is missing, the id becomes null and the request
  // is refused below.
  const cat = isRecord(ctx.body['cat_redes_sociales']) ? ctx.body['cat_redes_sociales'] : {};
  const catId = positiveId(cat['id']);
  if (catId === null || !ctx.db.catRedes.some((c) => c.id === catId))
    return refuse('La red social es requerida');
  const url = str(ctx.body['url']).trim();
  if (url === '') return refuse('La url es requerida');
  const id = nextId(ctx.db.links);
  ctx.db.links.push({ id, salonId, allyId: null, catId, url });
  return done('La red social se agregó correctamente', { id });
}

function removeLink(ctx: Ctx) {
  const id = positiveId(ctx.body['id']);
  const i = ctx.db.links.findIndex((l) => l.id === id);
  if (i < 0) return refuse('La red social no existe');
  ctx.db.links.splice(i, 1);
  return done('La red social se eliminó correctamente');
}

// Catalogues of the REST service.

function catalogue(ctx: Ctx) {
  const name = ctx.params[0];
  if (name === 'cat_servicios') {
    // The parent's id goes out as `id_cat_servicio`. It is null for a category, the same mark
    // `addServices` uses to expand one into its services.
    const catalogo = ctx.db.catServicios.map((c) => ({
      id: c.id,
      descripcion: c.descripcion,
      id_cat_servicio: c.parentId,
    }));
    return json({ error: false, catalogo });
  }
  if (name === 'cat_redes_sociales') {
    // Each row is copied, so the reply does not share its objects with the database.
    return json({ error: false, catalogo: ctx.db.catRedes.map((c) => ({ ...c })) });
  }
  return refuse('Catálogo no encontrado', 404, { catalogo: [] });
}

/**
 * Removal is a plain PUT for services, pictures and links. For stylists that address already means
 * an update, so their removal has a path of its own.
 */
export const salonContentRoutes: Route[] = [
  { method: 'GET', path: '/api/Servicio/', handle: services },
  { method: 'POST', path: '/api/Servicio/', handle: addServices },
  { method: 'PUT', path: '/api/Servicio/', handle: removeService },
  { method: 'GET', path: '/api/Estilista/', handle: stylists },
  { method: 'POST', path: '/api/Estilista/', handle: addStylist },
  { method: 'PUT', path: '/api/Estilista/', handle: updateStylist },
  { method: 'PUT', path: '/api/Estilista//Delete', handle: removeStylist },
  { method: 'GET', path: '/api/Galeria/', handle: gallery },
  { method: 'POST', path: '/api/Galeria/', handle: addPicture },
  { method: 'PUT', path: '/api/Galeria/', handle: removePicture },
  { method: 'GET', path: '/api/RedSocial/', handle: links },
  { method: 'POST', path: '/api/RedSocial/', handle: addLink },
  { method: 'PUT', path: '/api/RedSocial/', handle: removeLink },
  { method: 'GET', path: /^\/api\/Catalogo\/([^/]+)\/([^/]*)$/, handle: catalogue },
];
