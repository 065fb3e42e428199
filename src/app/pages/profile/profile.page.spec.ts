import { TestBed } from '@angular/core/testing';
import { AlertController, ModalController, NavController } from '@ionic/angular';
import { ListingRow } from '../../components/salon-listing/salon-listing';
import { Direccion } from '../../models/direccion';
import { Persona } from '../../models/persona';
import { Salon, blankSalon } from '../../models/salon';
import { Usuario } from '../../models/usuario';
import { CatalogoService } from '../../services/catalogo.service';
import { EstilistaService } from '../../services/estilista.service';
import { GaleriaService } from '../../services/galeria.service';
import { HorarioService } from '../../services/horario.service';
import { LoginService } from '../../services/login.service';
import { MensajeService } from '../../services/mensaje.service';
import { PersonaService } from '../../services/persona.service';
import { RedSocialService } from '../../services/red-social.service';
import { SalonService } from '../../services/salon.service';
import { ServicioService } from '../../services/servicio.service';
import { ProfilePage } from './profile.page';
import { TO_CUSTOMER_QUESTION, TO_SALON_DONE, TO_SALON_QUESTION } from './profile-forms';

const FAILED = 'Ocurrio un error, inténtalo más tarde';
const CDMX = 'Ciudad de México';
const COPILCO = [
  { Asentamiento: 'Copilco Universidad', Estado: CDMX, Municipio: 'Coyoacán' },
  { Asentamiento: 'Copilco El Alto', Estado: 'Otro estado', Municipio: 'Otro municipio' },
];

function address(codigo_postal: any, colonia = ''): Direccion {
  return new Direccion(0, 0, 0, 0, 'Estado viejo', 'Municipio viejo', colonia, 'Higuera', '45', '', codigo_postal, 0, 0);
}

function account(tipo = 3, direccion = address('04330', 'Copilco El Alto'), fecha: unknown = '1994-03-05'): Usuario {
  return new Usuario(
    21, 0, new Persona(21, 'Ana', 'López', 'Ruiz', fecha), tipo === 2 ? 4 : null, tipo, '', '5543218765',
    'ana@corvelle.mx', '', '', 1, '', '', direccion,
  );
}

/** A reply that arrives when the test says so. */
function deferred<T = any>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(user: Usuario = account(), options: { roles?: string[] } = {}) {
  const nav = { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
  const roles = [...(options.roles ?? [])];
  const alerts: any[] = [];
  const alertCtrl = {
    create: vi.fn(async (opts: any) => {
      const alert = {
        opts,
        present: vi.fn(async () => undefined),
        onDidDismiss: vi.fn(async () => ({ role: roles.shift() })),
      };
      alerts.push(alert);
      return alert;
    }),
  };
  const mensaje = {
    presentToast: vi.fn(async () => undefined),
    presentLoading: vi.fn(async () => ({ dismiss: vi.fn() })),
    dismissLoading: vi.fn(async () => undefined),
    submit: MensajeService.prototype.submit,
  };
  const login = {
    user,
    cerrar_sesion: vi.fn(async (): Promise<void> => undefined),
    asignar_sesion: vi.fn(async () => 'ok'),
  };
  const salon = {
    saloon: blankSalon(),
    saloonView: blankSalon() as any,
    validar: vi.fn(() => ''),
    registrar: vi.fn(async (_s: Salon): Promise<any> => ({ error: false, mensaje: 'Guardado', id: 4 })),
  };
  const persona = {
    validara: vi.fn(() => ''),
    registrar: vi.fn(async (): Promise<any> => ({ error: false, mensaje: 'Tus datos se actualizaron' })),
    fromTo: vi.fn(async (_record: Usuario, _tipo: number): Promise<any> => ({ error: false, mensaje: 'ok', id: 21 })),
  };
  const catalogo = { consultar: vi.fn(async (_code: string): Promise<any> => ({ data: COPILCO })) };
  const lists = {
    galeria: { consultar: vi.fn(async () => [{ url: 'a.png' }]) },
    red: { consultar: vi.fn(async () => [{ dsc_cat_redes_sociales: 'Instagram' }]) },
    servicio: { consultar: vi.fn(async () => [{ id: 1 }]) },
    estilista: { consultar: vi.fn(async () => [{ id: 2 }]) },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: NavController, useValue: nav },
      { provide: AlertController, useValue: alertCtrl },
      { provide: ModalController, useValue: {} },
      { provide: MensajeService, useValue: mensaje },
      { provide: LoginService, useValue: login },
      { provide: SalonService, useValue: salon },
      { provide: PersonaService, useValue: persona },
      { provide: CatalogoService, useValue: catalogo },
      { provide: GaleriaService, useValue: lists.galeria },
      { provide: RedSocialService, useValue: lists.red },
      { provide: ServicioService, useValue: lists.servicio },
      { provide: EstilistaService, useValue: lists.estilista },
      { provide: HorarioService, useValue: {} },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new ProfilePage());
  return { page, nav, alerts, alertCtrl, mensaje, login, salon, persona, catalogo, lists };
}

