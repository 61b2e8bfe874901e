/*
 * Checks how names of assets become site addresses, and what is drawn in place of a texture: its
 * role, colours and caption, and how that caption is fitted into a box. The cases are tables of
 * plain inputs and results, sharing one small manifest.
 */
import { describe, expect, it } from 'vitest';
import { AssetManifest } from '../assets';
import { IMAGE_SUFFIXES, resolveAssetAddress } from './assetAddress';
import { describedCaption, placeholderStyle, shortName } from './placeholderStyle';

const manifest = new AssetManifest({ format: 1, roots: { assets: ['gui/btn ok.png', 'game/hero/h1.jpg'], data: ['config.json'] } });

describe('resolveAssetAddress', () => {
  // `game/hero/h1` has no suffix, so each root is tried with each suffix in turn:
  // `assets/game/hero/h1.png` is not listed, the `.jpg` after it is.
  it.each<[string, string, AssetManifest | null, string | null | undefined]>([
    ['a site path the manifest lists', 'assets/gui/btn ok.png', manifest, 'assets/gui/btn%20ok.png'],
    ['an asset path, found under a root with a suffix', 'game/hero/h1', manifest, 'assets/game/hero/h1.jpg'],
    ['a sprite frame path', 'game/hero/h1/spriteFrame', manifest, 'assets/game/hero/h1.jpg'],
    ['a file that does not exist', 'gui/none', manifest, null],
    ['a path climbing out', '../secret.png', manifest, null],
    ['a web address', 'https://cdn.example/a.png', manifest, 'https://cdn.example/a.png'],
    ['anything before the manifest arrived', 'gui/btn ok', null, undefined],
  ])('%s', (_name, name, m, expected) => {
    // `toBe` keeps null (no such file) apart from undefined (no manifest yet).
    expect(resolveAssetAddress(name, m, IMAGE_SUFFIXES)).toBe(expected);
  });
});

describe('placeholderStyle', () => {
  it.each<[string, string, string, string]>([
    ['gui/common/btn_yellow', '', 'x', 'button'],
    ['loading/bg_loading', '', 'x', 'background'],
    ['', '', 'pro_progress', 'bar'],
    ['game/item/icon_gold', '', 'x', 'icon'],
    ['gui/common/kuang_1', '', 'x', 'frame'],
    ['gui/common/di_1', '', 'x', 'panel'],
  ])('%s / %s / %s is a %s', (texture, frame, node, role) => {
    expect(placeholderStyle(texture, frame, node).role).toBe(role);
  });

  it('takes the caption and colour the game gives for a texture, keeping its role', () => {
    const describe = (t: string) => (t === 'res/icons/items/xiaohao_tianmingshi' ? { caption: '进阶石', fill: '#3a6fc0' } : null);
    // The stroke is the given fill darkened to about 0.55 per channel: 58, 111, 192 become 32, 61,
    // 106.
    expect(placeholderStyle('res/icons/items/xiaohao_tianmingshi', '', 'spr_item_avatar', describe)).toEqual({
      role: 'icon', fill: '#3a6fc0', stroke: '#203d6a', caption: '进阶石', described: true,
    });
    // The describer returns null for this texture, so the caption falls back to the file's short
    // name.
    expect(placeholderStyle('gui/common/kuang_1', '', 'x', describe)).toEqual({ role: 'frame', fill: '#b08a5a', stroke: '#6b4e2a', caption: 'kuang_1' });
  });

  it.each([
    ['assets/gui/btn_ok.png', 'btn_ok'],
    ['gui/btn_ok/spriteFrame', 'btn_ok'],
    ['https://cdn.example/a/head.png?v=2', 'head'],
  ])('names %s as %s', (path, name) => {
    expect(shortName(path)).toBe(name);
  });
});

describe('describedCaption', () => {
  // In a 100 px box six letters split into two lines of three at size 30. Between 44 and 40 px the
  // caption of two letters gives way to its first letter alone, which grows from 15 to 24.
  it.each<[string, string, number, number, { lines: string[]; size: number }]>([
    ['a short name on one line', '曹操', 100, 100, { lines: ['曹操'], size: 32 }],
    ['a long name on two lines, larger than on one', '随机红将礼包', 100, 100, { lines: ['随机红', '将礼包'], size: 30 }],
    ['a currency icon with room for its name', '铜钱', 44, 44, { lines: ['铜钱'], size: 15 }],
    ['a smaller currency icon beside its count: its first letter, large', '铜钱', 40, 40, { lines: ['铜'], size: 24 }],
    ['one of the same size: told apart by its own letter', '进阶石', 40, 40, { lines: ['进'], size: 24 }],
  ])('%s', (_what, caption, w, h, expected) => {
    const fit = describedCaption(caption, w, h);
    // Sizes are compared as whole numbers, so small fractions do not matter.
    expect({ lines: fit.lines, size: Math.round(fit.size) }).toEqual(expected);
  });
});
