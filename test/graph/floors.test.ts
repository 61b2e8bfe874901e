import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { importCycles, readImportGraph, type ImportGraph } from './importGraph';

const SRC = fileURLToPath(new URL('../../src', import.meta.url));

/**
 * File-level runtime import cycles not yet broken, each group sorted. Empty: a new cycle fails
 * the test; list one here only with a comment saying why it stays.
 */
const KNOWN_CYCLES: string[][] = [];

/** The feature folders by subsystem, lowest first; each may import its own and the lower ones (and core, the platform). */
const FEATURE_ORDER = ['account/', 'hero/', 'battle/', 'economy/', 'welfare/', 'social/'] as const;

/**
 * Runtime imports from a feature folder up to a higher one (or to the composition root) not yet
 * turned round, as `from -> to`. Empty: a new one fails the test; list one here only with a
 * comment saying why it stays.
 */
const KNOWN_UPWARD_IMPORTS: string[] = [];

let graph: ImportGraph;
beforeAll(async () => {
  graph = await readImportGraph(SRC);
});

/** Every runtime import (static or dynamic) from a file under `from` to a file outside `allowed`. */
function importsOutside(from: string, allowed: readonly string[]): string[] {
  const out: string[] = [];
  for (const edges of [graph.edges, graph.dynamicEdges]) {
    for (const [file, targets] of edges) {
      if (!file.startsWith(from)) continue;
      for (const target of targets) if (!allowed.some((floor) => target.startsWith(floor))) out.push(`${file} -> ${target}`);
    }
  }
  return out.sort();
}

describe('the floors of the source tree', () => {
  it('reads runtime imports only: the composition root imports the features, the typing smc takes from it does not count', () => {
    expect(graph.edges.get('app/featureTables.ts')).toContain('account/Account.ts');
    expect(graph.dynamicEdges.get('app/loadFeatures.ts')).toEqual(['app/featureTables.ts']);
    expect(graph.edges.get('core/smc/SingletonModuleComp.ts')).toEqual(['platform/ecs/index.ts']);
  });

  it('the platform imports nothing above it', () => {
    expect(importsOutside('platform/', ['platform/'])).toEqual([]);
  });

  it('core imports no feature and not the composition root', () => {
    expect(importsOutside('core/', ['core/', 'platform/'])).toEqual([]);
  });

  it.each(FEATURE_ORDER.map((folder, i) => [folder, FEATURE_ORDER.slice(0, i + 1)] as const))(
    '%s imports only its own and lower subsystems, core and the platform',
    (folder, ownAndLower) => {
      const known = KNOWN_UPWARD_IMPORTS.filter((edge) => edge.startsWith(folder));
      expect(importsOutside(folder, ['platform/', 'core/', ...ownAndLower])).toEqual(known);
    },
  );

  it('no file is in a runtime import cycle beyond the known ones', () => {
    expect(importCycles(graph.edges)).toEqual(KNOWN_CYCLES);
  });
});

describe('import cycles', () => {
  it.each([
    ['none in a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['a loop of three, the tail outside it left out', { a: ['b'], b: ['c'], c: ['a', 'd'], d: [] }, [['a', 'b', 'c']]],
    ['two loops apart', { a: ['b'], b: ['a'], c: ['d'], d: ['c'] }, [['a', 'b'], ['c', 'd']]],
    ['a file importing itself', { a: ['a'] }, [['a']]],
  ] as const)('%s', (_, edges, expected) => {
    expect(importCycles(new Map(Object.entries(edges)))).toEqual(expected);
  });
});
