/*
 * Tests the salon's lists at three levels: the text helpers, the component's logic and its
 * rendered view. The logic cases build the component without a template, on fakes for the dialogs,
 * the messages and the four list services, and record what rowsChange emits. The view cases render
 * the real module through a host and read the resulting table. Together they fix the order of a
 * delete: question, request, reload, end of the overlay, and a message only on refusal or failure.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController, AngularDelegate, ModalController } from '@ionic/angular';
import { CatEstatus, Estilista } from '../../models/estilista';
import { Persona } from '../../models/persona';
import { blankUsuario } from '../../models/usuario';
import { EstilistaService } from '../../services/estilista.service';
import { GaleriaService } from '../../services/galeria.service';
import { LoginService } from '../../services/login.service';
import { MensajeService } from '../../services/mensaje.service';
import { REQUEST_FAILED } from '../../services/messages';
import { RedSocialService } from '../../services/red-social.service';
import { ServicioService } from '../../services/servicio.service';
import { SetAvatarPage } from '../../pages/set-avatar/set-avatar.page';
import { EMPTY_LISTING, ListingKind, ListingRow, parentLabel, stylistName } from './salon-listing';
import { SalonListingComponent } from './salon-listing.component';
import { SalonListingModule } from './salon-listing.module';

/**
 * A new stylist on each call, so no test sees another's changes. The lower-case name must reach
 * the view unaltered.
 */
const lucia = () =>
  new Estilista(
    7,
    3,
    70,
    1,
    new CatEstatus(1, 'Activo'),
    '',
    '',
    new Persona(70, 'lucía', 'pérez', 'gómez', ''),
  );

describe('listing texts', () => {
  // The three name parts are joined by single blanks even when some are missing: a null second
  // surname leaves "Ana Ruiz " with its trailing blank, and an empty row gives just the two
  // blanks.
  it.each<[unknown, string]>([
    [
      { persona: { nombre: 'Lucía', apellido_paterno: 'Pérez', apellido_materno: 'Gómez' } },
      'Lucía Pérez Gómez',
    ],
    [{ persona: { nombre: 'Ana', apellido_paterno: 'Ruiz', apellido_materno: null } }, 'Ana Ruiz '],
    [{}, '  '],
  ])('stylistName(%j) is %j', (row, name) => {
    expect(stylistName(row as any)).toBe(name);
  });

  // The brackets stay when the parent is missing, so null gives "[]" and not "[null]".
  it.each<[unknown, string]>([
    ['Cabello', '[Cabello]'],
    [null, '[]'],
    [undefined, '[]'],
  ])('parentLabel(%j) is %j', (padre, label) => {
    expect(parentLabel(padre)).toBe(label);
  });
});

/**
 * Builds the component on fakes; the answer decides which role the question closes with, and only
 * "confirm" lets the delete go on.
 */
function setup(kind: ListingKind, answer: 'OK' | 'Cancelar' = 'OK') {
  // The editor closes as soon as it is presented, so agregar() and editar_estilista() run straight
  // on to their reload.
  const modal = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({})) };
  const modals = { create: vi.fn(async (_options: any) => modal) };
  const alert = {
    present: vi.fn(async () => undefined),
    onDidDismiss: vi.fn(async () => ({ role: answer === 'OK' ? 'confirm' : 'cancel' })),
  };
  const alerts = { create: vi.fn(async (_options: any) => alert) };
  const mensaje = {
    presentToast: vi.fn(async () => undefined),
    presentLoading: vi.fn(async () => ({ dismiss: vi.fn() })),
    dismissLoading: vi.fn(async () => undefined),
  };
  const user = blankUsuario();
  user.id = 21;
  user.tipo = 2;
  user.id_salon = 3;
  // One pair of spies per list, so a call that went to the wrong service would not be counted on
  // the right one.
  const fake = () => ({
    consultar: vi.fn(async (): Promise<any[]> => []),
    eliminar: vi.fn(async (): Promise<any> => ({ error: false, mensaje: 'ok' })),
  });
  const services = {
    Imágenes: fake(),
    'Redes sociales': fake(),
    Servicios: fake(),
    Estilistas: fake(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: modals },
      { provide: AlertController, useValue: alerts },
      { provide: MensajeService, useValue: mensaje },
      { provide: LoginService, useValue: { user } },
      { provide: GaleriaService, useValue: services['Imágenes'] },
      { provide: RedSocialService, useValue: services['Redes sociales'] },
      { provide: ServicioService, useValue: services['Servicios'] },
      { provide: EstilistaService, useValue: services['Estilistas'] },
    ],
  });
  // The fields call inject(), which needs an injection context. No template is involved here, so
  // the inputs are set by hand.
  const listing = TestBed.runInInjectionContext(() => new SalonListingComponent());
  listing.kind = kind;
  // One entry per emission: [[]] means a single emission of an empty list, while [] means that
  // nothing was emitted.
  const emitted: any[][] = [];
  listing.rowsChange.subscribe((rows) => emitted.push(rows));
  return { listing, modals, modal, alerts, mensaje, user, service: services[kind], emitted };
}

