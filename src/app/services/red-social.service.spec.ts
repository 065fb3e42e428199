/*
 * Checks which requests `RedSocialService` sends for social-network links and which messages its
 * validation gives. The requests are rows of a table run by the shared `requestTable` helper, with
 * `consulta` filling in what the read cases have in common. The remaining tests take the service
 * from `setupService` and look at its starting link and at `validar`.
 */
import { CatRedSocial, RedSocial, blankRedSocial } from '../models/red-social';
import { blankUsuario } from '../models/usuario';
import { requestTable, setupService, verifyHttp } from '../../testing/http-table';
import { RedSocialService } from './red-social.service';

const ROW = { id: 2, url: 'https://instagram.com/roma', id_cat_redes_sociales: 2, dsc_cat_redes_sociales: 'Instagram', icon: 'instagram.png' };

/**
 * An id of 0 comes with an empty description, like the network of a blank link, so `link(0, url)`
 * is a form with an address but no network chosen.
 */
function link(id: number, url: string): RedSocial {
  const r = blankRedSocial();
  r.id_salon = 7;
  r.cat_redes_sociales = new CatRedSocial(id, id ? 'Instagram' : '');
  r.url = url;
  return r;
}

describe('RedSocialService requests', () => {
  // Just the record and the query it should lead to differ between the reads; the reply wraps the
  // rows in `data`, and the method resolves the bare list.
  const consulta = (name: string, record: any, url: string, query: [string, string][]) => ({
    name,
    call: (s: RedSocialService) => s.consultar(record),
    method: 'GET' as const,
    path: 'RedSocial/',
    url: 'http://api.test/api/' + url,
    query,
    reply: { data: [ROW] },
    result: [ROW],
    lacking: [{}],
  });
  // `id_salon` wins over `id`: the user with id 12 and salon 5 asks for `id_salon=5`. An empty or
  // null salon falls back to `id_aliado`, and with both empty no query is sent. The encoded case
  // keeps `5&id_aliado=1` as one value, so it can't add a second parameter.
  requestTable<RedSocialService>(RedSocialService, [
    consulta('consultar for a salon account\'s user', { ...blankUsuario(), id: 12, id_salon: 5 }, 'RedSocial/?id_salon=5', [['id_salon', '5']]),
    consulta('consultar for a salon row', { Id: '7', id_salon: '7', Nombre: 'Roma' }, 'RedSocial/?id_salon=7', [['id_salon', '7']]),
    consulta('consultar for an ally', { id: 3, nombre: 'Proveedora' }, 'RedSocial/?id_aliado=3', [['id_aliado', '3']]),
    consulta('consultar for an ally with an empty salon', { id: 3, id_salon: '' }, 'RedSocial/?id_aliado=3', [['id_aliado', '3']]),
    consulta('consultar for an ally with a null salon', { id: 3, id_salon: null }, 'RedSocial/?id_aliado=3', [['id_aliado', '3']]),
    consulta('consultar with neither', { nombre: 'x', id: '' }, 'RedSocial/', []),
    consulta('consultar encodes the id', { id_salon: '5&id_aliado=1' }, 'RedSocial/?id_salon=5%26id_aliado%3D1', [['id_salon', '5&id_aliado=1']]),
    {
      name: 'registrar',
      call: (s) => s.registrar(link(2, 'https://instagram.com/roma')),
      method: 'POST',
      path: 'RedSocial/',
      body: link(2, 'https://instagram.com/roma'),
      reply: { error: false, mensaje: 'Red social registrada' },
      result: { error: false, mensaje: 'Red social registrada' },
    },
    {
      name: 'eliminar',
      // The row goes out as the body just as `consultar` returned it, with no conversion to a
      // `RedSocial`.
      call: (s) => s.eliminar(ROW),
      method: 'PUT',
      path: 'RedSocial/',
      body: ROW,
      reply: { error: false, mensaje: 'Red social eliminada' },
      result: { error: false, mensaje: 'Red social eliminada' },
    },
  ]);
});

describe('RedSocialService', () => {
  afterEach(verifyHttp);

  it('starts with a blank link', () => {
    const { svc } = setupService(RedSocialService);
    expect(svc.redsocial).toEqual({ id: 0, id_salon: 0, id_cat_redes_sociales: 0, cat_redes_sociales: { id: 0, descripcion: '' }, url: '' });
  });

  // The network's message comes before the address's. Id 0 counts as not chosen, and an address of
  // three spaces counts as missing.
  it.each([
    ['a network and an address', link(2, 'https://instagram.com/roma'), ''],
    ['the blank link', blankRedSocial(), '- La red social es requerida.<br>- La url es requerida.<br>'],
    ['a blank address', link(2, '   '), '- La url es requerida.<br>'],
    ['no network chosen', link(0, 'https://x.mx'), '- La red social es requerida.<br>'],
  ])('validar: %s', (_, record, text) => {
    const { svc } = setupService(RedSocialService);
    expect(svc.validar(record, undefined)).toBe(text);
  });
});
