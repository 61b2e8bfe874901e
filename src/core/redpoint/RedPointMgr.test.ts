/*
 * Holds the red-dot key table against its generator, then checks the counting tree driven by those
 * keys. A path is its parts joined by `|`, and a count set on a key shows in the nodes above it as
 * part of their sum. Each manager test builds its own instance, because counts and callbacks stay
 * in the tree between calls.
 */
import { describe, expect, it } from 'vitest';
import { RedPointConfig as K } from './RedPointConfig';
import { RedPointMgr } from './RedPointMgr';
import { buildKeys, HERO_IDS } from '../../../tools/gen-redpoint-keys';

describe('RedPointConfig', () => {
  it('is what the generator writes: 413 keys, each leading part of a path itself a key', () => {
    const keys = Object.entries(K);
    // Entries are compared as arrays, so the order of the keys must match the generator as well as
    // their names and paths.
    expect(keys).toEqual(buildKeys());
    expect(keys).toHaveLength(413);
    const paths = new Set<string>(Object.values(K));
    for (const [, path] of keys) {
      const parts = path.split('|');
      // For `menu|mail|mail_xitong` this looks up `menu` and then `menu|mail`; the full path is in
      // the set by construction.
      for (let i = 1; i < parts.length; i++) expect(paths.has(parts.slice(0, i).join('|'))).toBe(true);
    }
    expect(HERO_IDS).toHaveLength(40);
  });

  // The last part of a path is not always the key's name: `rihuoyue` ends in `rihuoyu`. Code
  // should therefore pass the constant and not build a path from the name.
  it.each([
    ['mail_xitong', 'menu|mail|mail_xitong'],
    ['rihuoyue', 'menu|task|dailyTask|rihuoyu'],
    ['zhouhuoyue', 'menu|task|dailyTask|zhouhuoyu'],
    ['book_223', 'role|book|club1|book_223'],
    ['book_312', 'role|book|club4|book_312'],
    ['bookQi_40', 'role|book|club5|bookQi_40'],
    ['equip_3_5', 'equip|rolePos_3|equip_3_5'],
    ['fish_40004', 'livingroom|fish_tank|fish_40004'],
    ['jiangli_2_oneClick', 'menu|jiangli|jiangli_2|jiangli_2_oneClick'],
    ['friend_give', 'menu|friend|game_friend|friend_give'],
    ['role_details_starUp', 'role_details_starUp'],
  ])('%s has path %s', (key, path) => {
    expect((K as Record<string, string>)[key]).toBe(path);
  });

  it('has no artifact key beyond kind 40', () => {
    expect((K as Record<string, string>).fish_41001).toBeUndefined();
  });
});

describe('RedPointMgr', () => {
  it('adds counts along the path and takes them off again', () => {
    const rp = new RedPointMgr();
    rp.updateRedPointCnt(K.zhaomu_mianfei, 1);
    rp.updateRedPointCnt(K.mail_xitong, 3);
    rp.updateRedPointCnt(K.mail_richang, 2);
    // Mail is 3 + 2 = 5, and menu adds the 1 of `zhaomu_mianfei` for 6.
    expect(rp.getRedPointCnt(K.mail)).toBe(5);
    expect(rp.getRedPointCnt(K.menu)).toBe(6);
    // An update sets the key's count and does not add to it. Going from 3 to 0 takes 3 off every
    // node above, leaving mail at 2 and menu at 3.
    rp.updateRedPointCnt(K.mail_xitong, 0);
    expect(rp.getRedPointCnt(K.mail)).toBe(2);
    expect(rp.getRedPointCnt(K.menu)).toBe(3);
  });

  it('sums keys under an inner key and reads 0 for unknown paths', () => {
    const rp = new RedPointMgr();
    rp.updateRedPointCnt(K.rihuoyue, 2);
    rp.updateRedPointCnt(K.chengjiu4, 1);
    expect(rp.getRedPointCnt('menu|task')).toBe(3);
    expect(rp.getRedPointCnt(K.dailyTask)).toBe(2);
    expect(rp.getRedPointCnt('menu|nowhere')).toBe(0);
    // Reads 0 because the real path ends in `rihuoyu`; a misspelt path gives no error, just no
    // count.
    expect(rp.getRedPointCnt('menu|task|dailyTask|rihuoyue')).toBe(0);
    // An update to a path outside the table is dropped whole: the known nodes at its start, such
    // as `livingroom`, must not gain a count.
    rp.updateRedPointCnt('livingroom|fish_tank|fish_41001', 1);
    expect(rp.getRedPointCnt(K.livingroom)).toBe(0);
  });

  it('calls the callbacks of every node on the path, also when the count does not change', () => {
    const rp = new RedPointMgr();
    const seen: string[] = [];
    rp.setCb(K.menu, 'a', (n) => seen.push(`menu=${n}`));
    rp.setCb(K.dailyTask, 'b', (n) => seen.push(`daily=${n}`));
    rp.setCb(K.dailyTask, 'c', (n) => seen.push(`daily2=${n}`));
    rp.updateRedPointCnt(K.dailyTask3, 1);
    rp.updateRedPointCnt(K.dailyTask3, 1);
    // Callbacks run from the top of the path downwards, and within one node in the order they were
    // registered. The second update sets the same 1 again and still fires all three.
    expect(seen).toEqual(['menu=1', 'daily=1', 'daily2=1', 'menu=1', 'daily=1', 'daily2=1']);
  });

  it('replaces a callback of the same name in place and removes it with null', () => {
    const rp = new RedPointMgr();
    const seen: string[] = [];
    rp.setCb(K.mail, 'x', () => seen.push('x1'));
    rp.setCb(K.mail, 'y', () => seen.push('y'));
    // Registering `x` again swaps the function but keeps its place, so `x2` still runs before `y`.
    // After the null, the last update reaches `y` alone.
    rp.setCb(K.mail, 'x', () => seen.push('x2'));
    rp.updateRedPointCnt(K.mail_gonggao, 1);
    rp.setCb(K.mail, 'x', null);
    rp.updateRedPointCnt(K.mail_gonggao, 0);
    expect(seen).toEqual(['x2', 'y', 'y']);
  });

  it('keeps jiangli counting only the keys that are set', () => {
    const rp = new RedPointMgr();
    rp.updateRedPointCnt(K.jiangli_1, 2);
    rp.updateRedPointCnt(K.jiangli_5_4001, 1);
    // The two keys lie at different depths, yet both add to `jiangli`: 2 + 1 = 3. Its untouched
    // child `jiangli_3` stays at 0.
    expect(rp.getRedPointCnt(K.jiangli)).toBe(3);
    expect(rp.getRedPointCnt(K.jiangli_3)).toBe(0);
  });

  it('builds each path once even when inserted twice', () => {
    // The repeated `a|b` and the empty path add nothing, so two insertions remain. Both pass
    // through the root and `a`, giving each a `passCnt` of 2, while only one ends at `a|b`.
    const rp = new RedPointMgr(['a', 'a|b', 'a|b', '']);
    expect(rp.root.passCnt).toBe(2);
    expect(rp.searchNode('a|b')!.endCnt).toBe(1);
    expect(rp.searchNode('a')!.passCnt).toBe(2);
  });
});
