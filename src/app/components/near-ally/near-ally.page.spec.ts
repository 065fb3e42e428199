/*
 * Renders the ally dialog with fake dialer, link opener and link service, then checks what reaches
 * the screen and what reaches each fake. The ally arrives as a modal parameter, while its links
 * arrive later from an asynchronous read. Tests that look at links therefore settle the fixture
 * before reading the cells. The console is silenced and watched, because the outcome of a call
 * shows only there.
 */
import { DIALER } from '../../services/dialer.service';
import { LINK_OPENER } from '../../services/external-link.service';
import { RedSocialService } from '../../services/red-social.service';
import { renderDialog, texts } from '../../../testing/fake-modals';
import { NearAllyPage, NearAllyPageModule } from './near-ally.module';

/**
 * Both markup fields mix harmless tags, which must survive, with a script, a click handler and a
 * javascript: address, which must not.
 */
const ALLY = {
  id: 3,
  nombre: 'mobiliario estético del norte',
  direccion: 'Av. Constitución 2050<br><b onclick="alert(1)">Obispado</b><script>alert(2)</script>',
  telefonos: '8183457788 / 8183457789',
  imagen: 'https://x.mx/aliados/3.svg',
  palabras_clave: '<p>Sillones <strong>y</strong> tocadores</p><a href="javascript:alert(3)">Ver</a>',
};

/**
 * The icon name is derived from the label, so 'Sitio web' gives 'sitio web.svg', blank included.
 */
const link = (id: number, name: string, url: string) => ({ id, url, icon: name.toLowerCase() + '.svg', dsc_cat_redes_sociales: name });
/**
 * Id 4 carries the label 'Sitio web' and the WhatsApp entry has id 14, which shows that the id and
 * not the network decides what is a chat.
 */
const FIVE = [
  link(11, 'Facebook', 'https://www.facebook.com/mobiliario'),
  link(4, 'Sitio web', '528183457788'),
  link(13, 'TikTok', 'https://www.tiktok.com/@mobiliario'),
  link(14, 'WhatsApp', '528183457788'),
  link(15, 'Instagram', 'javascript:alert(4)'),
];

/**
 * Builds the dialog around fakes that record their input; consultar supplies the links, and
 * dialFails makes each call reject.
 */
function setup(props: Record<string, unknown>, consultar: (r: unknown) => Promise<unknown>, dialFails = false) {
  const dialed: unknown[] = [];
  const dialer = {
    call: async (n: unknown) => {
      // The number is recorded before the throw, so a failing dialer still shows what it was
      // handed.
      dialed.push(n);
      if (dialFails) throw new Error('No dialer');
    },
  };
  const opened: { url: string; target: string }[] = [];
  // The two methods record different targets, so a test can tell which way an address was opened.
  const opener = {
    inApp: async (url: string) => void opened.push({ url, target: '_blank' }),
    system: async (url: string) => void opened.push({ url, target: '_system' }),
  };
  const redSocial = { consultar: vi.fn(consultar) };
  const view = renderDialog(NearAllyPageModule, NearAllyPage, props, [
    { provide: DIALER, useValue: dialer },
    { provide: LINK_OPENER, useValue: opener },
    { provide: RedSocialService, useValue: redSocial },
  ]);
  return { ...view, dialed, opened, redSocial };
}

/**
 * Waits for the pending link read and then renders again, since the cells depend on the rows it
 * stored.
 */
async function settle(fixture: { whenStable(): Promise<unknown>; detectChanges(): void }) {
  await fixture.whenStable();
  fixture.detectChanges();
}

