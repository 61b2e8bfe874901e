/*
 * Reads the non-test TypeScript sources under `SRC` as text and fails when one outside `HOST_ONLY`
 * imports a Node builtin or a package in `HOST_PACKAGES`. `sources` lists the files, `hostImports`
 * pulls the specifiers out with `IMPORT`, and `isHostModule` judges each one. The table of samples
 * pins the matcher first, since a pattern that matched nothing would let the scan pass.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { builtinModules } from 'node:module';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// Host access enters through the interfaces of src/platform/, handed in at boot. The compiler
// already refuses DOM and Node globals in src/; an import of a host module it would let through.
const SRC = join(import.meta.dirname, '..');
const HOST_ONLY = ['platform/render/', 'main.browser.ts', 'client.browser.ts', 'launch.browser.ts'];
const HOST_PACKAGES = ['ws', 'playwright-core', 'vite', 'vitest'];
/**
 * One alternative each for `from` clauses, dynamic `import(...)` and bare `import 'x'`. `[^'"]*?`
 * crosses line breaks, so an import list spread over lines still matches, but it stops at a quote.
 */
const IMPORT = /(?:^|[^\w.])(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|(?:^|[^\w.])import\s*\(\s*['"]([^'"]+)['"]\s*\)|^\s*import\s*['"]([^'"]+)['"]/gm;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') ? [path] : [];
  });
}

function isHostModule(spec: string): boolean {
  const bare = spec.startsWith('node:') ? spec.slice(5) : spec;
  // A subpath counts as its package: 'vite/client' gives 'vite', while '../engine' gives '..',
  // which is in neither list.
  const pkg = bare.split('/')[0]!;
  return spec.startsWith('node:') || builtinModules.includes(bare) || builtinModules.includes(pkg) || HOST_PACKAGES.includes(pkg);
}

function hostImports(text: string): string[] {
  const found: string[] = [];
  for (const m of text.matchAll(IMPORT)) {
    // A match fills just one of the three groups, depending on the import form.
    const spec = m[1] ?? m[2] ?? m[3]!;
    if (isHostModule(spec)) found.push(spec);
  }
  return found;
}

describe('host access', () => {
  it.each([
    ["import { readFileSync } from 'node:fs';", ['node:fs']],
    ["import WebSocket from 'ws';", ['ws']],
    ['import * as path from "path";', ['path']],
    ["const m = await import('fs/promises');", ['fs/promises']],
    ["export { x } from 'node:crypto';", ['node:crypto']],
    ["import { Node } from '../engine';\nimport type { Clock } from './clock';", []],
    ["// a line naming from 'ws' in a comment is no import", []],
  ])('recognises host imports in %j', (text, expected) => {
    expect(hostImports(text)).toEqual(expected);
  });

  it('no module outside the browser entry and the renderer imports a host module', () => {
    // Paths get forward slashes before the `HOST_ONLY` test, or its folder prefix would not match
    // on Windows.
    const offenders = sources(SRC)
      .map((file) => ({ file: relative(SRC, file).split('\\').join('/'), imports: hostImports(readFileSync(file, 'utf8')) }))
      .filter((f) => !HOST_ONLY.some((h) => f.file === h || f.file.startsWith(h)) && f.imports.length > 0)
      .map((f) => `${f.file}: ${f.imports.join(', ')}`);
    expect(offenders).toEqual([]);
  });
});
