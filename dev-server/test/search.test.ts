/*
 * Queries the salon search and social link endpoints of the dev server and compares the replies
 * with fixed lists. Each block takes its own client from `useServer`, and small helpers cut the
 * rows down to the fields being compared. Table rows become separate tests, so a failure names its
 * case. The expected lists rest on the sample salons' names, places and services.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useServer } from './helpers';

const ZOCALO = 'lat1=19.4326018&lon1=-99.1332049';

describe('salon search', () => {
  const api = useServer();
  const names = async (path: string) => (await api.get(path)).data.map((s: any) => s.Nombre);

  const byName: Array<[string, string[]]> = [
    ['lumiere', ['Estética Lumière']],
    ['ESTÉTICA', ['Barbería y Estética Narvarte', 'Estética Lumière']],
    ['uñas &', ['Uñas & Co. Del Valle']],
    ['  salón ', ['Salón Jacaranda', 'Salón Magnolia']],
    ['   ', []],
  ];
  for (const [text, expected] of byName) {
    it(`finds "${text}" without regard to case and accents`, async () => {
      // Encoding matters for "uñas &": a bare "&" would end the `salon` parameter there.
      assert.deepEqual(await names(`/api/Salon/Like/?salon=${encodeURIComponent(text)}`), expected);
    });
  }

  it('lists the salons within the distance, nearest first, with their distance', async () => {
    const rows = (await api.get(`/api/Salon/All?${ZOCALO}&distance=10`)).data;
    // Casa Frida Spa lies 10.05 km away.
    assert.equal(rows.length, 9);
    assert.ok(!rows.some((r: any) => r.Nombre === 'Casa Frida Spa'));
    const km = rows.map((r: any) => r.Distancia);
    // `sort` works in place, so a copy is sorted; sorting `km` itself would compare the array with
    // itself.
    assert.deepEqual(
      km,
      [...km].sort((a, b) => a - b),
    );
    assert.ok(km.every((d: number) => d > 0 && d <= 10));
    assert.deepEqual(await names(`/api/Salon/All?${ZOCALO}&distance=4`), [
      'Spa Templo Mayor',
      'Donceles Beauty Bar',
      'Peluquería Madero',
      'Estética Lumière',
    ]);
  });

  const filters: Array<[string, string, string[]]> = [
    ['a service', 'activeSerice=Masaje%20relajante', ['Casa Frida Spa', 'Spa Templo Mayor']],
    [
      'a category',
      'activeSerice=Depilaci%C3%B3n',
      [
        'Barbería y Estética Narvarte',
        'Casa Frida Spa',
        'Polanco Beauty Studio',
        'Salón Jacaranda',
        'Uñas & Co. Del Valle',
      ],
    ],
    ['a municipality', 'municipio=Coyoac%C3%A1n', ['Casa Frida Spa']],
    ['a colonia and postal code', 'colonia=Roma%20Norte&codigo_postal=06700', ['Estética Lumière']],
    ['another state', 'estado=Jalisco', []],
  ];
  for (const [name, query, expected] of filters) {
    it(`narrows by ${name}`, async () => {
      // The wider 15 km takes in Casa Frida Spa at 10.05 km, which three of the rows expect.
      const path = `/api/Salon/All?${ZOCALO}&${query}&distance=15`;
      // Both sides are sorted, so only membership counts here; order is checked above.
      assert.deepEqual((await names(path)).sort(), [...expected].sort());
    });
  }
});

describe('social network links', () => {
  const api = useServer();
  const owners = async (query: string) =>
    (await api.get(`/api/RedSocial/${query}`)).data.map((l: any) => [
      l.id_salon,
      l.id_aliado,
      l.dsc_cat_redes_sociales,
    ]);

  it('answers the salon when both keys come, the second joined with "?"', async () => {
    const rows = await owners('?id_salon=1?id_aliado=2');
    // The length check is needed because `every` is true for an empty list.
    assert.ok(rows.length > 0 && rows.every(([salon]: [number]) => salon === 1));
  });

  it('answers an ally asked by its id', async () => {
    assert.deepEqual(await owners('?id_aliado=2'), [[null, 2, 'Instagram']]);
  });

  it('answers nothing for an account without a salon, nor without keys', async () => {
    // Salon 0 gives an empty list even though an ally id follows it.
    assert.deepEqual(await owners('?id_salon=0?id_aliado=1'), []);
    assert.deepEqual(await owners(''), []);
  });
});
