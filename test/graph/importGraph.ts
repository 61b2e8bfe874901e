/**
 * The runtime import graph of the client's sources. Each file is compiled the way the build does
 * (types stripped, imports used only as types dropped), so only imports that run count.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { transformWithOxc } from 'vite';

export interface ImportGraph {
  /** Files relative to the source root, with the files each one imports at load time. */
  readonly edges: ReadonlyMap<string, readonly string[]>;
  /** Files reached only by a dynamic `import()`; those load later and break no load order. */
  readonly dynamicEdges: ReadonlyMap<string, readonly string[]>;
}

const STATIC_IMPORT = /^\s*(?:import|export)\s+(?:[^'";]*?\s+from\s+)?["']([^"']+)["']/gm;
const DYNAMIC_IMPORT = /\bimport\(\s*["']([^"']+)["']\s*\)/g;

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(path));
    else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') && !entry.name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

function resolveImport(from: string, spec: string, known: ReadonlySet<string>): string | null {
  if (!spec.startsWith('.')) return null;
  const base = resolve(dirname(from), spec);
  for (const candidate of [base, `${base}.ts`, join(base, 'index.ts')]) if (known.has(candidate)) return candidate;
  return null;
}

/** Reads every non-test `.ts` file under `root` and returns its runtime imports within `root`. */
export async function readImportGraph(root: string): Promise<ImportGraph> {
  const files = sourceFiles(root);
  const known = new Set(files);
  const edges = new Map<string, string[]>();
  const dynamicEdges = new Map<string, string[]>();
  await Promise.all(
    files.map(async (file) => {
      const { code } = await transformWithOxc(readFileSync(file, 'utf8'), file, { lang: 'ts' });
      const name = relative(root, file);
      const collect = (pattern: RegExp): string[] => {
        const found = new Set<string>();
        for (const m of code.matchAll(pattern)) {
          const target = resolveImport(file, m[1]!, known);
          if (target) found.add(relative(root, target));
        }
        return [...found].sort();
      };
      edges.set(name, collect(STATIC_IMPORT));
      dynamicEdges.set(name, collect(DYNAMIC_IMPORT));
    }),
  );
  return { edges, dynamicEdges };
}

/** The strongly connected groups of more than one file (or a file importing itself): the import cycles. */
export function importCycles(edges: ReadonlyMap<string, readonly string[]>): string[][] {
  let index = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  const visit = (v: string): void => {
    order.set(v, index);
    low.set(v, index++);
    stack.push(v);
    onStack.add(v);
    for (const w of edges.get(v) ?? []) {
      if (!order.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, order.get(w)!));
    }
    if (low.get(v) === order.get(v)) {
      const group: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1 || (edges.get(v) ?? []).includes(v)) cycles.push(group.sort());
    }
  };
  for (const v of [...edges.keys()].sort()) if (!order.has(v)) visit(v);
  return cycles.sort((a, b) => a[0]!.localeCompare(b[0]!));
}
