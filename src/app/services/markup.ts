import { SecurityContext } from '@angular/core';
import type { DomSanitizer } from '@angular/platform-browser';
import { isWebAddress } from './external-link.service';

/**
 * Server markup ready to show: Angular's sanitizer removes scripts, event handlers and
 * unsafe addresses; then links keep only whole http or https addresses, which open in a
 * new window instead of replacing the app. Emphasis, paragraphs and lists stay.
 */
export function cleanMarkup(html: unknown, sanitizer: DomSanitizer, doc: Document = document): string {
  if (typeof html !== 'string' || html === '') return '';
  const safe = sanitizer.sanitize(SecurityContext.HTML, html) ?? '';
  const holder = doc.createElement('template');
  holder.innerHTML = safe;
  for (const link of Array.from(holder.content.querySelectorAll('a'))) {
    const href = link.getAttribute('href');
    if (href !== null && isWebAddress(href)) {
      link.setAttribute('target', '_blank');
      link.setAttribute('rel', 'noopener noreferrer');
    } else {
      link.removeAttribute('href');
      link.removeAttribute('target');
    }
  }
  return holder.innerHTML;
}
