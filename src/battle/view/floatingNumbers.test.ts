/*
 * Checks where the numbers that float over a unit end up, and whether their text can be read. The
 * layout cases stand one unit in a battle rig, have a skill show numbers on it, run the rig
 * briefly, and reduce each number node under the unit's view to a rectangle. Rectangles are
 * compared by plain arithmetic, so a case judges the estimated extent of the text and not drawn
 * pixels. The rim cases skip the skill and take colours straight from the prefabs.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createBattleViewRig, type BattleViewRig } from '../../../test/support/battleViewRig';
import { readPrefab } from '../../../test/support/memoryViewLoader';
import { loadTables } from '../../../test/tables/diskTables';
import { instantiate, Label, type Node } from '../../platform/engine';
import type { Role } from '../../hero/role/Role';
import { BattleDamageType as Look } from '../BattleDamageType';
import { EffectDamage } from '../report/EffectDamage';
import { EffectRecovery } from '../report/EffectRecovery';
import { Skill } from '../skills/Skill';

beforeAll(() => loadTables(['Skill', 'Buff']));

let rig: BattleViewRig;
let skill: Skill;
let unit: Role;
beforeEach(async () => {
  rig = createBattleViewRig();
  skill = Skill.create(101, 1);
  unit = await rig.place({ pos: 1 });
});
afterEach(() => {
  skill.destroy();
  rig.dispose();
});

const damage = (value: number, hitEffect = Look.Normal): EffectDamage => Object.assign(new EffectDamage(), { value, hitEffect });
const heal = (value: number): EffectRecovery => Object.assign(new EffectRecovery(), { value });

/** The band a number's text covers, in the unit view's space: its line, as wide as its figures. */
function textBand(number: Node): { x: number; y: number; w: number; h: number } {
  const label = number.getChildByPath('Layout/lab_num')!.getComponent(Label)!;
  // The width is an estimate of 0.6 of the font size per character, sign included: "-1234" at size
  // 30 counts as 5 * 30 * 0.6 = 90 wide.
  return { x: number.x, y: number.y, w: label.string.length * label.fontSize * 0.6, h: label.lineHeight };
}

/**
 * Takes x and y as band centres. Clearing on one axis is enough, and touching edges pass: two
 * bands 40 high at y 100 and 140 are apart.
 */
const apart = (a: ReturnType<typeof textBand>, b: ReturnType<typeof textBand>): boolean =>
  Math.abs(a.y - b.y) >= (a.h + b.h) / 2 || Math.abs(a.x - b.x) >= (a.w + b.w) / 2;

const floating = (name: string): Node[] => rig.view(unit)!.node.children.filter((c) => c.name === name);

describe('floating numbers', () => {
  it.each([
    { name: 'two blows', looks: [Look.Normal, Look.Normal] },
    { name: 'a blow and a critical', looks: [Look.Normal, Look.Critical] },
    // The auto-clicker taps every 0.11 s: on the last enemy about seven numbers float at once.
    { name: 'a burst of seven taps', looks: Array<Look>(7).fill(Look.Normal) },
  ])('$name on one unit at once stand apart', async ({ looks }) => {
    // No frame runs between these calls, so the numbers have to be spread while all of them are
    // new.
    for (const look of looks) skill.showEffectBlood(unit, damage(-1234, look));
    await rig.run(50);
    const bands = [...floating('normal'), ...floating('critical')].map(textBand);
    // Without this count, an empty list would have no clashes and pass.
    expect(bands).toHaveLength(looks.length);
    const clashes: string[] = [];
    // Each pair is compared once, 21 pairs for seven numbers, and clashes are kept as text so a
    // failure prints the positions.
    bands.forEach((a, i) => bands.slice(i + 1).forEach((b) => !apart(a, b) && clashes.push(`(${a.x}, ${a.y}) and (${b.x}, ${b.y})`)));
    expect(clashes).toEqual([]);
  });

  it('a heal number, and one more healing at once, float clear of the unit name', async () => {
    const name = rig.view(unit)!.node.getChildByName('lab_name')!;
    const nameTop = name.y + name.height / 2;
    skill.showRecoveryNum(unit, heal(300));
    skill.showRecoveryNum(unit, heal(50));
    await rig.run(50);
    const bands = floating('recovery').map(textBand);
    expect(bands).toHaveLength(2);
    for (const band of bands) expect(band.y - band.h / 2).toBeGreaterThanOrEqual(nameTop);
    expect(apart(bands[0]!, bands[1]!)).toBe(true);
  });

  it('a number that floats alone keeps its own spot when the next one comes after it has gone', async () => {
    skill.showEffectBlood(unit, damage(-5));
    await rig.run(50);
    const first = textBand(floating('normal')[0]!);
    await rig.run(1000);
    // Proves the first number has left, so the next lookup can only find the second.
    expect(floating('normal')).toHaveLength(0);
    skill.showEffectBlood(unit, damage(-6));
    await rig.run(50);
    // Both are measured 50 after being shown, so any drift is equal; precision 0 allows a
    // difference below 0.5.
    expect(textBand(floating('normal')[0]!).y).toBeCloseTo(first.y, 0);
  });

  it.each(['normal', 'critical', 'block', 'blood', 'poison', 'fire', 'recovery'])('the %s number has a dark rim that reads on a white flash', (look) => {
    const label = instantiate(readPrefab(`game/blood/${look}`)).getChildByPath('Layout/lab_num')!.getComponent(Label)!;
    const { r, g, b } = label.outlineColor;
    // Relative luminance of the rim against white: a contrast of 7 or more reads at a glance.
    const lin = (c: number) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    const lum = 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    expect(label.outlineWidth).toBeGreaterThanOrEqual(2);
    // White has luminance 1, hence 1.05 on top. A black rim gives 1.05 / 0.05 = 21, and 7 is
    // reached up to a luminance of 0.1.
    expect(1.05 / (lum + 0.05)).toBeGreaterThanOrEqual(7);
  });
});
