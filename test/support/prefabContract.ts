import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { Component, getComponentName, instantiate, setEngineLog, type PrefabNodeData } from '../../src/platform/engine';
import { GameComponent } from '../../src/core/view/GameComponent';
import { ASSETS_ROOT, readPrefab } from './memoryViewLoader';
import { createViewRig } from './viewRig';

const SRC_ROOT = resolve(__dirname, '../../src');

/** What opening one prefab through its views found wrong; every list is empty for a sound prefab. */
export interface PrefabReport {
  path: string;
  /** `View.get("name")` calls, made while the views loaded and started, that found no node. */
  misses: string[];
  /** `this.get("name")` literals in a view's source file naming a node the prefab lacks. */
  sourceMisses: string[];
  /** What instantiating logged about the data: unknown components, unknown properties, bad values. */
  dataFaults: string[];
  /** Hooks that threw while the view opened (views needing models throw here; reported, not judged). */
  errors: string[];
}

/** Asset paths (no suffix) of every prefab under assets/, sorted. */
export function listPrefabs(root = ASSETS_ROOT): string[] {
  const out: string[] = [];
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.prefab.json')) out.push(relative(root, full).split(sep).join('/').replace(/\.prefab\.json$/, ''));
    }
  };
  walk(root);
  return out.sort();
}

/** Names a view can look up in a prefab: every node below the root whose name holds no blank. */
export function indexedNames(data: PrefabNodeData): Set<string> {
  const names = new Set<string>();
  const walk = (node: PrefabNodeData): void => {
    for (const child of node.children ?? []) {
      if (child.name && !/\s/.test(child.name)) names.add(child.name);
      walk(child);
    }
  };
  walk(data);
  return names;
}

let sourceFiles: string[] | null = null;

function allSources(): string[] {
  if (sourceFiles) return sourceFiles;
  const out: string[] = [];
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts')) out.push(full);
    }
  };
  walk(SRC_ROOT);
  return (sourceFiles = out);
}

/** The source file that registers a component name for prefabs, if any. */
export function sourceOfComponent(name: string): string | undefined {
  const pattern = new RegExp(`registerComponent\\(\\s*['"]${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}['"]`);
  return allSources().find((file) => pattern.test(readFileSync(file, 'utf8')));
}

/** Node names a view's source looks up with a literal: `this.get('name')`. */
export function literalLookups(file: string): string[] {
  const found = new Set<string>();
  for (const m of readFileSync(file, 'utf8').matchAll(/this\.get\(\s*(['"])([^'"]+)\1\s*\)/g)) found.add(m[2]!);
  return [...found];
}

function componentTypes(data: PrefabNodeData, out = new Set<string>()): Set<string> {
  for (const c of data.components ?? []) if (typeof c?.type === 'string') out.add(c.type);
  for (const child of data.children ?? []) componentTypes(child, out);
  return out;
}

/**
 * Opens a prefab headlessly as the view manager would: instantiates it, hands its root components
 * `onAdded(params)`, puts it in a running scene for a few frames (load and start), then destroys
 * it. The view components it names must be registered (import their modules first).
 */
export function checkPrefab(path: string, params: unknown = {}): PrefabReport {
  return checkPrefabData(path, readPrefab(path), params);
}

/** `checkPrefab` over prefab data in hand (fixtures). */
export function checkPrefabData(path: string, data: PrefabNodeData, params: unknown = {}): PrefabReport {
  const report: PrefabReport = { path, misses: [], sourceMisses: [], dataFaults: [], errors: [] };
  const rig = createViewRig();
  setEngineLog({
    warn: (m) => (m.startsWith('prefab ') ? report.dataFaults : report.errors).push(m),
    error: (m, e) => report.errors.push(`${m}: ${e instanceof Error ? e.message : String(e)}`),
  });
  GameComponent.lookupMissListener = (view, name) => report.misses.push(`${getComponentName(view.constructor)}.get("${name}")`);
  try {
    const node = instantiate(data);
    for (const comp of node.getComponents(Component)) {
      const onAdded = (comp as { onAdded?: (p: unknown) => void }).onAdded;
      if (typeof onAdded !== 'function') continue;
      try {
        onAdded.call(comp, params);
      } catch (err) {
        report.errors.push(`onAdded: ${err instanceof Error ? err.message : String(err)}`);
      }
    }
    rig.canvas.addChild(node);
    rig.step(0.1);
    node.destroy();
  } finally {
    GameComponent.lookupMissListener = null;
    setEngineLog();
  }
  const names = indexedNames(data);
  for (const type of componentTypes(data)) {
    const file = sourceOfComponent(type);
    if (!file || !file.startsWith(SRC_ROOT) || file.includes(`${sep}platform${sep}`)) continue;
    for (const name of literalLookups(file)) {
      if (!names.has(name)) report.sourceMisses.push(`${type} (${relative(SRC_ROOT, file)}) looks up "${name}"`);
    }
  }
  report.misses = [...new Set(report.misses)];
  return report;
}
