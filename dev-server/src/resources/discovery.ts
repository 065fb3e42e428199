/** Advertisements, the knowledge library and the commercial allies: the same lists for everybody. */
import { stampText } from '../dates';
import { Ctx, Route, json } from '../http';
import { absolute, positiveId } from '../text';

/**
 * Copies rows of the shared database into the field names of the reply and wraps them in a `data`
 * list. Nothing here changes a row or asks who is calling. Stored picture paths become full
 * addresses by way of the request's origin.
 */
function ads(ctx: Ctx) {
  return json({
    data: ctx.db.ads.map((a) => ({
      id: a.id,
      titulo: a.titulo,
      fotografia: absolute(ctx.origin, a.path),
    })),
  });
}

function library(ctx: Ctx) {
  return json({
    data: ctx.db.libraryCategories.map((c) => ({
      id_cat_categoria: c.id,
      categoria: c.categoria,
      fotografia: absolute(ctx.origin, c.path),
    })),
  });
}

function libraryDocs(ctx: Ctx) {
  const catId = positiveId(ctx.q('id_cat_categoria'));
  // A missing or unusable category id becomes null, matches no document and gives an empty list,
  // not a refusal. `archivo` is built from the document id in the form that the document route in
  // outside.ts answers.
  const rows = ctx.db.libraryDocs
    .filter((d) => d.catId === catId)
    .map((d) => ({
      id: d.id,
      id_cat_categoria: d.catId,
      titulo: d.titulo,
      fecha_hora: stampText(d.at),
      archivo: absolute(ctx.origin, `/docs/biblioteca/${d.id}.pdf`),
    }));
  return json({ data: rows });
}

function allies(ctx: Ctx) {
  return json({
    data: ctx.db.allies.map((a) => ({
      id: a.id,
      nombre: a.nombre,
      direccion: a.direccion,
      telefonos: a.telefonos,
      imagen: absolute(ctx.origin, a.path),
      palabras_clave: a.palabras_clave,
    })),
  });
}

export const discoveryRoutes: Route[] = [
  { method: 'GET', path: '/api/Anuncio/', handle: ads },
  { method: 'GET', path: '/api/Biblioteca/', handle: library },
  { method: 'GET', path: '/api/Biblioteca/categoria', handle: libraryDocs },
  { method: 'GET', path: '/api/Aliados/', handle: allies },
];
