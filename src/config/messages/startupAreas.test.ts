import fs from 'node:fs';
import path from 'node:path';

import { defineMessages } from './define';
import { laterAreas } from './laterAreas';
import { startupAreas } from './startupAreas';
import { messageTables } from './tables';

const root = path.resolve(__dirname, '../../..');
const extensions = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

function resolveImport(from: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return null; // a package
  for (const candidate of [
    ...extensions.map((e) => base + e),
    ...extensions.map((e) => path.join(base, 'index' + e)),
  ])
    if (fs.existsSync(candidate)) return candidate;
  throw new Error(`${path.relative(root, from)} imports ${specifier}, which does not resolve`);
}

/** The app's files the web build puts in its start-up script: static imports from index.ts, not `import()`. */
function startupFiles(): string[] {
  const seen = new Set<string>();
  const pending = [path.join(root, 'index.ts')];
  const staticImport = /(?:^|[;\n])\s*(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/g;
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const source = fs
      .readFileSync(file, 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/^\s*\/\/.*$/gm, '');
    for (const [, typeOnly, specifier] of source.matchAll(staticImport)) {
      const resolved = typeOnly ? null : resolveImport(file, specifier);
      if (resolved) pending.push(resolved);
    }
  }
  return [...seen].map((file) => path.relative(root, file)).sort();
}

const laterKeys = new Set(laterAreas.flatMap((area) => Object.keys(area.english)));

describe('the web start-up script', () => {
  const files = startupFiles();

  it('holds the start-up screens and not the later ones or their texts', () => {
    expect(files).toEqual(
      expect.arrayContaining([
        'src/screens/Language.tsx',
        'src/screens/Welcome.tsx',
        'src/components/ChatButton.tsx',
      ]),
    );
    const laterModules = [
      'src/navigation/laterScreenModules.ts',
      'src/config/messages/laterAreas.ts',
      'src/config/messages/laterAreasAdded.ts',
    ];
    const areaFiles = ['accounts', 'money', 'wallet', 'campaigns', 'labels', 'fixed'].map(
      (name) => `src/config/messages/${name}.ts`,
    );
    expect(files.filter((file) => [...laterModules, ...areaFiles].includes(file))).toEqual([]);
  });

  it('is followed by a chunk that adds the later texts before any of its screens loads', () => {
    const chunk = fs.readFileSync(path.join(root, 'src/navigation/laterScreenModules.ts'), 'utf8');
    const firstImport = /^(?:import|export)\b.*?from\s+'([^']+)'/ms.exec(chunk.replace(/^\/\/.*$/gm, ''));
    expect(firstImport?.[1]).toBe('@/config/messages/laterAreasAdded');
  });

  it('reads no text of an area that arrives with the later screens', () => {
    const reads = files
      .filter((file) => !file.startsWith('src/config/messages/'))
      .flatMap((file) =>
        [...fs.readFileSync(path.join(root, file), 'utf8').matchAll(/['"`](\w+)['"`]/g)]
          .filter(([, word]) => laterKeys.has(word))
          .map(([, word]) => `${file}: ${word}`),
      );
    expect(reads).toEqual([]);
  });
});

describe('message tables', () => {
  it('hold the later areas once they are added, and adding them again changes nothing', () => {
    const tables = messageTables(startupAreas);
    expect([...laterKeys].filter((key) => key in tables.english)).toEqual([]);
    tables.add(laterAreas);
    tables.add(laterAreas);
    expect([...laterKeys].filter((key) => !(key in tables.swahili))).toEqual([]);
  });

  it('refuse a key that another area defines', () => {
    const tables = messageTables(startupAreas);
    expect(() => tables.add([defineMessages({ tryAgain: 'Again' }, { tryAgain: 'Tena' })])).toThrow(
      'message key "tryAgain" is defined twice',
    );
  });

  it('give the empty text for a key whose area has not arrived, and the text once it has', () => {
    jest.isolateModules(() => {
      jest.doMock('@/config/messages', () => jest.requireActual('./index.web'));
      const { messages } = require('@/config/messages') as typeof import('./index.web');
      const { message, translate } =
        require('@/components/translate') as typeof import('@/components/translate');
      expect([
        message('requestUnanswered'),
        translate('labelBack'),
        message('tryAgain', {}, 'english'),
      ]).toEqual(['', '', 'Try again']);
      messages.add(laterAreas);
      expect([message('labelBack', {}, 'swahili'), translate('labelBack', {}, 'english')]).toEqual([
        'Rudi',
        'Back',
      ]);
    });
  });
});
