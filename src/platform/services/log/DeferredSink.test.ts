/*
 * Drives the deferring sink with a hand-operated scheduler: each flush callback it asks for is
 * collected and run only when a test says so, so no timer is involved. Lines end up in a recording
 * sink, or in one that throws, and the tests compare what has arrived before and after the run.
 */
import { describe, expect, it } from 'vitest';
import { DeferredSink, RecordingSink, type LogSink } from './index';

function setup(out: LogSink = new RecordingSink()) {
  const due: (() => void)[] = [];
  const sink = new DeferredSink(out, (flush) => due.push(flush));
  // Emptying the list before running it makes each callback run once; a flush asked for meanwhile
  // waits for the next call.
  const runLater = () => due.splice(0).forEach((fn) => fn());
  return { sink, due, runLater };
}

describe('DeferredSink', () => {
  it('writes the lines of a frame after it, in order, asking for one later run', () => {
    const out = new RecordingSink();
    const { sink, due, runLater } = setup(out);
    sink.write('trace', 'a');
    sink.write('info', 'b');
    expect(out.lines).toEqual([]);
    expect(due).toHaveLength(1);
    runLater();
    sink.write('trace', 'c');
    runLater();
    expect(out.texts()).toEqual(['a', 'b', 'c']);
  });

  it('writes a warning or error at once, after the lines queued before it', () => {
    const out = new RecordingSink();
    const { sink, runLater } = setup(out);
    sink.write('trace', 'before');
    sink.write('error', 'broken');
    expect(out.lines).toEqual([
      { level: 'trace', line: 'before' },
      { level: 'error', line: 'broken' },
    ]);
    // The flush asked for by 'before' is still pending here, and it must find the queue already
    // empty.
    runLater();
    expect(out.texts()).toEqual(['before', 'broken']);
  });

  it('keeps writing the queued lines past one the console refuses', () => {
    const written: string[] = [];
    const { sink, runLater } = setup({
      write: (_level, line) => {
        if (line === 'bad') throw new Error('console gone');
        written.push(line);
      },
    });
    for (const line of ['a', 'bad', 'b']) sink.write('info', line);
    runLater();
    expect(written).toEqual(['a', 'b']);
  });
});
