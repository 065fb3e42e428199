import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';

/**
 * Accessibility checks of everything a browser test shows. axe-core runs inside the page
 * each time the screen settles after a change (a page shown, a dialog, alert, toast or
 * popover opened), so that every page and dialog a test passes through is checked, not
 * only the last one. A scan waits until no transition is running and no element changed
 * for a moment; a scan overtaken by a change is thrown away and made again.
 */

export interface A11yViolation {
  path: string;
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/** Impacts that fail a test. */
const FAILING = ['serious', 'critical'];

const AXE_OPTIONS = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'] },
  rules: {
    // The host page turns zooming off, as phone apps do: the app keeps its own zoom.
    'meta-viewport': { enabled: false },
  },
  resultTypes: ['violations'],
  elementRef: true,
};

/**
 * Findings on markup the control kit renders itself and we cannot change: Ionic 8's select
 * popover puts aria-modal on its ion-popover element and a radio group inside its role="list".
 * Only these rules, and only inside that popover, are passed over.
 */
const CONTROL_KIT_MARKUP: Record<string, string> = {
  'aria-allowed-attr': 'ion-popover.select-popover',
  'aria-required-children': 'ion-popover.select-popover',
};

const axeSource = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

/** Runs in the page: watches for changes and scans once the screen is still. */
function watcher([options, failing, kitMarkup]: [unknown, string[], Record<string, string>]) {
  if (window.top !== window) return;
  const w = window as any;
  const QUIET_MS = 350;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let scanning = false;
  let changed = true;
  let changedDuringScan = false;

  const finiteAnimationRunning = () =>
    document.getAnimations().some((a) => {
      const end = a.effect?.getComputedTiming().endTime;
      return a.playState === 'running' && typeof end === 'number' && Number.isFinite(end);
    });

  const schedule = () => {
    changed = true;
    if (scanning) {
      changedDuringScan = true;
      return;
    }
    clearTimeout(timer);
    timer = setTimeout(scan, QUIET_MS);
  };

  async function scan(): Promise<void> {
    if (!w.axe || !document.body) return schedule();
    if (finiteAnimationRunning()) {
      timer = setTimeout(scan, 100);
      return;
    }
    scanning = true;
    changedDuringScan = false;
    try {
      const result = await w.axe.run(document, options);
      if (!changedDuringScan) {
        changed = false;
        const found = result.violations
          .filter((v: any) => failing.includes(v.impact))
          .map((v: any) => {
            const inKit = kitMarkup[v.id];
            return inKit ? { ...v, nodes: v.nodes.filter((n: any) => !n.element?.closest?.(inKit)) } : v;
          })
          .filter((v: any) => v.nodes.length > 0)
          .map((v: any) => ({
            path: location.pathname,
            rule: v.id,
            impact: v.impact,
            help: v.help,
            targets: v.nodes.map((n: any) => String(n.target.join(' '))).slice(0, 5),
          }));
        if (found.length) w.__a11yReport(found);
      }
    } catch {
      // axe refuses a second run while one is going on: try again later
      changedDuringScan = true;
    } finally {
      scanning = false;
    }
    if (changedDuringScan) schedule();
  }

  /** Resolves once the current screen has been scanned (or after `limitMs`). */
  w.__a11ySettled = (limitMs: number) =>
    new Promise<boolean>((resolve) => {
      const started = Date.now();
      const poll = () => {
        if (!changed && !scanning) resolve(true);
        else if (Date.now() - started > limitMs) resolve(false);
        else setTimeout(poll, 50);
      };
      poll();
    });

  const start = () => {
    new MutationObserver(schedule).observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    schedule();
  };
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
}

/** Starts the checks for `page`; call before its first navigation. */
export async function watchAccessibility(page: Page): Promise<A11yViolation[]> {
  const found: A11yViolation[] = [];
  await page.exposeFunction('__a11yReport', (rows: A11yViolation[]) => {
    for (const row of rows) {
      const seen = found.some((f) => f.rule === row.rule && f.path === row.path && f.targets.join() === row.targets.join());
      if (!seen) found.push(row);
    }
  });
  await page.addInitScript({ content: axeSource });
  await page.addInitScript(watcher, [AXE_OPTIONS, FAILING, CONTROL_KIT_MARKUP] as [unknown, string[], Record<string, string>]);
  return found;
}

/** Waits for the scan of what is on screen now (the end of a test). */
export async function settleAccessibility(page: Page): Promise<void> {
  if (page.isClosed()) return;
  try {
    await page.evaluate(`window.__a11ySettled ? window.__a11ySettled(5000) : true`);
  } catch {
    // the page went away meanwhile: nothing left to scan
  }
}

export function describeViolations(rows: A11yViolation[]): string {
  return rows.map((v) => `${v.impact} ${v.rule} on ${v.path}: ${v.help}\n    ${v.targets.join('\n    ')}`).join('\n');
}
