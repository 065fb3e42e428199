/*
 * Exercises the three record editors, network, services and stylist, from filled form to sent
 * request. Each form's record lives in its injected service, so the tests write there and then
 * call the editor's save method. The network and services editors ask for their catalogue as they
 * start, and that request has to be answered before the save's own. The cases cover a failed
 * check, an accepted save, a refusal by the server and a failed request.
 */
import { TestBed } from '@angular/core/testing';
import { blankEstilista } from '../../../models/estilista';
import { CatRedSocial } from '../../../models/red-social';
import { blankServicio } from '../../../models/servicio';
import { EstilistaService } from '../../../services/estilista.service';
import { REQUEST_FAILED } from '../../../services/messages';
import { RedSocialService } from '../../../services/red-social.service';
import { ServicioService } from '../../../services/servicio.service';
import { answerNext } from '../../../../testing/http-table';
import { renderSetAvatar, stylist } from '../../../../testing/set-avatar-dialog';
import { NetworkEditorComponent } from './network-editor.component';
import { ServicesEditorComponent } from './services-editor.component';
import { StylistEditorComponent } from './stylist-editor.component';

const NETWORKS = [new CatRedSocial(1, 'Facebook'), new CatRedSocial(2, 'Instagram')];
const SERVICES = [
  { id: 1, descripcion: 'Cabello', id_cat_servicio: null },
  { id: 5, descripcion: 'Corte', id_cat_servicio: 1 },
];

/** The network editor once its catalogue has come. */
async function networkEditor() {
  const view = renderSetAvatar({ redes: true });
  // The catalogue request goes out from ngOnInit, so it is answered here; otherwise a test's next
  // answerNext would meet it instead of the save.
  const sent = await answerNext(view.http, { catalogo: NETWORKS });
  const editor = view.editor(NetworkEditorComponent);
  // The reply reaches the field a few promise turns after it is given, so the helper waits for
  // both networks to be there.
  await vi.waitFor(() => expect(editor.cat_redes_sociales.length).toBe(2));
  return { ...view, network: editor, catalogue: sent, redes: TestBed.inject(RedSocialService) };
}

describe('NetworkEditorComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('the catalogue fills the select; an untouched form shows both lines and sends nothing', async () => {
    const { network, catalogue, toasts, http } = await networkEditor();
    expect(catalogue).toMatchObject({ method: 'GET', path: 'Catalogo/cat_redes_sociales/' });
    expect(network.cat_redes_sociales).toEqual(NETWORKS);
    await network.rsociales();
    // Both missing fields come in a single toast, joined by a line break, and the check stops the
    // request.
    expect(toasts.messages).toEqual(['- La red social es requerida.\n- La url es requerida.']);
    http.verify();
  });

  it.each<[string, object, boolean, string[]]>([
    ['accepted: the dialog closes silently', { error: false, mensaje: 'ok', id: 4 }, true, []],
    [
      'refused: its message shows and the form stays',
      { error: true, mensaje: 'La red social es requerida' },
      false,
      ['La red social es requerida'],
    ],
  ])('%s', async (_name, reply, closes, shown) => {
    const { network, redes, http, modals, toasts } = await networkEditor();
    // The same object that rsociales reads, since the editor injects this service too.
    redes.redsocial.cat_redes_sociales = NETWORKS[1];
    redes.redsocial.url = 'https://instagram.com/lumiere';
    const done = network.rsociales();
    const sent = await answerNext(http, reply);
    await done;
    // id_salon was not set by the test: rsociales takes it from the logged-in user. For the
    // network, only the id is compared.
    expect(sent).toMatchObject({
      method: 'POST',
      path: 'RedSocial/',
      body: { id_salon: 3, url: 'https://instagram.com/lumiere', cat_redes_sociales: { id: 2 } },
    });
    expect(modals.dismissed).toBe(closes ? 1 : 0);
    expect(toasts.messages).toEqual(shown);
    // The typed link is still in the record in both cases, even after an accepted save.
    expect(redes.redsocial.url).toBe('https://instagram.com/lumiere');
  });
});

