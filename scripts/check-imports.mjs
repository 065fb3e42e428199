#!/usr/bin/env node
// The direction of imports inside src/app: pages → components → domain folders → services →
// models and config. A dialog's typed opener (`open-*.ts`) is the one file any screen may import
// from another folder. Tests are left out: a test may wire whatever it needs.
//   node scripts/check-imports.mjs [app folder]   lists every import against the rules; exit 1 if any
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, posix, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/** Folders of what several screens share, beside pages/ and components/. */
export const DOMAIN = new Set(['booking', 'discovery', 'samples']);
/** Route folders outside pages/ (the two sample search pages), screens like the pages. */
const ROUTES = new Set(['multivendar', 'nearbymultivandor']);

/** What a file under src/app is, from its path there ("pages/cart/cart.page.ts"). */
export function areaOf(path) {
  const parts = path.split('/');
  const top = parts.length > 1 ? parts[0] : '';
  // A file straight under pages/ counts as a route of its own: pages/ holds route folders only.
  if (top === 'pages') return { kind: 'page', route: parts[1] };
  if (ROUTES.has(top)) return { kind: 'page', route: top };
  if (top === 'tabs') return { kind: 'shell' };
  if (top === 'components') return { kind: 'component' };
  if (DOMAIN.has(top)) return { kind: 'domain', name: top };
  if (top === 'services') return { kind: 'service' };
  if (top === 'models' || top === 'config') return { kind: 'model' };
  return { kind: top === '' ? 'root' : 'other' };
}

const isOpener = (path) => /^open-[^/]*\.ts$/.test(posix.basename(path));
const isScreen = (kind) => kind === 'page' || kind === 'component';

/** Why `from` may not import `to` (both paths under src/app), or null when it may. */
export function problemOf(from, to) {
  const a = areaOf(from);
  const b = areaOf(to);
  if (isScreen(a.kind) && isOpener(to) && isScreen(b.kind)) return null;
  switch (a.kind) {
    case 'root':
    case 'shell':
    case 'other':
      return null;
    case 'page':
      if (b.kind === 'page' && !to.slice('pages/'.length).includes('/') && to.startsWith('pages/'))
        return 'pages/ holds route folders only; what several screens share lives outside it';
      if (b.kind === 'page' && b.route !== a.route) return 'a page imports another page';
      if (b.kind === 'shell') return 'a page imports the tab shell';
      return null;
    case 'component':
      if (b.kind === 'page' || b.kind === 'shell') return 'a component imports a page';
      return null;
    case 'domain':
      if (b.kind === 'page' || b.kind === 'shell' || b.kind === 'component') return `${a.name}/ imports a page or a component`;
      return null;
    case 'service':
      if (b.kind === 'service' || b.kind === 'model') return null;
      return b.kind === 'domain' ? 'a service imports a domain folder' : 'a service imports a screen';
    case 'model':
      return b.kind === 'model' ? null : 'models and config import only models and config';
  }
  return null;
}

const TS_IMPORT = /(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;
const SCSS_IMPORT = /@(?:use|forward|import)\s+['"]([^'"]+)['"]/g;

/** The imports of a source file that name files of the app (Sass reads a bare name beside the file). */
export function importsOf(text, scss = false) {
  const local = scss ? (s) => !/^[@~]|:/.test(s) : (s) => s.startsWith('.');
  return [...text.matchAll(scss ? SCSS_IMPORT : TS_IMPORT)].map((m) => m[1]).filter(local);
}

/** The file an import names, relative to the app folder; null outside it. */
function targetOf(appDir, file, name, scss) {
  const abs = resolve(dirname(file), name);
  let path = relative(appDir, abs).split('\\').join('/');
  if (path.startsWith('..')) return null;
  if (scss) {
    // Sass partials: "../x/service-table" is "../x/_service-table.scss".
    const base = posix.basename(path);
    if (!base.startsWith('_')) path = posix.join(posix.dirname(path), '_' + base);
    if (!path.endsWith('.scss')) path += '.scss';
  } else if (!path.endsWith('.ts')) {
    path += '.ts';
  }
  return path;
}

function* sources(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sources(path);
    else if (/\.(ts|scss)$/.test(entry.name) && !entry.name.endsWith('.spec.ts')) yield path;
  }
}

/** Every import of the app folder against the rules. */
export function findProblems(appDir) {
  const problems = [];
  for (const file of sources(appDir)) {
    const scss = file.endsWith('.scss');
    const from = relative(appDir, file).split('\\').join('/');
    for (const name of importsOf(readFileSync(file, 'utf8'), scss)) {
      const to = targetOf(appDir, file, name, scss);
      const why = to === null ? null : problemOf(from, to);
      if (why) problems.push({ from, to, why });
    }
  }
  return problems;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const appDir = resolve(process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'app'));
  const problems = findProblems(appDir);
  for (const p of problems) console.error(`${p.from} imports ${p.to}: ${p.why}`);
  if (problems.length > 0) {
    console.error(`${problems.length} import(s) against the rules (see the README, "Working on it").`);
    process.exit(1);
  }
  console.log('Imports follow the rules.');
}
