import { Injectable } from '@angular/core';

const UPPER = /\p{Lu}/u;
const LOWER = /\p{Ll}/u;
const DIGIT = /[0-9]/;

/** Password strength. The forms take a score below 3 as too weak. */
@Injectable({ providedIn: 'root' })
export class SeguridadService {
  /**
   * One point for each kind of character present (upper case, lower case, digit);
   * a password of 8 characters or fewer never gets past 2. So 3 means all three
   * kinds and more than 8 characters, as the form's message asks.
   */
  checkPasswordStrength(password: string | null | undefined): number {
    const text = String(password ?? '').normalize('NFC');
    const kinds = [UPPER, LOWER, DIGIT].filter((kind) => kind.test(text)).length;
    // Code points, so that "ñ" or an emoji counts as one character.
    const long = [...text].length > 8;
    return long ? kinds : Math.min(kinds, 2);
  }
}
