import type { Locator } from '@playwright/test';

export interface FilledField {
  placeholder: string;
  value: string;
  /** The text shown above the value, or "" when nothing names the field there. */
  nameAbove: string;
}

/**
 * The text fields and selects in `scope` that hold a value, as a user sees them: the value, and
 * the name written over it (a visible text that ends above the value's top and overlaps it
 * sideways). Empty fields, which show their placeholder, are left out.
 */
export function filledFields(scope: Locator): Promise<FilledField[]> {
  return scope.locator('ion-input, ion-select').evaluateAll((fields) => {
    const shown = (el: Element | null | undefined): el is HTMLElement => {
      if (!(el instanceof HTMLElement)) return false;
      const box = el.getBoundingClientRect();
      for (let e: Element | null = el; e; e = e.parentElement ?? (e.getRootNode() as ShadowRoot).host ?? null) {
        const style = getComputedStyle(e);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
      }
      return box.width > 0 && box.height > 0;
    };
    const rows: { placeholder: string; value: string; nameAbove: string }[] = [];
    for (const field of fields) {
      const root = field.shadowRoot ?? field;
      const valueEl =
        field.tagName === 'ION-INPUT'
          ? (field.querySelector('input.native-input:not(.cloned-input)') as HTMLInputElement | null)
          : (root.querySelector('.select-text:not(.select-placeholder)') as HTMLElement | null);
      const value = valueEl instanceof HTMLInputElement ? valueEl.value : (valueEl?.textContent ?? '').trim();
      if (!value || !shown(valueEl)) continue;
      const at = valueEl!.getBoundingClientRect();
      const names = Array.from(root.querySelectorAll('.label-text, [slot="label"]')).filter(shown);
      const above = names.find((n) => {
        const box = n.getBoundingClientRect();
        return box.bottom <= at.top + 1 && box.left < at.right && box.right > at.left;
      });
      rows.push({
        placeholder: field.getAttribute('placeholder') ?? '',
        value,
        nameAbove: (above?.textContent ?? '').trim(),
      });
    }
    return rows;
  });
}
