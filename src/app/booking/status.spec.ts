/*
 * Checks that statusText takes numbers and text, and that 2, 6 and undefined fall back to
 * 'Calificada'.
 */
import { statusText } from './status';

describe('statusText', () => {
  it.each([
    ['3', 'Por confirmar'],
    [4, 'Confirmada y por atender'],
    ['5', 'Pendiente de calificar'],
    ['6', 'Calificada'],
    ['2', 'Calificada'],
    [undefined, 'Calificada'],
  ])('names status %j %j', (estatus, name) => {
    expect(statusText(estatus)).toBe(name);
  });
});
