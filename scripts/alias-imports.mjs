#!/usr/bin/env node
// Rewrites module paths that climb three or more folders into src/ as `@/...` (the alias of tsconfig.json):
//   node scripts/alias-imports.mjs [--write] [--min 3] [files or folders ...]   (default: src App.tsx)
// Without --write it only lists what it would change. Covers `from '...'`, `import('...')`, `require('...')`
// and jest's `mock`/`requireActual`/`requireMock` paths, so a test's mocks keep naming the same module.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const src = join(root, 'src');
const args = process.argv.slice(2);
const write = args.includes('--write');
const minAt = args.indexOf('--min');
const min = minAt >= 0 ? Number(args[minAt + 1]) : 3;
const targets = args.filter((a, i) => !a.startsWith('--') && i !== minAt + 1);

function* files(path) {
  if (statSync(path).isDirectory()) {
    for (const name of readdirSync(path)) {
      if (name === 'node_modules' || name.startsWith('.')) continue;
      yield* files(join(path, name));
    }
  } else if (/\.(ts|tsx|js|mjs)$/.test(path)) yield path;
}

const PATTERN =
  /(\bfrom\s+|\bimport\s*\(\s*|\brequire\s*\(\s*|\bjest\.(?:mock|requireActual|requireMock|doMock|unmock)\s*\(\s*)(['"])((?:\.\.\/)+[^'"]*)\2/g;

let changed = 0;
let rewrites = 0;
for (const target of targets.length ? targets : ['src', 'App.tsx']) {
  for (const file of files(resolve(root, target))) {
    const text = readFileSync(file, 'utf8');
    const next = text.replace(PATTERN, (whole, lead, quote, path) => {
      const climbs = path.match(/^(\.\.\/)+/)[0].length / 3;
      const absolute = resolve(dirname(file), path);
      if (climbs < min || !(absolute + sep).startsWith(src + sep)) return whole;
      rewrites++;
      return `${lead}${quote}@/${relative(src, absolute).split(sep).join('/')}${quote}`;
    });
    if (next !== text) {
      changed++;
      console.log(relative(root, file));
      if (write) writeFileSync(file, next);
    }
  }
}
console.log(
  `${rewrites} path(s) in ${changed} file(s) ${write ? 'rewritten' : 'would be rewritten (--write to do it)'}.`,
);