describe('ServicesEditorComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('the tree loads with the editor; the ticked leaves go as id texts with the kind', async () => {
    const { editor, http, modals } = renderSetAvatar({ servicios: true, array: [] });
    const catalogue = await answerNext(http, { catalogo: SERVICES });
    expect(catalogue.path).toBe('Catalogo/cat_servicios/');
    const services = editor(ServicesEditorComponent);
    // The tree's class arrives through a dynamic import, separately from the catalogue, so it has
    // to be waited for.
    await vi.waitFor(() => expect(services.tree).not.toBeNull());
    // The row without a parent becomes a category, and the row whose id_cat_servicio is 1 becomes
    // its child.
    expect(services.nodes).toEqual([
      { id: 1, name: 'Cabello', children: [{ id: 5, name: 'Corte' }] },
    ]);
    // Stands for a report from the tree. Id 7 is false and drops out; the rest are sorted as
    // numbers, which gives "5", "12", "30". The ids need not be in the catalogue, as the editor
    // sends whatever is ticked.
    services.onTicked({ '30': true, '12': true, '5': true, '7': false });
    TestBed.inject(ServicioService).servicio.tipo_servicio = '3';
    const done = services.rservicios();
    const sent = await answerNext(http, { error: false, mensaje: 'ok' });
    await done;
    expect(sent).toMatchObject({
      method: 'POST',
      path: 'Servicio/',
      body: { servicios: '["5","12","30"]', tipo_servicio: '3', id_salon: 3 },
    });
    expect(modals.dismissed).toBe(1);
  });

  it('nothing ticked and no kind shows both lines; a failed catalogue leaves the tree empty', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { editor, http, toasts } = renderSetAvatar({ servicios: true });
    // The failure is caught in loadServices, so nodes keeps its initial empty list and the editor
    // remains usable.
    await answerNext(http, 'down', 500);
    // Starts from a blank record, so that no kind of service is set.
    TestBed.inject(ServicioService).servicio = blankServicio();
    const services = editor(ServicesEditorComponent);
    // With nothing reported by the tree, serviciosText gives "[]", which the check treats as no
    // service chosen.
    await services.rservicios();
    expect(toasts.messages).toEqual([
      '- El servicio es requerido.\n- El tipo de servicio es requerido.',
    ]);
    expect(services.nodes).toEqual([]);
    http.verify();
  });
});

describe('StylistEditorComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('a new one without status is refused with that line alone', async () => {
    const { editor, http, toasts } = renderSetAvatar({ estilistas: true });
    const estilistas = TestBed.inject(EstilistaService);
    estilistas.estilista.persona.nombre = 'Marta';
    estilistas.estilista.persona.apellido_paterno = 'Ruiz';
    await editor(StylistEditorComponent).restilistas();
    expect(toasts.messages).toEqual(['- El estatus es requerido.']);
    // The salon is written inside the callback given to send, so a record that fails the check
    // keeps its initial 0.
    expect(estilistas.estilista.id_salon).toBe(0);
    http.verify();
  });

  it('a status change sets both fields; the edited row is sent with the salon once checked', async () => {
    const { editor, http, modals } = renderSetAvatar({ estilistas: true, item: stylist() });
    const estilistas = TestBed.inject(EstilistaService);
    const form = editor(StylistEditorComponent);
    // Assigning the field does not fire the form's change event, so estatusChanged is called by
    // hand below; it copies id 2 into id_estatus.
    estilistas.estilista.cat_estatus = form.cat_estatus[1];
    form.estatusChanged();
    const done = form.restilistas();
    const sent = await answerNext(http, { error: false, mensaje: 'ok', id: 7 });
    await done;
    // The edited row keeps its id 7 and goes as a PUT. Both status fields must agree on 2.
    expect(sent).toMatchObject({
      method: 'PUT',
      path: 'Estilista/',
      body: { id: 7, id_salon: 3, id_estatus: 2, cat_estatus: { id: 2, descripcion: 'Inactivo' } },
    });
    await vi.waitFor(() => expect(modals.dismissed).toBe(1));
    // Once the dialog has closed, the service holds a blank record again, so the next stylist does
    // not start from this one.
    expect(estilistas.estilista).toEqual(blankEstilista());
  });

  it('a failed save keeps the dialog and what was typed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { editor, http, modals, toasts } = renderSetAvatar({ estilistas: true, item: stylist() });
    const done = editor(StylistEditorComponent).restilistas();
    await answerNext(http, 'down', 500);
    await done;
    expect(toasts.messages).toEqual([REQUEST_FAILED]);
    expect(modals.dismissed).toBe(0);
    // The record is dropped on closing, not on saving, so a failed save leaves the name in place
    // for another try.
    expect(TestBed.inject(EstilistaService).estilista.persona.nombre).toBe('Lucía');
  });
});
