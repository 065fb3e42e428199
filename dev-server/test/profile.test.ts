/*
 * Checks the moves between customer and salon accounts, and the lookup of settlements by postal
 * code. Expected messages are imported from the server's own source, so rewording one there does
 * not break these tests. Account types are confirmed by signing in again after a request, which
 * reads what the server now holds and not just its reply.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  ALREADY_REQUESTED,
  NOT_SALON,
  NOW_CUSTOMER,
  OPEN_APPOINTMENTS,
  SALON_REQUESTED,
} from '../src/resources/account-kind';
import { useServer } from './helpers';

/**
 * The address is escaped but the password is inserted as it is, so test passwords must hold only
 * characters that are safe in a query.
 */
const signIn = (email: string, password: string) =>
  `/api/Login/?correo_electronico=${encodeURIComponent(email)}&password=${password}`;

describe('account kind changes', () => {
  const api = useServer();

  it('a customer asking to become a salon waits for approval and cannot ask twice', async () => {
    const me = await api.get(signIn('cliente@corvelle.mx', 'Cliente2026'));
    const first = await api.send('POST', '/api/Persona//FromUsuarioToSalon', { id: me.Id, tipo: 2 });
    // A strict deep comparison: the reply may hold no further fields, and its id must be a number.
    assert.deepEqual(first, { error: false, mensaje: SALON_REQUESTED, id: Number(me.Id) });
    const again = await api.send('POST', '/api/Persona//FromUsuarioToSalon', { id: me.Id, tipo: 2 });
    assert.equal(again.error, true);
    assert.equal(again.mensaje, ALREADY_REQUESTED);
    // Still a customer until the administration approves.
    assert.equal(Number((await api.get(signIn('cliente@corvelle.mx', 'Cliente2026'))).Tipo), 3);
  });

  it('a salon with appointments to attend stays a salon; one without becomes a customer', async () => {
    const salon = await api.get(signIn('salon@corvelle.mx', 'Salon2026'));
    const refused = await api.send('POST', '/api/Persona//FromSalonToUsuario', { id: salon.Id, tipo: 3 });
    assert.deepEqual([refused.error, refused.mensaje], [true, OPEN_APPOINTMENTS]);

    // A newly created salon has no appointments yet, so nothing holds back its change to customer.
    const created = await api.send('POST', '/api/Persona/', {
      tipo: 2,
      correo_electronico: 'nuevo.salon@corvelle.mx',
      password: 'Nuevo2026x',
      persona: { nombre: 'Nuevo', apellido_paterno: 'Salón' },
    });
    const ok = await api.send('POST', '/api/Persona//FromSalonToUsuario', { id: created.id, tipo: 3 });
    assert.deepEqual(ok, { error: false, mensaje: NOW_CUSTOMER, id: created.id });
    const after = await api.get(signIn('nuevo.salon@corvelle.mx', 'Nuevo2026x'));
    assert.equal(Number(after.Tipo), 3);
    // The account is already of type 3, so the same request is now refused for not being a salon.
    const twice = await api.send('POST', '/api/Persona//FromSalonToUsuario', { id: created.id, tipo: 3 });
    assert.deepEqual([twice.error, twice.mensaje], [true, NOT_SALON]);
  });
});

describe('postal codes', () => {
  const api = useServer();

  it('answers every settlement of a code, and of a partial code', async () => {
    const names = async (code: string) =>
      ((await api.get('/catalogos/cp/' + code)).data as { Asentamiento: string }[]).map((r) => r.Asentamiento);
    // The order of the settlements is compared too, not only their names.
    assert.deepEqual(await names('04330'), ['Copilco Universidad', 'Copilco El Alto', 'Ciudad Universitaria']);
    assert.deepEqual(await names('45050'), ['Ciudad Granja', 'Jardines Vallarta']);
    // Four digits are enough to find the settlements of 04330, while two digits answer an empty
    // list.
    assert.deepEqual(await names('0433'), await names('04330'));
    assert.deepEqual(await names('04'), []);
  });
});