describe('SalonListingComponent', () => {
  // Services are the one kind that also hands its current rows to the editor, under "array".
  it.each<[ListingKind, Record<string, unknown>]>([
    ['Imágenes', { galeria: true }],
    ['Redes sociales', { redes: true }],
    ['Servicios', { servicios: true, array: [{ id: 1 }] }],
    ['Estilistas', { estilistas: true }],
  ])(
    '" Agregar " of %s opens the editor in its mode and reloads when it closes, saved or not',
    async (kind, params) => {
      const { listing, modals, service, emitted, user } = setup(kind);
      listing.rows = [{ id: 1 }] as ListingRow[];
      // The answer has one row more than the list, so the "array" expected for services can only
      // come from the rows held before the reload.
      service.consultar.mockResolvedValue([{ id: 1 }, { id: 2 }]);
      await listing.agregar();
      const options = modals.create.mock.calls[0][0];
      expect(options.component).toBe(SetAvatarPage);
      expect(options.componentProps).toEqual(params);
      // The user is the signed-in one from LoginService, the same for the four kinds.
      expect(service.consultar).toHaveBeenCalledWith(user);
      expect(emitted).toEqual([[{ id: 1 }, { id: 2 }]]);
    },
  );

  it('editing a stylist hands the row itself to the editor', async () => {
    const { listing, modals, service } = setup('Estilistas');
    const row = lucia();
    await listing.editar_estilista(row);
    // toBe checks identity: a copy would break the rule that the list shows the typing while the
    // editor is open.
    expect(modals.create.mock.calls[0][0].componentProps.item).toBe(row);
    expect(service.consultar).toHaveBeenCalledTimes(1);
  });

  // The question differs by kind, while the buttons and their roles are the same for all four.
  it.each<[ListingKind, string]>([
    ['Imágenes', '¿Estas seguro de eliminar la imagen?'],
    ['Redes sociales', '¿Estas seguro de eliminar la red social?'],
    ['Servicios', '¿Estas seguro de eliminar el servicio?'],
    ['Estilistas', '¿Estas seguro de eliminar el estilista?'],
  ])('deleting from %s asks first; "Cancelar" sends nothing', async (kind, question) => {
    const { listing, alerts, service, mensaje } = setup(kind, 'Cancelar');
    await listing.eliminar({ id: 4 } as ListingRow);
    expect(alerts.create.mock.calls[0][0]).toMatchObject({
      message: question,
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'OK', role: 'confirm' },
      ],
    });
    // Cancelling returns before the overlay appears, so neither the request nor the loading sign
    // may start.
    expect(service.eliminar).not.toHaveBeenCalled();
    expect(mensaje.presentLoading).not.toHaveBeenCalled();
  });

  // Each reply is a function, so the failing case throws when the delete is called and not while
  // the table is built. A null in the last column means no toast.
  it.each<[string, () => Promise<unknown>, string | null]>([
    [
      'a success stays silent',
      async () => ({ error: false, mensaje: 'La imagen se eliminó' }),
      null,
    ],
    [
      'a refusal shows its message',
      async () => ({ error: true, mensaje: 'La imagen no existe' }),
      'La imagen no existe',
    ],
    [
      'a refusal without message shows the standard text',
      async () => ({ error: true }),
      REQUEST_FAILED,
    ],
    [
      'a failure shows the standard text',
      async () => {
        throw new Error('offline');
      },
      REQUEST_FAILED,
    ],
  ])(
    '"OK": the row is sent, the list reloads under the overlay; %s',
    async (_name, reply, toast) => {
      const { listing, service, mensaje, emitted } = setup('Imágenes');
      const row = { id: 4, url: 'http://x/4.png' };
      listing.rows = [row];
      service.eliminar.mockImplementation(reply);
      // This check runs in the middle of the reload, while the overlay must still be up. If it
      // fails, reload() catches the error and emits nothing, so the failure shows in the check on
      // emitted below.
      service.consultar.mockImplementation(async () => {
        expect(mensaje.dismissLoading).not.toHaveBeenCalled();
        return [];
      });
      await listing.eliminar(row);
      expect(service.eliminar).toHaveBeenCalledWith(row);
      // The list is read again after each outcome, refusals and failures included, and emitted
      // exactly once.
      expect(emitted).toEqual([[]]);
      expect(mensaje.dismissLoading).toHaveBeenCalledTimes(1);
      if (toast) expect(mensaje.presentToast).toHaveBeenCalledWith(toast);
      else expect(mensaje.presentToast).not.toHaveBeenCalled();
    },
  );

  it('a failed reload keeps the rows shown', async () => {
    const { listing, service, emitted } = setup('Servicios');
    listing.rows = [{ id: 1 }] as ListingRow[];
    // A rejected read must leave both sides alone: the component keeps its rows and the parent
    // receives no emission.
    service.consultar.mockRejectedValue(new Error('offline'));
    await listing.reload();
    expect(listing.rows).toEqual([{ id: 1 }]);
    expect(emitted).toEqual([]);
  });
});