describe('NearAllyPage', () => {
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Restores the console spies so that calls logged in one test are not seen by the next.
  afterEach(() => vi.restoreAllMocks());

  it('shows the name in capitals and the markup without its unsafe parts', async () => {
    const { fixture, el, redSocial } = setup({ ally: ALLY }, async () => []);
    await settle(fixture);
    expect(redSocial.consultar).toHaveBeenCalledWith(ALLY);
    expect(texts(el, '.ally-name')).toEqual(['MOBILIARIO ESTÉTICO DEL NORTE']);
    // The b element must remain with its text while its onclick goes, so the check covers both
    // what is kept and what is dropped.
    const address = el.querySelector('.ally-address')!;
    expect(address.querySelector('b')?.textContent).toBe('Obispado');
    expect(address.innerHTML).not.toMatch(/script|onclick|alert/);
    const description = el.querySelector('.ally-description')!;
    expect(description.querySelector('strong')?.textContent).toBe('y');
    expect(description.innerHTML).not.toMatch(/javascript/);
    expect(el.querySelector('.ally-picture')?.getAttribute('src')).toBe(ALLY.imagen);
  });

  // An empty answer and a rejected read must look the same: the call cell stays and no link cells
  // appear.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['no links', async () => [], ['Llamar']],
    ['a failed read', async () => Promise.reject(new Error('down')), ['Llamar']],
    ['five links', async () => FIVE, ['Llamar', 'Facebook', 'Sitio web', 'TikTok', 'WhatsApp', 'Instagram']],
  ])('with %s the row of cells shows %j', async (_, consultar, cells) => {
    const { fixture, el } = setup({ ally: ALLY }, consultar);
    await settle(fixture);
    expect(texts(el, '.ally-cells li')).toEqual(cells);
    // The first picture belongs to the call cell, so it is compared alone and the link icons are
    // matched from index 1 on.
    const icons = Array.from(el.querySelectorAll('.ally-cells img')).map((i) => i.getAttribute('src'));
    expect(icons[0]).toBe('assets/images/General/ic_end_call.svg');
    expect(icons.slice(1)).toEqual(cells.slice(1).map((n) => 'assets/images/iconos/' + n.toLowerCase() + '.svg'));
  });

  it('opens the link with id 4 as a chat and the others as they are, web addresses only', async () => {
    const { fixture, el, opened } = setup({ ally: ALLY }, async () => FIVE);
    await settle(fixture);
    // Skips the first cell, which dials instead of opening a link, and clicks all five links in
    // order.
    el.querySelectorAll<HTMLButtonElement>('.ally-cells li:not(:first-child) button').forEach((b) => b.click());
    await fixture.whenStable();
    // Five clicks give three openings: the bare number of id 14 and the javascript: address of id
    // 15 never reach the opener.
    expect(opened).toEqual([
      { url: 'https://www.facebook.com/mobiliario', target: '_blank' },
      { url: 'https://api.whatsapp.com/send?phone=528183457788', target: '_blank' },
      { url: 'https://www.tiktok.com/@mobiliario', target: '_blank' },
      // The chat network's link with another id is taken as an address, which a number is not.
    ]);
  });

  it.each([[false], [true]])('"Llamar" hands the whole phone text to the dialer (dialer fails: %s)', async (fails) => {
    const { fixture, el, dialed } = setup({ ally: ALLY }, async () => [], fails);
    await settle(fixture);
    (el.querySelector('.ally-cells button') as HTMLButtonElement).click();
    await fixture.whenStable();
    expect(dialed).toEqual(['8183457788 / 8183457789']);
    // On failure the error must be logged as a second argument; on success the message stands
    // alone.
    expect(log).toHaveBeenCalledWith(fails ? 'Dialer not started' : 'Dialer started', ...(fails ? [expect.any(Error)] : []));
  });

  // No settling is needed, as init returns before starting a read; the FIVE rows would show up if
  // it did not.
  it('without an ally shows a blank one and asks nothing', () => {
    const { el, redSocial, page } = setup({}, async () => FIVE);
    expect(redSocial.consultar).not.toHaveBeenCalled();
    expect(page.aliado.id).toBe(0);
    expect(texts(el, '.ally-cells li')).toEqual(['Llamar']);
  });
});
