import { afterEach } from 'vitest';

// Zone's patched listener that Ionic's loader expects under jsdom.
const w = window as unknown as Record<string, unknown>;
if (!w['__zone_symbol__addEventListener']) {
  w['__zone_symbol__addEventListener'] = window.addEventListener.bind(window);
}

// Let Ionic's lazily defined elements finish before jsdom is torn down.
afterEach(async () => {
  const pending = Array.from(document.querySelectorAll('*'))
    .filter((el) => el.tagName.startsWith('ION-'))
    .map((el) => (el as unknown as { componentOnReady?: () => Promise<unknown> }).componentOnReady?.());
  await Promise.all(pending.filter(Boolean));
});
