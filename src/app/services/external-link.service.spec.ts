/*
 * Checks which addresses may leave the app and where they are sent. The first tests use the window
 * opener with window.open mocked; the nested group swaps in a recording opener and its own chat
 * host through injection tokens. The last ones call the address builder and the window opener
 * directly.
 */
import { TestBed } from '@angular/core/testing';
import { FakeLinkOpener } from '../../testing/phone-doubles';
import { APP_CONFIG, AppConfig } from '../config/app-config';
import {
  ExternalLinkService,
  LINK_OPENER,
  LinkTarget,
  WindowLinkOpener,
  chatAddress,
} from './external-link.service';

describe('ExternalLinkService', () => {
  let open: ReturnType<typeof vi.spyOn>;
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Returning null keeps a real window from opening; the opener ignores the return value.
    open = vi.spyOn(window, 'open').mockImplementation(() => null);
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // The service is fetched on each call rather than up front, because TestBed cannot be configured
  // once something has been injected, and the nested group still has providers to add.
  const links = () => TestBed.inject(ExternalLinkService);

  // Both targets end in '_blank' since a browser has only windows. The capital "HTTPS:" passes
  // because the URL parser lowercases the protocol, yet the address is handed on exactly as
  // written.
  it.each<[string, LinkTarget, string]>([
    ['https://api.corvelle.mx/docs/terminos-y-condiciones.pdf', '_blank', '_blank'],
    ['http://127.0.0.1:3000/docs/terminos-y-condiciones.pdf', '_blank', '_blank'],
    ['HTTPS://www.instagram.com/salon.roma', '_system', '_blank'],
    ['https://api.whatsapp.com/send?phone=525512345678', '_system', '_blank'],
  ])(
    'opens %s (%s) in a new window without a handle back to the app',
    (url, target, windowTarget) => {
      expect(links().open(url, target)).toBe(true);
      expect(open).toHaveBeenCalledWith(url, windowTarget, 'noopener');
      expect(warn).not.toHaveBeenCalled();
    },
  );

  // The URL parser trims the leading space and drops the tab, so those variants still show their
  // javascript: protocol, which a plain prefix test would miss. Relative addresses and '' make the
  // parser throw, as no base is given, and that counts as a refusal.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(document.cookie)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    '/docs/terminos.pdf',
    'docs/terminos.pdf',
    '//evil.example/x',
    'www.instagram.com/salon',
    '',
  ])('refuses %j with a console warning', (url) => {
    expect(links().open(url, '_blank')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('refuses values that are no text at all', () => {
    // An object with an href is refused too: the type is tested before parsing, so nothing is
    // converted to text.
    for (const url of [null, undefined, 5, { href: 'https://x.mx' }]) expect(links().open(url, '_blank')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  describe('with the phone opener', () => {
    let opener: FakeLinkOpener;
    beforeEach(() => {
      opener = new FakeLinkOpener();
      TestBed.configureTestingModule({
        providers: [
          { provide: LINK_OPENER, useValue: opener },
          { provide: APP_CONFIG, useValue: { ...AppConfig, CHAT_HOST: 'https://chat.example' } },
        ],
      });
    });

    it('sends "_blank" to the in-app browser and "_system" to the phone browser', () => {
      links().open('https://www.facebook.com/salon', '_system');
      links().open('https://salon.mx', '_blank');
      expect(opener.opened).toEqual([
        { url: 'https://www.facebook.com/salon', target: '_system' },
        { url: 'https://salon.mx', target: '_blank' },
      ]);
    });

    it('opens a chat at the chat host with the number percent-encoded', () => {
      // Unencoded, "+" could be read as a space and "&x=1" would become a second parameter.
      // Encoding keeps the entire text inside phone.
      expect(links().openChat('+52 55 1234&x=1')).toBe(true);
      expect(opener.opened).toEqual([
        { url: 'https://chat.example/send?phone=%2B52%2055%201234%26x%3D1', target: '_blank' },
      ]);
    });

    it('notes a failed opening in the console instead of throwing', async () => {
      opener.inApp = () => Promise.reject(new Error('no browser'));
      // The result is true although opening fails: open returns once the opener has been called
      // and does not wait for its promise.
      expect(links().open('https://salon.mx', '_blank')).toBe(true);
      // The rejection handler runs as a microtask after open returns, so the test yields before
      // looking for the warning.
      await Promise.resolve();
      await Promise.resolve();
      expect(warn).toHaveBeenCalledWith('Link not opened', expect.any(Error));
    });
  });

  // A number gives the same address as its text, and null gives an empty phone value, not the word
  // "null".
  it.each<[unknown, string]>([
    ['5512345678', 'https://h/send?phone=5512345678'],
    [5512345678, 'https://h/send?phone=5512345678'],
    [null, 'https://h/send?phone='],
    ['55#1?2', 'https://h/send?phone=55%231%3F2'],
  ])('chatAddress(%j)', (phone, url) => expect(chatAddress('https://h', phone)).toBe(url));

  it('a browser without a window opens nothing and does not fail', async () => {
    // defaultView can be null for a document without a window; optional chaining then skips the
    // call and the promise still resolves.
    await expect(new WindowLinkOpener(null).inApp('https://salon.mx')).resolves.toBeUndefined();
  });
});
