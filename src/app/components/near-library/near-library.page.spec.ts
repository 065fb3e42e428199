/*
 * Renders the documents dialog with a fake library service and a fake link opener. The category
 * comes in as a parameter and its documents from an asynchronous read, so most checks wait for the
 * fixture and render again first. Covered are the listed texts, failed and empty reads, a missing
 * category and the opening of documents.
 */
import { LINK_OPENER } from '../../services/external-link.service';
import { BibliotecaService } from '../../services/biblioteca.service';
import { renderDialog, texts } from '../../../testing/fake-modals';
import { NearLibraryPage, NearLibraryPageModule } from './near-library.module';

const CATEGORY = { id_cat_categoria: 7, categoria: 'Tendencias', fotografia: 'https://x.mx/t.svg' };
/**
 * The two stamps use different formats and the second file is a javascript: address, so one list
 * serves both the text and the opening checks.
 */
const DOCS = [
  { titulo: 'Colores de la temporada', fecha_hora: '2026-12-01 10:00:00', archivo: 'https://x.mx/docs/1.pdf' },
  { titulo: 'Cortes del año', fecha_hora: '01/12/2026 10:00', archivo: 'javascript:alert(1)' },
];

/**
 * consultar_categoria stands in for the server read; each opener method records its own target, so
 * '_blank' proves that inApp was used.
 */
function setup(props: Record<string, unknown>, consultar_categoria: (c: unknown) => Promise<unknown>) {
  const biblioteca = { consultar_categoria: vi.fn(consultar_categoria) };
  const opened: { url: string; target: string }[] = [];
  const opener = {
    inApp: async (url: string) => void opened.push({ url, target: '_blank' }),
    system: async (url: string) => void opened.push({ url, target: '_system' }),
  };
  const view = renderDialog(NearLibraryPageModule, NearLibraryPage, props, [
    { provide: BibliotecaService, useValue: biblioteca },
    { provide: LINK_OPENER, useValue: opener },
  ]);
  return { ...view, biblioteca, opened };
}

describe('NearLibraryPage', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('reads the category of the row and lists its documents as the server wrote them', async () => {
    const { fixture, el, biblioteca } = setup({ library: CATEGORY }, async () => DOCS);
    // Checked before any waiting: the read starts during init, with the whole category row as its
    // argument.
    expect(biblioteca.consultar_categoria).toHaveBeenCalledWith(CATEGORY);
    await fixture.whenStable();
    fixture.detectChanges();
    expect(texts(el, 'h1')).toEqual(['Tendencias']);
    expect(texts(el, '.document strong')).toEqual(['Colores de la temporada', 'Cortes del año']);
    // No date format of the locale is applied.
    expect(texts(el, '.document .stamp')).toEqual(['2026-12-01 10:00:00', '01/12/2026 10:00']);
  });

  // A rejected read and an empty one must end alike, because the title comes from the category row
  // and not from the answer.
  it.each([
    ['fails', async () => Promise.reject(new Error('down'))],
    ['has no documents', async () => []],
  ])('keeps the title and shows no card when the read %s', async (_, consultar) => {
    const { fixture, el } = setup({ library: CATEGORY }, consultar);
    await fixture.whenStable();
    fixture.detectChanges();
    expect(texts(el, 'h1')).toEqual(['Tendencias']);
    expect(el.querySelectorAll('.document')).toHaveLength(0);
  });

  // Init returns early without a category, so the documents offered by the fake are never asked
  // for.
  it('without a category shows no header and asks nothing', () => {
    const { el, biblioteca } = setup({}, async () => DOCS);
    expect(el.querySelector('header')).toBeNull();
    expect(biblioteca.consultar_categoria).not.toHaveBeenCalled();
  });

  it('"Ver" opens a web document in a new window and nothing else', async () => {
    const { fixture, el, opened } = setup({ library: CATEGORY }, async () => DOCS);
    await fixture.whenStable();
    fixture.detectChanges();
    const buttons = el.querySelectorAll<HTMLElement>('.document ion-button');
    // Both documents are clicked, yet only the https one may reach the opener.
    buttons.forEach((b) => b.click());
    await fixture.whenStable();
    expect(opened).toEqual([{ url: 'https://x.mx/docs/1.pdf', target: '_blank' }]);
  });
});
