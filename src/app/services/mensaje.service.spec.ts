/*
 * Checks that toastText turns break tags into newlines, trims trailing ones, leaves other tags
 * literal and maps undefined or null to empty text.
 */
import { toastText } from './mensaje.service';

describe('toastText', () => {
  it.each([
    ['- El correo electrónico es requerido.<br>- La contraseña es requerida.<br>', '- El correo electrónico es requerido.\n- La contraseña es requerida.'],
    ['Uno<br/>Dos<BR>Tres', 'Uno\nDos\nTres'],
    ['<b>no markup</b>', '<b>no markup</b>'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j', (message, text) => expect(toastText(message)).toBe(text));
});
