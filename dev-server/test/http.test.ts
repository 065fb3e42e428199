/*
 * Checks the server's behaviour at the HTTP level: CORS headers, path matching, the request log,
 * the switch that makes requests fail, sign-in, sign-up and pictures. Each suite runs its own
 * server, and its tests share the log, failure rules and accounts in it. Tests therefore empty the
 * log or clear the rules themselves, and the sign-up tests depend on running in order. The paths
 * under /__test/ control the server and do not appear in its log.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { startFakeServer } from '../src/server';
import { useServer } from './helpers';

describe('CORS', () => {
  const api = useServer();

  it('answers a preflight with 204 and open headers, and does not log it', async () => {
    // Empties the log so that the check at the end sees the preflight alone; this DELETE is itself
    // not logged.
    await api.raw('/__test/log', { method: 'DELETE' });
    const res = await api.raw('/api/Login/?correo_electronico=x', {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:4310', 'Access-Control-Request-Method': 'GET' },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    assert.equal(
      res.headers.get('access-control-allow-methods'),
      'GET, POST, PUT, DELETE, OPTIONS',
    );
    assert.equal(
      res.headers.get('access-control-allow-headers'),
      'Content-Type, Accept, Access-Control-Allow-Origin, Access-Control-Allow-Methods',
    );
    assert.deepEqual(await api.get('/__test/log'), []);
  });

  // One data reply, one 404 and one document: the header must be on each kind, because a browser
  // keeps a reply without it from the page's script.
  for (const path of ['/api/Anuncio/?', '/api/NoExiste/', '/docs/terminos-y-condiciones.pdf']) {
    it(`opens ${path}`, async () => {
      const res = await api.raw(path);
      assert.equal(res.headers.get('access-control-allow-origin'), '*');
    });
  }
});

describe('paths', () => {
  const api = useServer();

  // A missing trailing slash is enough for a 404, as "/api/Login" shows. A known path with an
  // unsupported method gives 405 instead.
  const cases: Array<[string, string, number]> = [
    ['GET', '/api/NoExiste/', 404],
    // Paths are matched as sent: the double slash is part of the address.
    ['PUT', '/api/Estilista/Delete', 404],
    ['PUT', '/api/Estilista//Delete', 200],
    ['GET', '/api/Login', 404],
    ['DELETE', '/api/Login/', 405],
  ];
  for (const [method, path, status] of cases) {
    it(`${method} ${path} → ${status}`, async () => {
      const res = await api.raw(path, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: method === 'PUT' ? JSON.stringify({ id: 999 }) : undefined,
      });
      assert.equal(res.status, status);
      if (status === 404)
        assert.deepEqual((await res.json()) as any, {
          error: true,
          mensaje: 'Recurso no encontrado',
        });
    });
  }

  it('refuses a body that is not JSON with 400', async () => {
    const res = await api.raw('/api/Agenda/', { method: 'POST', body: '{nope' });
    assert.equal(res.status, 400);
    assert.equal(((await res.json()) as any).error, true);
  });
});

describe('request log', () => {
  const api = useServer();

  // The query is kept as a list of pairs, which preserves the order. It must be split before it is
  // decoded: %26 becomes an & inside the password and must not start a new parameter. An empty
  // body is logged as null, and a lone "?" leaves no trace in the path or the raw query.
  it('records method, path, decoded query in order, raw query, body and headers', async () => {
    await api.raw('/__test/log', { method: 'DELETE' });
    await api.raw(
      '/api/Login/?correo_electronico=ana%2Bsalon%40corvelle.mx&password=mal%26contra%C3%B1a%20x',
    );
    await api.send('PUT', '/api/Push', { Id: 1, Player_Id: 'abc' });
    await api.raw('/api/Anuncio/?');
    await api.raw('/api/Persona//FromSalonToUsuario', { method: 'POST', body: '' });
    const log = await api.get('/__test/log');
    assert.deepEqual(
      log.map((e: any) => [e.method, e.path, e.query, e.rawQuery, e.body]),
      [
        [
          'GET',
          '/api/Login/',
          [
            ['correo_electronico', 'ana+salon@corvelle.mx'],
            ['password', 'mal&contraña x'],
          ],
          'correo_electronico=ana%2Bsalon%40corvelle.mx&password=mal%26contra%C3%B1a%20x',
          null,
        ],
        ['PUT', '/api/Push', [], '', { Id: 1, Player_Id: 'abc' }],
        ['GET', '/api/Anuncio/', [], '', null],
        ['POST', '/api/Persona//FromSalonToUsuario', [], '', null],
      ],
    );
    // Entry 1 is the PUT to /api/Push, which was sent with a JSON body.
    assert.equal(log[1].headers['content-type'], 'application/json');
  });

  it('leaves out the test controls and empties on DELETE', async () => {
    await api.raw('/__test/log', { method: 'DELETE' });
    await api.raw('/__test/fail', { method: 'DELETE' });
    assert.deepEqual(await api.get('/__test/log'), []);
  });
});

describe('failure switch', () => {
  const api = useServer();
  // Adds a rule to the server. It stays in force for later tests until a DELETE or a reset clears
  // it, which is why the tests below end by clearing.
  const fail = (rule: object) =>
    api.raw('/__test/fail', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(rule),
    });
  // Valid credentials, so a sign-in that does not answer 200 can be put down to the failure rule.
  const signIn = '/api/Login/?correo_electronico=cliente%40corvelle.mx&password=Cliente2026';

  it('answers 500 with a JSON body', async () => {
    assert.equal((await fail({ path: '/api/Login/', mode: '500' })).status, 204);
    const res = await api.raw(signIn);
    assert.equal(res.status, 500);
    assert.equal(((await res.json()) as any).error, true);
    await api.raw('/__test/fail', { method: 'DELETE' });
  });

  it('answers 200 with HTML', async () => {
    await fail({ path: '/api/Login/', mode: 'nojson' });
    const res = await api.raw(signIn);
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /^text\/html/);
    // The status is 200, so only parsing the body reveals the failure.
    await assert.rejects(res.json());
    await api.raw('/__test/fail', { method: 'DELETE' });
  });

  it('drops the connection without a reply, and logs the request all the same', async () => {
    // Replies close their connection; a browser resends a request lost on a reused one.
    assert.equal(
      (await api.raw('/__test/log', { method: 'DELETE' })).headers.get('connection'),
      'close',
    );
    await fail({ path: '/api/Login/', mode: 'noreply' });
    await assert.rejects(api.raw(signIn));
    // Exactly one entry means that the request reached the log before the connection was dropped
    // and was not sent a second time.
    assert.deepEqual(
      (await api.get('/__test/log')).map((e: any) => e.path),
      ['/api/Login/'],
    );
    await api.raw('/__test/fail', { method: 'DELETE' });
  });

  it('fails only the exact path (query aside), only the given method, until cleared', async () => {
    // The method is given in lower case and must still match GET.
    await fail({ path: '/api/Login/', mode: '500', method: 'get' });
    await fail({ path: '/api/Anuncio/', mode: 'nojson' });
    // Four probes against both rules at once: the failing GET, a longer path that merely begins
    // the same, the same path with PUT, and the second path, whose rule names no method. Run
    // before and after clearing, they give the two rows compared below.
    const statuses = async () => [
      (await api.raw(signIn)).status,
      (await api.raw('/api/Login/ByEmail?correo_electronico=cliente%40corvelle.mx')).status,
      (await api.send('PUT', '/api/Login/', { correo_electronico: 'cliente@corvelle.mx' })).error,
      (await api.raw('/api/Anuncio/?')).headers.get('content-type')?.startsWith('text/html'),
    ];
    assert.deepEqual(await statuses(), [500, 200, false, true]);
    await api.raw('/__test/fail', { method: 'DELETE' });
    assert.deepEqual(await statuses(), [200, 200, false, false]);
  });

  // Needs no DELETE at the end, since the reset already leaves the server without rules.
  it('is cleared by a reset', async () => {
    await fail({ path: '/api/Login/', mode: '500' });
    await api.raw('/__test/reset', { method: 'POST' });
    assert.equal((await api.raw(signIn)).status, 200);
  });

  // The first rule lacks a path and the second has an unknown mode.
  for (const rule of [{ mode: '500' }, { path: '/api/Login/', mode: 'slow' }]) {
    it(`refuses the rule ${JSON.stringify(rule)}`, async () =>
      assert.equal((await fail(rule)).status, 400));
  }
});

describe('sign-in', () => {
  const api = useServer();
  // Both values are encoded, because an @ or & in them would otherwise be read as part of the
  // address.
  const login = (email: string, password: string) =>
    api.get(
      `/api/Login/?correo_electronico=${encodeURIComponent(email)}&password=${encodeURIComponent(password)}`,
    );

  // Each row holds the address, the password, the account type and the salon id, which is null for
  // accounts without a salon. The pending account can sign in like the others.
  const accounts: Array<[string, string, number, number | null]> = [
    ['cliente@corvelle.mx', 'Cliente2026', 3, null],
    ['salon@corvelle.mx', 'Salon2026', 2, 1],
    ['pendiente@corvelle.mx', 'Pendiente2026', 3, null],
    // The address is not case-sensitive; the password is.
    ['Cliente@Corvelle.MX', 'Cliente2026', 3, null],
  ];
  for (const [email, password, tipo, salon] of accounts) {
    it(`signs ${email} in with the bare account row`, async () => {
      const row = await login(email, password);
      // A successful sign-in is the account row itself, with no error field and no data wrapper,
      // so an undefined error is the sign of success.
      assert.equal(row.error, undefined);
      // The row has the address in lower case even when it was typed with capitals.
      assert.equal(row.Correo_Electronico, email.toLowerCase());
      assert.equal(row.Tipo, tipo);
      assert.equal(row.Salon, salon);
    });
  }

  // A password in the wrong case, an unknown address and an empty form get the same reply, so the
  // message does not tell which part was wrong.
  for (const [email, password] of [
    ['cliente@corvelle.mx', 'cliente2026'],
    ['nadie@corvelle.mx', 'Cliente2026'],
    ['', ''],
  ]) {
    it(`refuses ${email || 'an empty form'} / ${password || '(none)'}`, async () => {
      assert.deepEqual(await login(email, password), {
        error: true,
        mensaje: 'Usuario o contraseña incorrectos',
      });
    });
  }

  // Unlike sign-in, this reply wraps the row in data. An unverified account still gets its row,
  // with id_estatus 2 and a message, while an unknown address gets null as data.
  it('reloads by e-mail with the status, and says so for an unverified account', async () => {
    const ok = await api.get('/api/Login/ByEmail?correo_electronico=cliente%40corvelle.mx');
    assert.equal(ok.data.Nombre, 'Ana Sofía');
    assert.equal(ok.data.id_estatus, 1);
    assert.equal(typeof ok.data.calificacion_avg, 'number');
    const pending = await api.get('/api/Login/ByEmail?correo_electronico=pendiente%40corvelle.mx');
    assert.equal(pending.data.id_estatus, 2);
    assert.equal(
      pending.mensaje,
      'Tu cuenta aún no ha sido verificada, revisa tu correo electrónico',
    );
    assert.deepEqual(await api.get('/api/Login/ByEmail?correo_electronico=nadie%40corvelle.mx'), {
      data: null,
      mensaje: 'No existe el usuario',
    });
  });

  it('answers a password reset for known addresses only', async () => {
    assert.deepEqual(
      await api.send('PUT', '/api/Login/', { correo_electronico: 'salon@corvelle.mx' }),
      {
        error: false,
        mensaje: 'Se ha enviado un correo para restablecer tu contraseña',
      },
    );
    assert.deepEqual(
      await api.send('PUT', '/api/Login/', { correo_electronico: 'nadie@corvelle.mx' }),
      {
        error: true,
        mensaje: 'El correo electrónico no está registrado',
      },
    );
  });
});

describe('sign-up', () => {
  const api = useServer();
  // The complete form as sent at sign-up. The update tests below reuse it and replace the id and
  // the fields they change.
  const form = {
    id: 0,
    id_persona: 0,
    persona: {
      id: 0,
      nombre: 'Lorena',
      apellido_paterno: 'Cisneros',
      apellido_materno: 'Paz',
      fecha_nacimiento: '1990-05-04',
    },
    id_salon: null,
    tipo: 3,
    fotografia: '',
    telefono: '5511223344',
    correo_electronico: 'lorena.cisneros@example.com',
    password: 'Lorena2026x',
    confirmar_password: 'Lorena2026x',
    id_estatus: 1,
    fecha_alta: '',
    fecha_modificacion: '',
    direccion: {
      id: 0,
      estado: '',
      municipio: '',
      colonia: '',
      calle: '',
      numero_exterior: '',
      codigo_postal: '',
    },
  };
  // The password goes into the address as it is, so it must consist of characters that need no
  // encoding.
  const signIn = (password: string) =>
    api.get(`/api/Login/?correo_electronico=lorena.cisneros%40example.com&password=${password}`);

  it('creates an account that signs in at once, and refuses the address a second time', async () => {
    const reply = await api.send('POST', '/api/Persona/', form);
    assert.equal(reply.error, false);
    assert.equal(reply.mensaje, 'Registro exitoso, revisa tu correo para verificar tu cuenta');
    assert.ok(reply.id > 0);
    // The id in the reply must be that of the stored account, which can sign in without being
    // verified first.
    assert.equal((await signIn('Lorena2026x')).Id, reply.id);
    assert.deepEqual(await api.send('POST', '/api/Persona/', form), {
      error: true,
      mensaje: 'El correo electrónico ya está registrado',
    });
  });

  // Uses the account created by the test before. An empty password leaves the old one in force
  // while the telephone changes; a new one replaces it, so the old one is refused from then on.
  // The next test signs in with the new password.
  it('changes the password on update only when one is given', async () => {
    const { Id } = await signIn('Lorena2026x');
    await api.send('PUT', '/api/Persona/', {
      ...form,
      id: Id,
      password: '',
      telefono: '5599887766',
    });
    assert.equal((await signIn('Lorena2026x')).Telefono, '5599887766');
    await api.send('PUT', '/api/Persona/', { ...form, id: Id, password: 'Nueva2026x' });
    assert.equal((await signIn('Lorena2026x')).error, true);
    assert.equal((await signIn('Nueva2026x')).Id, Id);
  });

  // The first half shows that a second server running at the same time does not know the account,
  // the second half that a reset removes it from this one.
  it('keeps each server instance to itself, and a reset forgets new accounts', async () => {
    const other = await startFakeServer({ quiet: true });
    try {
      const there = await fetch(
        `${other.url}api/Login/?correo_electronico=lorena.cisneros%40example.com&password=Nueva2026x`,
      );
      assert.equal(((await there.json()) as any).error, true);
    } finally {
      // Closes the second server even when the check fails, as no hook would stop it.
      await other.close();
    }
    await api.raw('/__test/reset', { method: 'POST' });
    assert.equal((await signIn('Nueva2026x')).error, true);
  });
});

describe('pictures', () => {
  const api = useServer();
  // A 1×1 PNG.
  const png =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==';

  it('keeps an uploaded avatar and serves it with its type', async () => {
    const address = await api.send('POST', '/api/Persona/Upload', {
      file: png,
      extension: 'png',
      id: 1,
    });
    // The reply is the address alone, as a JSON string and not an object with an error field.
    assert.equal(typeof address, 'string');
    assert.match(address, /^http:\/\/127\.0\.0\.1:\d+\/uploads\/u1-1\.png$/);
    const res = await fetch(address);
    assert.equal(res.headers.get('content-type'), 'image/png');
    // Comparing the bytes shows that the picture was decoded from base64 and stored unchanged.
    assert.deepEqual(Buffer.from(await res.arrayBuffer()), Buffer.from(png, 'base64'));
    // The upload also has to be recorded in account 1, so signing in again must show the new
    // address.
    const row = await api.get(
      '/api/Login/?correo_electronico=cliente%40corvelle.mx&password=Cliente2026',
    );
    assert.equal(row.Fotografia, address);
  });

  // These refusals come as status 400, unlike many others in this API that answer with an error
  // field, because a successful upload has no such field to read.
  for (const [name, body] of [
    ['an extension that is no picture', { file: png, extension: 'exe', id: 1 }],
    ['text that is not base64', { file: 'no es una imagen!', extension: 'png', id: 1 }],
    ['an unknown account', { file: png, extension: 'png', id: 9999 }],
  ] as const) {
    it(`refuses ${name} as a failed request`, async () => {
      const res = await api.raw('/api/Persona/Upload', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      assert.equal(res.status, 400);
    });
  }

  it('serves every picture the sample rows name', async () => {
    const salons = await api.get('/api/Salon/All?lat1=19.41&lon1=-99.16&distance=15');
    const services = await api.get('/api/Servicio/?id_salon=1');
    // Salons give a base address and a file name to be joined, while services and appointments
    // give whole addresses. Rows without a picture are dropped by the filter.
    const addresses = [
      ...salons.data.filter((s: any) => s.Fotografia).map((s: any) => s.Base_Url + s.Fotografia),
      ...services.data.map((s: any) => s.img),
      ...(await api.get('/api/Agenda/?id_usuario=1&id_salon=0&hora=')).flatMap((a: any) => [
        a.cfotografia,
        a.fotografia,
      ]),
    ].filter(Boolean);
    // Keeps the test from passing on an empty list. The Set below then requests each address once,
    // however many rows share it.
    assert.ok(addresses.length > 10);
    for (const address of new Set(addresses)) {
      const res = await fetch(address);
      assert.equal(res.status, 200, address);
    }
    assert.ok(
      salons.data.some((s: any) => s.Fotografia === ''),
      'one salon has no picture',
    );
  });

  it('serves the terms as a one-page PDF whose cross-reference table is right', async () => {
    const res = await api.raw('/docs/terminos-y-condiciones.pdf');
    assert.equal(res.headers.get('content-type'), 'application/pdf');
    const bytes = Buffer.from(await res.arrayBuffer());
    // Latin-1 turns each byte into exactly one character, so positions in the text equal the byte
    // offsets that the PDF stores.
    const text = bytes.toString('latin1');
    assert.ok(text.startsWith('%PDF-1.4'));
    assert.ok(text.includes('(Términos y condiciones de Corvelle)'));
    // The number after "startxref" is the offset of the cross-reference table, so the text at that
    // position must begin with "xref".
    const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    assert.equal(text.slice(xref, xref + 4), 'xref');
    // Picks the entries in use, marked "n"; the free entry 0 is marked "f" and does not match. The
    // first offset found therefore belongs to object 1, which is why the check below adds 1 to the
    // index.
    const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    offsets.forEach((at, i) =>
      assert.equal(text.slice(at, at + `${i + 1} 0 obj`.length), `${i + 1} 0 obj`),
    );
  });
});
