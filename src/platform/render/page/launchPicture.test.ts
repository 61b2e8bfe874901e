/*
 * Holds the launch picture to the scene file on disk and to small scenes written inline. The first
 * test prunes the real launch scene with shownOnly, as launchPicture does, and compares its
 * component types with the listed classes. The others call launchPicture itself on a text, with a
 * ManualClock for the director it creates.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../../clock';
import { Label, getComponentClass, getComponentName, type PrefabData, type PrefabNodeData } from '../../engine';
import { LAUNCH_PICTURE_COMPONENTS, LAUNCH_SCENE_FILE, launchPicture, shownOnly } from './launchPicture';

/**
 * Four levels up is the folder that holds src, which LAUNCH_SCENE_FILE is relative to.
 */
const ROOT = join(import.meta.dirname, '..', '..', '..', '..');

/**
 * One set is handed down the whole recursion, so a type used by several nodes counts once. Entries
 * without a string type are passed over.
 */
function componentTypes(node: PrefabNodeData, into = new Set<string>()): Set<string> {
  for (const c of node.components ?? []) if (typeof c?.type === 'string') into.add(c.type);
  for (const child of node.children ?? []) componentTypes(child, into);
  return into;
}

describe('the launch picture', () => {
  it('is built with every engine component the shown launch scene uses', () => {
    // The page's launch script carries only the listed components; one it lacks would be left out
    // of the first picture without a word, and the picture would change when the client takes over.
    const scene = shownOnly(JSON.parse(readFileSync(join(ROOT, LAUNCH_SCENE_FILE), 'utf8')) as PrefabData);
    const listed = new Set(LAUNCH_PICTURE_COMPONENTS.map((c) => getComponentName(c)));
    // Types that getComponentClass does not know are dropped here, just as launchPicture skips
    // unknown ones when it builds.
    const engineTypes = [...componentTypes(scene)].filter((type) => getComponentClass(type) !== undefined);
    // Without this check, a scene that yielded no engine types would pass the next one with an
    // empty list.
    expect(engineTypes.length).toBeGreaterThan(0);
    expect(engineTypes.filter((type) => !listed.has(type))).toEqual([]);
  });

  it('leaves out hidden branches at any depth and the components whose code has not loaded', () => {
    // The node with GameOnlyComponent must stay and keep its title child; only the component goes.
    // The hidden nodes sit at two depths, so pruning just the top level would fail.
    const text = JSON.stringify({
      name: 'launch',
      children: [
        {
          name: 'loading',
          components: [{ type: 'GameOnlyComponent' }],
          children: [
            { name: 'title', components: [{ type: 'Label', props: { string: 'Quorvane' } }] },
            { name: 'login', active: false, children: [{ name: 'button' }] },
          ],
        },
        { name: 'hidden', active: false },
      ],
    });
    const scene = launchPicture(text, new ManualClock());
    expect(scene.children.map((c) => c.name)).toEqual(['loading']);
    const loading = scene.children[0]!;
    expect(loading.children.map((c) => c.name)).toEqual(['title']);
    expect(loading.children[0]!.getComponent(Label)?.string).toBe('Quorvane');
    expect(scene.activeInHierarchy).toBe(true);
  });

  it('throws on a scene text that cannot be read, for the page to fall back', () => {
    expect(() => launchPicture('{"name":', new ManualClock())).toThrow();
  });
});
