/** Addresses outside the REST service: catalogues, geocoding, documents and pictures. */
import { TERMS_TITLE, pdfDocument, svgPicture, termsPdf } from '../documents';
import { ddmmyyyy } from '../dates';
import { reverseGeocode } from '../geo';
import { Ctx, NOT_FOUND, Route, file, json, refuse } from '../http';
import { ESTADOS, municipiosOf, settlementsOf } from '../places';
import { positiveId } from '../text';

/**
 * Answers the addresses beside the REST service with catalogues, a geocoding result, PDF documents
 * and pictures. Handlers with a pattern route mostly read their key from its captured part in
 * `ctx.params[0]`, so a pattern and its handler must change together. Library documents and SVG
 * pictures are generated from stored data, while uploads go out as they were stored.
 */
function postalCode(ctx: Ctx) {
  const data = settlementsOf(ctx.params[0]).map(({ Asentamiento, Estado, Municipio }) => ({
    Asentamiento,
    Estado,
    Municipio,
  }));
  return json({ data });
}

function states() {
  return json({ error: false, catalogo: ESTADOS.map((Estado) => ({ Estado })) });
}

function municipalities(ctx: Ctx) {
  const estado = ctx.q('Estado');
  // The refusal still carries an empty `catalogo`, so the field is a list either way.
  if (estado === undefined || estado.trim() === '')
    return refuse('El estado es requerido', 200, { catalogo: [] });
  return json({ error: false, catalogo: municipiosOf(estado).map((Municipio) => ({ Municipio })) });
}

function geocode(ctx: Ctx) {
  // Offers the addresses of salons and accounts as candidates. One without a street, or with both
  // coordinates 0, is left out; a single 0 is kept, since a place can lie on the equator or the
  // prime meridian.
  const known = [
    ...ctx.db.salons.map((s) => s.direccion),
    ...ctx.db.accounts.map((a) => a.direccion),
  ].filter((a) => a.calle !== '' && (a.latitud !== 0 || a.longitud !== 0));
  return json(
    reverseGeocode(
      { key: ctx.q('key'), latlng: ctx.q('latlng'), result_type: ctx.q('result_type') },
      known,
    ),
  );
}

function terms() {
  return file(termsPdf(), 'application/pdf');
}

function libraryDoc(ctx: Ctx) {
  const id = positiveId(ctx.params[0]);
  const doc = ctx.db.libraryDocs.find((d) => d.id === id);
  if (!doc) return NOT_FOUND();
  // A document whose category is gone is still served, with that part of the text blank.
  const cat = ctx.db.libraryCategories.find((c) => c.id === doc.catId);
  return file(
    pdfDocument(doc.titulo, [
      `Biblioteca de conocimientos de Corvelle · ${cat?.categoria ?? ''}`,
      `Publicado el ${ddmmyyyy(doc.at.day)}.`,
      'Este documento de prueba acompaña a los datos de ejemplo del servicio de desarrollo. ' +
        `Aquí encontrarías la guía completa sobre «${doc.titulo}».`,
      `Ver también: ${TERMS_TITLE}.`,
    ]),
    'application/pdf',
  );
}

function upload(ctx: Ctx) {
  const stored = ctx.db.uploads.get(ctx.params[0]);
  return stored ? file(stored.data, stored.contentType) : NOT_FOUND();
}

function picture(ctx: Ctx) {
  // Pictures are looked up by the whole request path, unlike uploads, which use the last segment.
  // Changing the route's prefix would also require changing the stored keys.
  const spec = ctx.db.pictures.get(ctx.req.path);
  return spec ? file(svgPicture(spec), 'image/svg+xml') : NOT_FOUND();
}

export const outsideRoutes: Route[] = [
  { method: 'GET', path: /^\/catalogos\/cp\/([^/]*)$/, handle: postalCode },
  { method: 'GET', path: '/catalogos/estados', handle: states },
  { method: 'GET', path: '/catalogos/municipios', handle: municipalities },
  { method: 'GET', path: '/geocode/json', handle: geocode },
  { method: 'GET', path: '/docs/terminos-y-condiciones.pdf', handle: terms },
  { method: 'GET', path: /^\/docs\/biblioteca\/(\d+)\.pdf$/, handle: libraryDoc },
  { method: 'GET', path: /^\/uploads\/([^/]+)$/, handle: upload },
  { method: 'GET', path: /^\/images\/[a-z]+\/[^/]+\.svg$/, handle: picture },
];