describe('ProfilePage', () => {
  describe('on every showing', () => {
    it.each([
      [2, 'Cliente', 2],
      ['2', 'Cliente', 2],
      [3, 'Consumidor', 3],
      [1, '', 1],
    ])('an account of kind %j shows the body %j', (tipo, body, number) => {
      const { page, nav } = setup(account(tipo as number));
      page.ionViewWillEnter();
      expect(page.subSegmnet).toBe(body);
      expect(page.tipo).toBe(number);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });

    it('sends a visitor to the sign-in page, and keeps the chosen segment between showings', () => {
      const visitor = account(2);
      const { page, nav } = setup(visitor);
      page.subSubSegmnet = 'Servicios';
      visitor.id = 0;
      page.ionViewWillEnter();
      expect(nav.navigateRoot).toHaveBeenCalledWith('/sign-in');
      expect(page.subSubSegmnet).toBe('Servicios');
    });
  });

  describe('on creation', () => {
    it('looks the stored postal code up and takes state and municipality of the stored colonia', async () => {
      const { page, login, catalogo } = setup();
      page.ngOnInit();
      await flush();
      expect(catalogo.consultar).toHaveBeenCalledWith('04330');
      expect(page.asentamientos).toEqual(COPILCO);
      expect(login.user.direccion).toMatchObject({ estado: 'Otro estado', municipio: 'Otro municipio' });
    });

    it.each([
      ['no postal code', address('', 'Centro')],
      ['a missing postal code', address(null, 'Centro')],
    ])('with %s looks nothing up', async (_case, direccion) => {
      const { page, catalogo } = setup(account(3, direccion));
      page.ngOnInit();
      await flush();
      expect(catalogo.consultar).not.toHaveBeenCalled();
      expect(page.asentamientos).toEqual([]);
    });

    it('a stored colonia the list does not hold leaves state and municipality alone', async () => {
      const { page, login } = setup(account(3, address('04330', 'Colonia perdida')));
      page.ngOnInit();
      await flush();
      expect(login.user.direccion).toMatchObject({ estado: 'Estado viejo', municipio: 'Municipio viejo' });
    });

    it('turns the server birth date into a picker value, which the save sends back without leading zeros', () => {
      const { page, login } = setup(account(3, address('04330'), '1994-03-05'));
      page.ngOnInit();
      expect(login.user.persona.fecha_nacimiento).toMatchObject({ date: { year: 1994, month: 3, day: 5 } });
    });
  });

  describe('postal-code lookups', () => {
    it('only the newest lookup fills the list, also when an older one answers last', async () => {
      const { page, catalogo, salon } = setup(account(2, address('04330', 'Copilco El Alto')));
      const own = deferred();
      const salons = deferred();
      catalogo.consultar.mockReturnValueOnce(own.promise).mockReturnValueOnce(salons.promise);
      salon.saloon.direccion = address('45050', 'Ciudad Granja');
      page.ngOnInit();
      page.segmentChanged('Salón');
      const granja = [{ Asentamiento: 'Ciudad Granja', Estado: 'Jalisco', Municipio: 'Zapopan' }];
      salons.resolve({ data: granja });
      await flush();
      own.resolve({ data: COPILCO });
      await flush();
      expect(page.asentamientos).toEqual(granja);
      expect(salon.saloon.direccion.estado).toBe('Jalisco');
      // The dropped reply re-selects nothing either.
      expect(page.user.direccion.estado).toBe('Estado viejo');
    });

    it('a reply for a code the user has since changed is dropped', async () => {
      const { page, catalogo } = setup(account(3, address('')));
      const pending = deferred();
      catalogo.consultar.mockReturnValueOnce(pending.promise);
      page.ngOnInit();
      page.user.direccion.codigo_postal = '043';
      page.postal();
      page.user.direccion.codigo_postal = '04';
      pending.resolve({ data: COPILCO });
      await flush();
      expect(page.asentamientos).toEqual([]);
    });

    it.each([
      ['a failed request keeps the list', () => Promise.reject(new Error('down')), COPILCO],
      ['a reply without settlements empties it', async () => ({ mensaje: 'sin datos' }), []],
    ])('%s', async (_case, reply, rows) => {
      const { page, catalogo } = setup();
      page.ngOnInit();
      await flush();
      catalogo.consultar.mockImplementationOnce(reply as () => Promise<any>);
      page.user.direccion.codigo_postal = '45050';
      page.postal();
      await flush();
      expect(page.asentamientos).toEqual(rows);
    });

    it('leaving the account field looks up only a changed code of 3 characters or more, clearing the colonia', async () => {
      const { page, catalogo, login } = setup(account(3, address('04330', 'Copilco El Alto')));
      page.ngOnInit();
      await flush();
      catalogo.consultar.mockClear();
      const direccion = login.user.direccion;

      page.postal(); // focus left without a change
      expect([catalogo.consultar.mock.calls.length, direccion.colonia]).toEqual([0, 'Copilco El Alto']);

      direccion.codigo_postal = '04';
      page.postal();
      expect([catalogo.consultar.mock.calls.length, direccion.colonia]).toEqual([0, 'Copilco El Alto']);

      direccion.codigo_postal = '045';
      page.postal();
      expect(catalogo.consultar).toHaveBeenCalledWith('045');
      // State and municipality wait for a settlement to be picked.
      expect(direccion).toMatchObject({ colonia: '', estado: 'Otro estado' });
    });

    it('a key in the salon field that changes nothing neither clears the colonia nor looks up', () => {
      const { page, salon, catalogo } = setup(account(2));
      salon.saloon.direccion = address('0670', 'Roma Norte');
      page.segmentChanged('Salón'); // four characters: no lookup
      page.postal_salon();
      expect(catalogo.consultar).not.toHaveBeenCalled();
      expect(salon.saloon.direccion.colonia).toBe('Roma Norte');
      salon.saloon.direccion.codigo_postal = '06700';
      page.postal_salon();
      expect(catalogo.consultar).toHaveBeenCalledWith('06700');
      expect(salon.saloon.direccion.colonia).toBe('');
    });

    it('choosing a settlement copies its state and municipality into the salon address', async () => {
      const { page, salon } = setup(account(2));
      salon.saloon.direccion = address('04330');
      page.segmentChanged('Salón');
      await flush();
      page.coloniaSalonChosen('Copilco Universidad');
      expect(salon.saloon.direccion).toMatchObject({ colonia: 'Copilco Universidad', estado: CDMX, municipio: 'Coyoacán' });
    });
  });

  describe('segments', () => {
    it.each([
      ['Datos generales', '04330', 1],
      ['Datos generales', '0433', 0],
      ['Salón', '04330', 1],
      ['Salón', null, 0],
    ])('entering %j with the code %j looks it up %i time(s)', (key, code, calls) => {
      const { page, salon, catalogo, login } = setup(account(2, address(code)));
      salon.saloon.direccion = address(code);
      page.segmentChanged(key);
      expect(page.subSubSegmnet).toBe(key);
      expect(catalogo.consultar).toHaveBeenCalledTimes(calls);
      const direccion = key === 'Salón' ? salon.saloon.direccion : login.user.direccion;
      expect(direccion.codigo_postal).toBe(code ?? '');
    });

    it.each([
      ['Imágenes', 'data', 'galeria'],
      ['Redes sociales', 'data_1', 'red'],
      ['Servicios', 'data_2', 'servicio'],
      ['Estilistas', 'data_3', 'estilista'],
    ] as const)('%j loads its rows into %s on every entry', async (key, field, service) => {
      const { page, lists, login } = setup(account(2));
      page.segmentChanged(key);
      page.segmentChanged(key);
      await flush();
      expect(lists[service].consultar).toHaveBeenCalledTimes(2);
      expect(lists[service].consultar).toHaveBeenCalledWith(login.user);
      expect(page[field]).toHaveLength(1);
    });

    it('a failed load keeps the rows of the previous one', async () => {
      const { page, lists } = setup(account(2));
      page.data_1 = [{ dsc_cat_redes_sociales: 'Facebook' }] as ListingRow[];
      lists.red.consultar.mockRejectedValueOnce(new Error('down'));
      page.segmentChanged('Redes sociales');
      await flush();
      expect(page.data_1).toEqual([{ dsc_cat_redes_sociales: 'Facebook' }]);
    });

    it('"Horarios" runs the load the schedule segment put in', () => {
      const { page } = setup(account(2));
      const load = vi.fn();
      page.horariosLoad = load;
      page.segmentChanged('Horarios');
      expect(load).toHaveBeenCalledTimes(1);
    });
  });

  describe('salon save', () => {
    it.each([
      ['an accepted creation takes the new id', { error: false, mensaje: 'Registrado', id: 9 }, 9, 1],
      ['an accepted update with the id as text', { error: false, mensaje: 'Actualizado', id: '4' }, 4, 1],
      ['a reply without a usable id', { error: false, mensaje: 'Actualizado', id: 'x' }, 4, 1],
      ['a refusal', { error: true, mensaje: 'No existe el salón', id: 0 }, 4, 0],
    ])('%s', async (_case, reply, idSalon, stored) => {
      const { page, salon, login, mensaje } = setup(account(2));
      salon.registrar.mockResolvedValueOnce(reply);
      await page.guardar_salon();
      expect(salon.saloon.id_usuario).toBe(21);
      expect(login.user.id_salon).toBe(idSalon);
      expect(login.asignar_sesion).toHaveBeenCalledTimes(stored);
      expect(mensaje.presentToast).toHaveBeenCalledWith(reply.mensaje);
    });

    it('a failed save says so and leaves the session alone', async () => {
      const { page, salon, login, mensaje } = setup(account(2));
      salon.registrar.mockRejectedValueOnce(new Error('down'));
      await page.guardar_salon();
      expect(login.user.id_salon).toBe(4);
      expect(login.asignar_sesion).not.toHaveBeenCalled();
      expect(mensaje.presentToast).toHaveBeenCalledWith(FAILED);
    });

    it('incomplete data is shown and nothing is sent', async () => {
      const { page, salon, mensaje } = setup(account(2));
      salon.validar.mockReturnValueOnce('- El nombre es requerido.<br>');
      await page.guardar_salon();
      expect(salon.registrar).not.toHaveBeenCalled();
      expect(mensaje.presentToast).toHaveBeenCalledWith('- El nombre es requerido.<br>');
    });
  });

  describe('account kind switch', () => {
    const change = (value: number) => ({ target: { value } }) as unknown as Event;

    it('choosing the own kind asks nothing', async () => {
      const { page, alertCtrl } = setup(account(3));
      page.ionViewWillEnter();
      await page.segmentTipoChanged(change(3));
      expect(alertCtrl.create).not.toHaveBeenCalled();
    });

    it.each(['cancel', 'backdrop'])('closing the question by %j sets the segment back and sends nothing', async (role) => {
      const { page, persona, alerts } = setup(account(3), { roles: [role] });
      page.ionViewWillEnter();
      const event = change(2);
      await page.segmentTipoChanged(event);
      expect(alerts[0].opts.message).toBe(TO_SALON_QUESTION);
      expect((event.target as any).value).toBe(3);
      expect(persona.fromTo).not.toHaveBeenCalled();
    });

    it('an accepted change sends the new kind, tells the user and signs out', async () => {
      const { page, persona, alerts, login, nav, salon } = setup(account(3), { roles: ['confirm', undefined as any] });
      page.ngOnInit();
      page.ionViewWillEnter();
      const user = login.user;
      await page.segmentTipoChanged(change(2));
      const [record, tipo] = persona.fromTo.mock.calls[0];
      expect([record.tipo, record.id, tipo]).toEqual([2, 21, 2]);
      // The picker value of the birth date goes as text.
      expect(record.persona.fecha_nacimiento).toBe('1994-3-5');
      expect(user.tipo).toBe(2);
      expect(alerts[1].opts).toMatchObject({ message: TO_SALON_DONE, buttons: ['OK'] });
      expect(login.cerrar_sesion).toHaveBeenCalled();
      expect(salon.saloon).toEqual(blankSalon());
      expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/home');
    });

    it.each([
      ['a refusal', async () => ({ error: true, mensaje: 'Tu salón tiene citas por atender' }), 'Tu salón tiene citas por atender'],
      ['a failed request', async () => Promise.reject(new Error('down')), FAILED],
    ])('%s keeps the kind, the segment and the session', async (_case, reply, text) => {
      const { page, persona, alerts, login, mensaje } = setup(account(2), { roles: ['confirm'] });
      page.ionViewWillEnter();
      persona.fromTo.mockImplementationOnce(reply as () => Promise<any>);
      const event = change(3);
      await page.segmentTipoChanged(event);
      expect(alerts[0].opts.message).toBe(TO_CUSTOMER_QUESTION);
      expect(login.user.tipo).toBe(2);
      expect((event.target as any).value).toBe(2);
      expect(mensaje.presentToast).toHaveBeenCalledWith(text);
      expect(login.cerrar_sesion).not.toHaveBeenCalled();
      expect(alerts).toHaveLength(1);
    });
  });

  it('sign-out forgets both salon records and opens the home tab once the session is gone', async () => {
    const { page, login, salon, nav } = setup(account(2));
    salon.saloon = new Salon(4, 'Lumière', '555', '', 1, '', '', address('06700'));
    salon.saloonView = { Id: 3, Nombre: 'Otro' };
    const gone = deferred<void>();
    login.cerrar_sesion.mockReturnValueOnce(gone.promise);
    const done = page.logOut();
    expect(salon.saloon).toEqual(blankSalon());
    expect(salon.saloonView).toEqual(blankSalon());
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    gone.resolve();
    await done;
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/home');
  });

  it('the account save shows the reply and sends the record with the address rules on', async () => {
    const { page, persona, mensaje, login } = setup();
    await page.guardar();
    expect(persona.validara).toHaveBeenCalledWith(login.user, true);
    expect(persona.registrar).toHaveBeenCalledWith(login.user);
    expect(mensaje.presentToast).toHaveBeenCalledWith('Tus datos se actualizaron');
  });
});

