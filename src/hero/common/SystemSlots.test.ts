/*
 * Checks that `SystemSlots` lets its fixed list, not the order of the `provide` calls, decide how
 * a group runs, and that a late provider draws a warning yet still joins groups filled afterwards.
 */
import { describe, expect, it } from 'vitest';
import { ecs } from '../../platform/ecs';
import { Logger, RecordingSink } from '../../platform/services/log';
import { services } from '../../core/services';
import { SystemSlots } from './SystemSlots';

class Probe extends ecs.ComblockSystem {
  constructor(readonly label: string) {
    super();
  }
  filter(): ecs.Matcher {
    return ecs.allOf();
  }
}

describe('system slots', () => {
  it('run the provided systems in the fixed order, whatever order they came in, and warn of one that comes too late', () => {
    const sink = new RecordingSink();
    // Must come before the late `provide`: the warning goes through `services.log`, and the sink
    // is what lets the test read its text.
    (services as unknown as { log: Logger }).log = new Logger(sink);
    const slots = new SystemSlots(['a', 'b', 'c', 'd'] as const, 'TestGroup');
    slots.provide('c', () => new Probe('c'));
    slots.provide('a', () => new Probe('a'));
    expect(slots.provided).toEqual(['a', 'c']);
    const group = new ecs.System();
    slots.fill(group);
    expect(group.systems.map((s) => (s as Probe).label)).toEqual(['a', 'c']);

    // One fill has happened and `b` has no maker yet, so both conditions of the warning hold.
    slots.provide('b', () => new Probe('b'));
    expect(sink.texts().join('\n')).toContain('b 在系统组建好之后才提供');
    const later = new ecs.System();
    slots.fill(later);
    expect(later.systems.map((s) => (s as Probe).label)).toEqual(['a', 'b', 'c']);
  });
});
