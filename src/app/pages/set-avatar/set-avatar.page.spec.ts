import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { Estilista, blankEstilista } from '../../models/estilista';
import { ConfiguracionHorario } from '../../models/configuracion-horario';
import { EstilistaService } from '../../services/estilista.service';
import { HorarioService } from '../../services/horario.service';
import { Persona } from '../../models/persona';
import { CatEstatus } from '../../models/estilista';
import { SetAvatarPage, TITULO_AVATAR, TITULO_GALERIA, TITULO_REGISTRO } from './set-avatar.page';

function setup(params: Partial<SetAvatarPage>) {
  const modals = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
  const page = TestBed.runInInjectionContext(() => new SetAvatarPage());
  Object.assign(page, params);
  return { page, modals, estilistas: TestBed.inject(EstilistaService), horario: TestBed.inject(HorarioService) };
}

const stylist = () =>
  new Estilista(7, 3, 70, 1, new CatEstatus(1, 'Activo'), '', '', new Persona(70, 'Lucía', 'Pérez', 'Gómez', ''));

describe('SetAvatarPage frame', () => {
  it.each<[string, Partial<SetAvatarPage>, string]>([
    ['no mode (the route)', {}, TITULO_AVATAR],
    ['avatar', { avatar: true }, TITULO_AVATAR],
    ['gallery', { galeria: true }, TITULO_GALERIA],
    ['network', { redes: true }, TITULO_REGISTRO],
    ['services', { servicios: true, array: [] }, TITULO_REGISTRO],
    ['stylist', { estilistas: true }, TITULO_REGISTRO],
  ])('%s mode shows its heading', (_name, params, titulo) => {
    const { page } = setup(params);
    page.ngOnInit();
    expect(page.titulo).toBe(titulo);
  });

  it('an edited stylist becomes the record of the service, the same object', () => {
    const { page, estilistas } = setup({ estilistas: true, item: stylist() });
    page.ngOnInit();
    expect(estilistas.estilista).toBe(page.item);
  });

  it('closing drops the stylist being edited and keeps the schedule configuration', async () => {
    const { page, modals, estilistas, horario } = setup({ estilistas: true, item: stylist() });
    const configuracion = new ConfiguracionHorario(4, blankEstilista(), { id: 0, descripcion: '' }, '15', '5', '30', 24);
    horario.Configuracion = configuracion;
    page.ngOnInit();
    await page.backPage();
    expect(modals.dismiss).toHaveBeenCalledWith();
    expect(estilistas.estilista).toEqual(blankEstilista());
    expect(horario.Configuracion).toBe(configuracion);
    expect(horario.Configuracion.Maximo_Dias).toBe('15');
  });

  it('without a mode the back arrow does nothing', async () => {
    const { page, modals } = setup({});
    page.ngOnInit();
    await page.backPage();
    expect(modals.dismiss).not.toHaveBeenCalled();
  });
});
