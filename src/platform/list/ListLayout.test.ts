/*
 * Checks the list arithmetic with plain numbers, without nodes or a scroll view. Unless a case
 * overrides it, ten cells of 100 with gaps of 10 give a pitch of 110, seen through a window of
 * 250.
 */
import { describe, expect, it } from 'vitest';
import { ListLayout } from './ListLayout';

function layout(props: Partial<ListLayout>): ListLayout {
  return Object.assign(new ListLayout(), { count: 10, cellSize: 100, spacing: 10, viewSize: 250 }, props);
}

describe('ListLayout', () => {
  // At 105, 105 / 110 floors to cell 0, but 105 is past its 100 length, so the range starts at 1;
  // ceil(355 / 110) - 1 ends it at 3.
  it.each([
    { offset: 0, range: [0, 2] },
    { offset: 105, range: [1, 3] }, // 100..110 is the gap after cell 0
    { offset: 110, range: [1, 3] },
    { offset: 111, range: [1, 3] },
    { offset: 840, range: [7, 9] },
  ])('finds the cells meeting the window at $offset', ({ offset, range }) => {
    expect(layout({}).visibleRange(offset)).toEqual(range);
  });

  it('measures content and clamps offsets', () => {
    const l = layout({ paddingStart: 5, paddingEnd: 15 });
    expect(l.contentSize).toBe(5 + 10 * 100 + 9 * 10 + 15);
    expect(l.maxOffset).toBe(1110 - 250);
    expect([l.clampOffset(-3), l.clampOffset(5000), l.clampOffset(NaN)]).toEqual([0, 860, 0]);
    expect(l.offsetFor(3, 'start')).toBe(335);
    // Index 99 is cut to 9, whose start at 995 is then clamped to the largest offset.
    expect(l.offsetFor(99, 'start')).toBe(860);
  });

  it('pads the ends in centred mode so the first and last cells can be centred', () => {
    const l = layout({ centred: true });
    expect(l.startPad).toBe(75);
    expect(l.offsetFor(0, 'center')).toBe(0);
    expect(l.offsetFor(9, 'center')).toBe(l.maxOffset);
    expect(l.offsetFor(4, 'center')).toBe(75 + 4 * 110 + 50 - 125);
    // Cell 4 is centred at 440 and the switch to cell 5 comes half a pitch, 55, later.
    expect(l.nearestToCentre(l.offsetFor(4, 'center') + 54)).toBe(4);
    expect(l.nearestToCentre(l.offsetFor(4, 'center') + 56)).toBe(5);
  });

  it('shows nothing for an empty list or a view without size', () => {
    // With last below first, a loop from first to last runs no times.
    expect(layout({ count: 0 }).visibleRange(0)).toEqual([0, -1]);
    expect(layout({ viewSize: 0 }).visibleRange(0)).toEqual([0, -1]);
    expect(layout({ count: 0 }).nearestToCentre(0)).toBe(-1);
  });
});
