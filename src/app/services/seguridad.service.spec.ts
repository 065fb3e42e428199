/*
 * Pins the rule the forms rely on: a score of 3 or more needs upper case, lower case, a digit and
 * over 8 characters. One service instance serves all the cases.
 */
import { SeguridadService } from './seguridad.service';

describe('SeguridadService.checkPasswordStrength', () => {
  const seguridad = new SeguridadService();

  it.each([
    ['all four kinds, 12 characters', 'Corvelle2026', true],
    ['all kinds, exactly 9 characters', 'Corvell26', true],
    ['all kinds, only 8 characters', 'Corvel26', false],
    ['no upper case', 'corvelle2026', false],
    ['no lower case', 'CORVELLE2026', false],
    ['no digit', 'CorvelleSalon', false],
    ['accented lower case letter', 'PEÑa20261', true],
    ['accented upper and lower case only', 'ÉLITEñandú', false],
    ['accented letters and a digit', 'Éxitoñandú7', true],
    ['accented lower case only with digits', 'ñandú20261', false],
    ['blanks count as characters (the text is not trimmed)', '  Aa1     ', true],
    ['a composed accent is one character', 'E\u0301lite202', false],
    ['an emoji is one character', 'Aa1😀😀😀😀😀', false],
    ['empty', '', false],
  ])('%s: %j', (_, password, strong) => {
    expect(seguridad.checkPasswordStrength(password) >= 3).toBe(strong);
  });

  it('scores a missing password as weak', () => {
    expect(seguridad.checkPasswordStrength(null)).toBeLessThan(3);
    expect(seguridad.checkPasswordStrength(undefined)).toBeLessThan(3);
  });
});