describe('ProfilePage across accounts', () => {
  it('another account signed in under the same tab starts afresh; the same account keeps its state', async () => {
    const first = account(2);
    const { page, login, catalogo } = setup(first);
    page.ngOnInit();
    page.ionViewWillEnter();
    await flush();
    page.subSubSegmnet = 'Servicios';
    page.data_2 = [{ id: 1 }] as ListingRow[];
    page.ionViewWillEnter();
    expect([page.subSubSegmnet, page.data_2.length]).toEqual(['Servicios', 1]);

    const next = account(3, address('45050', 'Ciudad Granja'), '1980-01-02');
    login.user = next;
    catalogo.consultar.mockResolvedValueOnce({ data: [{ Asentamiento: 'Ciudad Granja', Estado: 'Jalisco', Municipio: 'Zapopan' }] });
    page.ionViewWillEnter();
    await flush();
    expect([page.subSubSegmnet, page.data_2, page.subSegmnet]).toEqual(['Datos generales', [], 'Consumidor']);
    expect(catalogo.consultar).toHaveBeenLastCalledWith('45050');
    expect(next.direccion.estado).toBe('Jalisco');
    expect(next.persona.fecha_nacimiento).toMatchObject({ date: { year: 1980, month: 1, day: 2 } });
  });
});
