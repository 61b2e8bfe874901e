/*
 * Checks that a refused speed logs a warning and leaves the last accepted one in place.
 */
import { describe, expect, it } from 'vitest';
import { Logger, RecordingSink } from '../log';
import { GameSpeed } from './index';

describe('GameSpeed', () => {
  it('starts at 1, takes positive speeds and refuses values a delay cannot be divided by', () => {
    const sink = new RecordingSink();
    const speed = new GameSpeed(new Logger(sink));
    expect(speed.getTimeScale()).toBe(1);
    speed.setTimeScale(1.5);
    // Setting 1.5 first tells keeping the old speed apart from falling back to 1.
    for (const bad of [0, -2, Number.NaN, Number.POSITIVE_INFINITY]) speed.setTimeScale(bad);
    expect(speed.getTimeScale()).toBe(1.5);
    expect(sink.texts('warn')).toHaveLength(4);
  });
});
