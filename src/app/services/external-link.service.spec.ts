import { TestBed } from '@angular/core/testing';
import { ExternalLinkService, LinkTarget } from './external-link.service';

describe('ExternalLinkService', () => {
  let open: ReturnType<typeof vi.spyOn>;
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    open = vi.spyOn(window, 'open').mockImplementation(() => null);
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  const links = () => TestBed.inject(ExternalLinkService);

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
});