/**
 * Binds rows both ways, the form that the rows and rowsChange pair allows.
 */
@Component({
  template: `<app-salon-listing [kind]="kind" [(rows)]="rows"></app-salon-listing>`,
  imports: [SalonListingModule],
})
class HostComponent {
  kind: ListingKind = 'Servicios';
  rows: any[] = [];
}

describe('SalonListingComponent view', () => {
  function render(kind: ListingKind, rows: any[]) {
    // The module's own controllers need Ionic's root delegate; these views open nothing.
    TestBed.configureTestingModule({
      providers: [
        { provide: LoginService, useValue: { user: blankUsuario() } },
        { provide: AngularDelegate, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    // The kind is set before the first detection, because the component looks up its texts by it.
    fixture.componentInstance.kind = kind;
    fixture.componentInstance.rows = rows;
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('an empty list shows the empty text and no table', () => {
    const el = render('Estilistas', []);
    // Compared without trimming, so the blanks around the title count.
    expect(el.querySelector('h2')!.textContent).toBe(' Estilistas ');
    expect(el.querySelector('.listing-empty')!.textContent).toBe(EMPTY_LISTING);
    expect(el.querySelector('table')).toBeNull();
  });

  it('services show the parent in brackets (empty when missing), the name, the kind and a delete button', () => {
    const el = render('Servicios', [
      { id: 1, padre: 'Cabello', dsc_cat_servicios: 'corte de dama', dsc_tipo_servicio: 'Salón' },
      { id: 2, padre: null, dsc_cat_servicios: 'Manicura', dsc_tipo_servicio: 'Mixto' },
    ]);
    // Turns the table into rows of trimmed cell texts. The actions cell comes out as "" because
    // its button carries an image and an aria-label instead of text.
    const cells = Array.from(el.querySelectorAll('tbody tr')).map((tr) =>
      Array.from(tr.querySelectorAll('td')).map((td) => td.textContent!.trim()),
    );
    expect(cells).toEqual([
      ['[Cabello] corte de dama', 'Salón', ''],
      ['[] Manicura', 'Mixto', ''],
    ]);
    expect(Array.from(el.querySelectorAll('thead th')).map((th) => th.textContent!.trim())).toEqual(
      ['Servicio', 'Tipo', 'Acciones'],
    );
    // The label includes the service's name, which tells the delete buttons of different rows
    // apart.
    expect(el.querySelector('button[aria-label="Eliminar Manicura"]')).not.toBeNull();
  });

  it('stylists show the full name with an edit and a delete button', () => {
    const el = render('Estilistas', [lucia()]);
    // The name appears exactly as stored; the template does not capitalise it.
    expect(el.querySelector('tbody td')!.textContent!.trim()).toBe('lucía pérez gómez');
    expect(
      el.querySelector('button[aria-label="Editar lucía pérez gómez"] img')!.getAttribute('src'),
    ).toBe('assets/images/iconos/editar.png');
    expect(
      el.querySelector('button[aria-label="Eliminar lucía pérez gómez"] img')!.getAttribute('src'),
    ).toBe('assets/images/iconos/borrar.png');
  });

  it('pictures show each image', () => {
    const el = render('Imágenes', [{ id: 1, url: 'http://127.0.0.1:3000/uploads/g1-1.png' }]);
    // The address is the row's own url, with nothing put before it.
    expect(el.querySelector('tbody img.picture')!.getAttribute('src')).toBe(
      'http://127.0.0.1:3000/uploads/g1-1.png',
    );
  });
});
