/*
 * Runs cleanMarkup with the DomSanitizer that the TestBed provides and compares the returned
 * string exactly, so attribute order and escaping count as well as the tags that survive.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { cleanMarkup } from './markup';

describe('cleanMarkup', () => {
  const clean = (html: unknown) => cleanMarkup(html, TestBed.inject(DomSanitizer));
  // Angular's sanitizer warns on the console in development mode when it strips something, which
  // several rows provoke on purpose.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // Input is typed unknown so that null and 5 fit; both return before the sanitizer runs. The bare
  // ampersand comes back escaped because the result is read from innerHTML.
  it.each<[string, unknown, string]>([
    ['keeps emphasis and lists', '<p>Tintes <b>y</b> <em>más</em></p><ul><li>Uno</li></ul>', '<p>Tintes <b>y</b> <em>más</em></p><ul><li>Uno</li></ul>'],
    ['drops scripts', 'Av. Juárez<script>alert(1)</script> 10', 'Av. Juárez 10'],
    ['drops event handlers', '<b onclick="alert(1)">Centro</b><img src="x" onerror="alert(1)">', '<b>Centro</b><img src="x">'],
    ['opens web links in a new window', '<a href="https://maps.example.com/x">Mapa</a>', '<a href="https://maps.example.com/x" target="_blank" rel="noopener noreferrer">Mapa</a>'],
    ['keeps the text of a script link', '<a href="javascript:alert(1)">Ver</a>', '<a>Ver</a>'],
    ['keeps the text of other schemes and relative links', '<a href="tel:5512345678">Tel</a> <a href="/tabs/profile" target="_self">Perfil</a>', '<a>Tel</a> <a>Perfil</a>'],
    ['plain text stays as it is', 'Av. Insurgentes Sur 1605 & Col. Roma', 'Av. Insurgentes Sur 1605 &amp; Col. Roma'],
    ['nothing', null, ''],
    ['a number is no markup', 5, ''],
  ])('%s', (_, html, expected) => {
    expect(clean(html)).toBe(expected);
  });
});
