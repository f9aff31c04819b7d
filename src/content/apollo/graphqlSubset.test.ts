import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

// The bundles take `graphql` for the GraphQL client and its `gql` tag from a module that holds
// only the names they use (metro.config.js). Every name their modules import must be there, or
// it is undefined at run time: walk the modules each bundle reaches, on the web (ES modules) and
// on the phones (the CommonJS builds).
const ROOT = join(__dirname, '..', '..', '..');
const SUBSET = join(ROOT, 'scripts', 'metro', 'graphqlSubset.js');

type Form = 'module' | 'main';

function entryOf(folder: string, form: Form): string {
  const manifest = join(folder, 'package.json');
  if (existsSync(manifest)) {
    const fields = JSON.parse(readFileSync(manifest, 'utf8')) as Record<string, unknown>;
    const entry = fields[form] ?? fields.main;
    if (typeof entry === 'string') return join(folder, entry);
  }
  return join(folder, form === 'module' ? 'index.js' : 'index.cjs');
}

function resolveLocal(from: string, request: string, form: Form): string {
  const target = resolve(dirname(from), request);
  if (existsSync(target) && statSync(target).isDirectory()) return entryOf(target, form);
  return [target, `${target}.js`, `${target}.cjs`].find((file) => existsSync(file)) ?? target;
}

function graphqlNames(entries: string[], form: Form): Set<string> {
  const names = new Set<string>();
  const seen = new Set<string>();
  const queue = [...entries];
  while (queue.length) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(file, 'utf8');
    const local =
      form === 'module'
        ? /(?:import|export)\s[^'"]*?from\s*["'](\.[^"']+)["']/g
        : /require\(["'](\.[^"']+)["']\)/g;
    for (const [, request] of code.matchAll(local)) queue.push(resolveLocal(file, request, form));
    if (form === 'module') {
      for (const [, list] of code.matchAll(/import\s*\{([^}]*)\}\s*from\s*["']graphql["']/g))
        for (const part of list.split(',')) {
          const name = part.trim().split(/\s+as\s+/)[0];
          if (name) names.add(name);
        }
    } else {
      // A plain require's variable, or the UMD factory's parameter (graphql-tag).
      const required = /require\(["']graphql["']\)/.test(code);
      const binding = /var (\w+) = require\(["']graphql["']\)/.exec(code)?.[1] ?? 'graphql';
      if (required)
        for (const [, name] of code.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g')))
          names.add(name);
    }
  }
  return names;
}

const exported = new Set(
  [...readFileSync(SUBSET, 'utf8').matchAll(/export\s*\{([^}]*)\}/g)].flatMap(([, list]) =>
    list.split(',').map((name) => name.trim()),
  ),
);
const packageFolder = (name: string) => join(ROOT, 'node_modules', name);
// What the app imports of the client (its own modules and the cache persistence).
const clientEntries = ['', 'link/context', 'link/error'].map((path) =>
  join(packageFolder('@apollo/client'), path),
);

describe('the graphql names the bundles take', () => {
  it.each<[string, Form]>([
    ['the web (ES modules)', 'module'],
    ['the phones (CommonJS)', 'main'],
  ])('are all in the subset on %s', (_platform, form) => {
    const entries = [...clientEntries, packageFolder('graphql-tag')].map((folder) =>
      entryOf(folder, form),
    );
    const used = graphqlNames(entries, form);
    expect(used.size).toBeGreaterThan(3);
    expect([...used].filter((name) => !exported.has(name))).toEqual([]);
  });
});
