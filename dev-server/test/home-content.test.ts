/*
 * Reads the content of the home tab over HTTP: the allies, their social links and the library of
 * documents. Each test follows the lists as the app would, taking an id or an address from one
 * reply to make the next request, so broken references between the sample rows show up here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useServer } from './helpers';

describe('home-tab content', () => {
  const api = useServer();

  it('lists allies with markup in their addresses and whole picture addresses', async () => {
    const { data } = await api.get('/api/Aliados/?');
    assert.equal(data.length, 4);
    for (const ally of data) {
      assert.match(ally.direccion, /<(b|strong|em|br)>/);
      // The address must be complete, with host and port. The port varies between runs, so it is
      // matched as a pattern.
      assert.match(ally.imagen, /^http:\/\/127\.0\.0\.1:\d+\/images\/aliados\/\d\.svg$/);
      assert.equal((await api.raw(new URL(ally.imagen).pathname)).status, 200);
    }
    // Exactly two allies have a pair of numbers joined by " / ", in this order.
    assert.deepEqual(
      data.map((a: any) => a.telefonos).filter((t: string) => t.includes(' / ')),
      ['3336301122 / 3336301123', '5555440099 / 5555440100'],
    );
  });

  it('gives the last ally a link of every network, in order', async () => {
    const { data: allies } = await api.get('/api/Aliados/?');
    const last = allies.at(-1);
    const { data: links } = await api.get(`/api/RedSocial/?id_aliado=${last.id}`);
    assert.deepEqual(
      links.map((l: any) => [l.dsc_cat_redes_sociales, l.icon]),
      [
        ['Facebook', 'facebook.svg'],
        ['Instagram', 'instagram.svg'],
        ['TikTok', 'tiktok.svg'],
        ['Sitio web', 'web.svg'],
        ['WhatsApp', 'whatsapp.svg'],
      ],
    );
  });

  it('keeps every library category with dated documents that can be opened', async () => {
    const { data: categories } = await api.get('/api/Biblioteca/?');
    assert.ok(categories.length >= 3);
    for (const category of categories) {
      const { data: docs } = await api.get(
        `/api/Biblioteca/categoria?id_cat_categoria=${category.id_cat_categoria}`,
      );
      // An empty category would skip the loop below and pass unnoticed.
      assert.ok(docs.length > 0);
      for (const doc of docs) {
        assert.match(doc.fecha_hora, /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
        const pdf = await api.raw(new URL(doc.archivo).pathname);
        assert.equal(pdf.headers.get('content-type'), 'application/pdf');
      }
    }
  });
});
