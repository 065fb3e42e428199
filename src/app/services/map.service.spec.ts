/*
 * Checks the geocoding requests and the fallback order of lookupAddress. The first block covers
 * the two single requests, which differ only in result_type. The second plays a list of replies
 * against one lookup and checks both the text returned and the requests sent, since a second
 * request may follow only ZERO_RESULTS.
 */
import { TEST_CONFIG, answer, requestTable, setupService, settle, verifyHttp } from '../../testing/http-table';
import { MapService, NO_ADDRESS } from './map.service';

const ZOCALO = { latitude: 19.4326018, longitude: -99.1332049 };
/**
 * Two results, so that a match proves the first one is taken.
 */
const OK = { status: 'OK', results: [{ formatted_address: 'Plaza de la Constitución S/N, Centro, CDMX' }, { formatted_address: 'otra' }] };

describe('MapService requests', () => {
  requestTable<MapService>(MapService, [
    {
      name: 'getStreetAddress',
      call: (s) => s.getStreetAddress(ZOCALO),
      method: 'GET',
      path: TEST_CONFIG.GEOCODING_URL,
      query: [['key', 'test-maps-key'], ['latlng', '19.4326018,-99.1332049'], ['result_type', 'street_address']],
      withOptions: false,
      reply: OK,
      result: OK,
    },
    {
      name: 'getAddress',
      call: (s) => s.getAddress(ZOCALO),
      method: 'GET',
      path: TEST_CONFIG.GEOCODING_URL,
      query: [['key', 'test-maps-key'], ['latlng', '19.4326018,-99.1332049']],
      withOptions: false,
      reply: { status: 'ZERO_RESULTS', results: [] },
      result: { status: 'ZERO_RESULTS', results: [] },
    },
  ]);
});

describe('lookupAddress', () => {
  afterEach(verifyHttp);

  type Answer = { reply: unknown; status?: number };
  const ok = (reply: unknown): Answer => ({ reply });
  const fails: Answer = { reply: 'down', status: 503 };

  it.each<[string, Answer[], string]>([
    ['a street address', [ok(OK)], 'Plaza de la Constitución S/N, Centro, CDMX'],
    ['OK without results: fixed text, no second request', [ok({ status: 'OK', results: [] })], NO_ADDRESS],
    ['a reply without results at all', [ok({ status: 'REQUEST_DENIED' })], NO_ADDRESS],
    ['ZERO_RESULTS, then any address', [ok({ status: 'ZERO_RESULTS', results: [] }), ok(OK)], 'Plaza de la Constitución S/N, Centro, CDMX'],
    ['ZERO_RESULTS twice', [ok({ status: 'ZERO_RESULTS', results: [] }), ok({ status: 'ZERO_RESULTS', results: [] })], NO_ADDRESS],
    ['the first request fails', [fails], NO_ADDRESS],
    ['ZERO_RESULTS, then the second fails: the address shown stays', [ok({ status: 'ZERO_RESULTS' }), fails], 'Calle anterior 1'],
  ])('%s', async (_, answers, address) => {
    const { svc, http } = setupService(MapService);
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The second argument is the address shown so far. It comes back only when the second request
    // fails; a failed first request gives the fixed text.
    const done = svc.lookupAddress(ZOCALO, 'Calle anterior 1');
    const sent = [];
    for (const a of answers) {
      // The second request is sent only once lookupAddress has processed the first reply, so each
      // answer has to wait for its request.
      await settle();
      sent.push(answer(http, a.reply, a.status));
    }
    await expect(done).resolves.toBe(address);
    // The number of answers sets the number of requests expected: one answer allows only the
    // street lookup, two also require the one without result_type.
    expect(sent.map((s) => s.query.map(([k]) => k).join(','))).toEqual(
      ['key,latlng,result_type', 'key,latlng'].slice(0, answers.length),
    );
    // lookupAddress logs only a failure of the second request; its first catch returns without a
    // message.
    if (answers[1] === fails) expect(logged.mock.calls[0][0]).toBe('Error in getting the street address ');
  });
});
