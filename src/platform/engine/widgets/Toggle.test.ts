/*
 * Runs toggles in a live scene, driven by taps, by code and by emitted clicks, and compares the
 * checked states with the exact order of events. The group cases share one builder, which returns
 * the toggles, an event log and two digit strings, one for the checked states and one for the
 * visible check marks. The last case uses a toggle without a container, where nothing restricts
 * switching off.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../../clock';
import { Director } from '../Director';
import { Node } from '../Node';
import { tapNode } from '../tapHelpers';
import { Toggle } from './Toggle';
import { ToggleContainer } from './ToggleContainer';

function group(count: number, allowSwitchOff: boolean, checked: number[] = []) {
  const director = new Director(new ManualClock());
  const scene = new Node('scene');
  director.runScene(scene);
  const root = new Node('tabs');
  const container = root.addComponent(ToggleContainer);
  container.allowSwitchOff = allowSwitchOff;
  const events: string[] = [];
  const toggles = Array.from({ length: count }, (_, i) => {
    const n = new Node(`Toggle${i + 1}`);
    n.setContentSize(100, 50);
    n.x = i * 120;
    const mark = new Node('checkmark');
    n.addChild(mark);
    const t = n.addComponent(Toggle);
    t.checkMark = 'checkmark';
    // The node has no parent yet, so no container applies and several toggles can start checked.
    // For an unchecked index the call returns early, as false is already the state; its mark is
    // hidden later, by onLoad.
    t.setIsCheckedWithoutNotify(checked.includes(i));
    root.addChild(n);
    n.on('toggle', (x: Toggle) => events.push(`${x.node.name}=${x.isChecked}`));
    n.on('click', (x: Toggle) => events.push(`click ${x.node.name}:${x.isChecked}`));
    return t;
  });
  // The finished group enters the scene in one step, so the container settles it with all members
  // present. In a live root, Toggle1 would be checked as soon as it was added, and the case [1, 2]
  // would end as 100 instead of 010.
  scene.addChild(root);
  const state = () => toggles.map((t) => +t.isChecked).join('');
  const marks = () => toggles.map((t) => +t.node.getChildByName('checkmark')!.active).join('');
  return { director, toggles, events, state, marks, container };
}

describe('Toggle and ToggleContainer', () => {
  it.each([
    { name: 'a group with none checked checks its first', allow: false, checked: [], state: '100' },
    { name: 'a group keeps only the first of several checked', allow: false, checked: [1, 2], state: '010' },
    { name: 'a group that may switch off may have none', allow: true, checked: [], state: '000' },
  ])('$name', ({ allow, checked, state: expected }) => {
    const { state, marks, events } = group(3, allow, checked);
    expect(state()).toBe(expected);
    expect(marks()).toBe(expected);
    expect(events).toEqual([]);
  });

  it('checks the tapped tab and unchecks the others, reporting both; click handlers see the new state', () => {
    const { director, toggles, events, state } = group(3, false);
    tapNode(director, toggles[2]!.node);
    expect(state()).toBe('001');
    // Toggle1 was checked when the group settled. Toggle3 sets its own state, has the container
    // uncheck Toggle1, which reports first, then sends its own toggle event; the click follows
    // because fireClick flips before calling super.
    expect(events).toEqual(['Toggle1=false', 'Toggle3=true', 'click Toggle3:true']);
  });

  it.each([
    { allow: false, after: '100', toggles: [] as string[] },
    { allow: true, after: '000', toggles: ['Toggle1=false'] },
  ])('tapping the checked one with allowSwitchOff=$allow leaves $after', ({ allow, after, toggles: sent }) => {
    const { director, toggles, events, state } = group(3, allow, [0]);
    tapNode(director, toggles[0]!.node);
    expect(state()).toBe(after);
    // A refused uncheck returns before any toggle event is sent, but the click still goes out,
    // carrying the unchanged state.
    expect(events).toEqual([...sent, `click Toggle1:${after[0] === '1'}`]);
  });

  it('keeps the rule when set from code, with or without notice', () => {
    const { toggles, events, state } = group(3, false, [0]);
    toggles[0]!.isChecked = false;
    expect(state()).toBe('100');
    // The silent flag is passed on to the members being unchecked, so Toggle1 goes off without an
    // event and the log starts only with the next assignment.
    toggles[1]!.setIsCheckedWithoutNotify(true);
    expect(state()).toBe('010');
    toggles[2]!.isChecked = true;
    expect(state()).toBe('001');
    expect(events).toEqual(['Toggle2=false', 'Toggle3=true']);
  });

  it('flips a lone toggle on each tap and on a click sent by someone else, not when not interactable', () => {
    const director = new Director(new ManualClock());
    const scene = new Node('scene');
    director.runScene(scene);
    const n = new Node('t');
    n.setContentSize(50, 50);
    scene.addChild(n);
    const t = n.addComponent(Toggle);
    tapNode(director, n);
    expect(t.isChecked).toBe(true);
    // This click carries no sender, so onNodeClick flips the state. The click from a tap names the
    // toggle itself and is ignored there; otherwise each tap would flip twice.
    n.emit('click');
    expect(t.isChecked).toBe(false);
    t.interactable = false;
    tapNode(director, n);
    n.emit('click');
    expect(t.isChecked).toBe(false);
  });
});
