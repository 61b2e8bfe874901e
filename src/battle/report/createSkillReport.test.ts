/*
 * Checks that a new report starts without hits and has an `sc` key only when a script is given.
 */
import { describe, expect, it } from 'vitest';
import type { ecs } from '../../platform/ecs';
import type { Role } from '../../hero/role/Role';
import { createSkillReport } from './createSkillReport';

const unit = {} as Role;
const skill = {} as ecs.Entity;

describe('reports and records', () => {
  it('carries the script only when one owns the report', () => {
    const sc = { hit: () => {} };
    expect(createSkillReport(unit, unit, skill, sc)).toEqual({ sc, caster: unit, target: unit, skill, hits: [] });
    // `toEqual` would accept an undefined `sc`, so the key itself is looked up.
    expect('sc' in createSkillReport(null, unit, skill)).toBe(false);
  });
});
