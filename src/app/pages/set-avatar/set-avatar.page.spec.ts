/*
 * Checks the page around the editors: its heading, which editor it shows, and what closing does to
 * state kept in services. The parameters given to renderSetAvatar choose the mode. Since the
 * stylist record and the schedule configuration live in injected services, the closing test reads
 * them there after pressing the back arrow.
 */
import { TestBed } from '@angular/core/testing';
import { ConfiguracionHorario } from '../../models/configuracion-horario';
import { blankEstilista } from '../../models/estilista';
import { EstilistaService } from '../../services/estilista.service';
import { HorarioService } from '../../services/horario.service';
import { settle } from '../../../testing/http-table';
import { renderSetAvatar, stylist } from '../../../testing/set-avatar-dialog';
import { SetAvatarParams } from './open-set-avatar';
import { TITULO_AVATAR, TITULO_GALERIA, TITULO_REGISTRO } from './set-avatar.page';

/**
 * Finds the back arrow by its accessible name, so a change to that label has to be made here too.
 */
const back = (el: HTMLElement) =>
  el.querySelector<HTMLElement>('ion-button[aria-label="Regresar"]')!;

/**
 * The tags of all the editors; a new mode has to be added here for the test to notice it showing
 * beside another.
 */
const EDITORS = [
  'app-avatar-editor',
  'app-gallery-editor',
  'app-network-editor',
  'app-services-editor',
  'app-stylist-editor',
];

describe('SetAvatarPage frame', () => {
  // Network, services and stylist share one heading, so the editor's tag is what tells them apart;
  // without a mode the avatar heading shows with no editor.
  it.each<[string, SetAvatarParams | Record<string, never>, string, string | null]>([
    ['no mode (the route)', {}, TITULO_AVATAR, null],
    ['avatar', { avatar: true }, TITULO_AVATAR, 'app-avatar-editor'],
    ['gallery', { galeria: true }, TITULO_GALERIA, 'app-gallery-editor'],
    ['network', { redes: true }, TITULO_REGISTRO, 'app-network-editor'],
    ['services', { servicios: true, array: [] }, TITULO_REGISTRO, 'app-services-editor'],
    ['stylist', { estilistas: true }, TITULO_REGISTRO, 'app-stylist-editor'],
  ])('%s mode shows its heading and its editor alone', (_name, params, titulo, shown) => {
    const { el } = renderSetAvatar(params);
    expect(el.querySelector('h1')?.textContent?.trim()).toBe(titulo);
    // Comparing the whole filtered list proves that the expected editor is there and that no other
    // is.
    expect(EDITORS.filter((tag) => el.querySelector(tag))).toEqual(shown ? [shown] : []);
  });

  it('an edited stylist becomes the record of the service, the same object', () => {
    const item = stylist();
    renderSetAvatar({ estilistas: true, item });
    // toBe compares identity: the form edits the very object passed in, not a copy.
    expect(TestBed.inject(EstilistaService).estilista).toBe(item);
  });

  it('closing drops the stylist being edited and keeps the schedule configuration', async () => {
    const configuracion = new ConfiguracionHorario(
      4,
      blankEstilista(),
      { id: 0, descripcion: '' },
      '15',
      '5',
      '30',
      24,
    );
    const { el, modals } = renderSetAvatar({ estilistas: true, item: stylist() });
    const horario = TestBed.inject(HorarioService);
    // Set after rendering, so whatever the configuration holds later can only be the result of
    // closing.
    horario.Configuracion = configuracion;
    back(el).click();
    // Closing is asynchronous, so the checks wait for the dismissal.
    await vi.waitFor(() => expect(modals.dismissed).toBe(1));
    expect(TestBed.inject(EstilistaService).estilista).toEqual(blankEstilista());
    // Identity shows the configuration was not replaced; the next check shows its contents were
    // not cleared in place.
    expect(horario.Configuracion).toBe(configuracion);
    expect(horario.Configuracion.Maximo_Dias).toBe('15');
  });

  it('without a mode the back arrow does nothing', async () => {
    const { el, modals } = renderSetAvatar({});
    back(el).click();
    // Gives a late dismissal the chance to happen before the check that there was none.
    await settle();
    expect(modals.dismissed).toBe(0);
  });
});
