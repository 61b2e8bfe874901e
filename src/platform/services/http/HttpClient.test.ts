/*
 * Checks that one post ends in exactly one callback, whichever of reply, failure or time-out comes
 * first. Time-outs run on a ManualClock that the tests advance by hand, while replies travel
 * through real promises. A test therefore answers the recorded request, awaits settle, and only
 * then looks at the callbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../../clock';
import { HttpClient } from './HttpClient';
import type { FetchLike, HttpError, HttpResponseLike } from './HttpClient';

/** A fetch whose answer the test gives later. */
function deferredFetch() {
  // Keeps each request's resolve and reject beside what was sent, so a test can answer it at any
  // moment, even after the time-out.
  const calls: { url: string; body: string; method: string; resolve(r: HttpResponseLike): void; reject(e: unknown): void }[] = [];
  const fetch: FetchLike = (url, init) =>
    new Promise((resolve, reject) => calls.push({ url, body: init.body, method: init.method, resolve, reject }));
  return { fetch, calls };
}

/**
 * Derives ok from the status as fetch does, so 502 takes the client's status branch without a
 * separate flag.
 */
const response = (status: number, body: string): HttpResponseLike => ({
  ok: status >= 200 && status < 300,
  status,
  text: async () => body,
});

/**
 * A real zero-delay timer fires after the queued promise callbacks, which lets the client finish
 * awaiting text() and parsing. The manual clock does not move meanwhile.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('HttpClient', () => {
  it('posts the body as JSON to the full address and calls back with the parsed reply', async () => {
    const { fetch, calls } = deferredFetch();
    const clock = new ManualClock();
    const http = new HttpClient(fetch, clock, { server: 'http://base:1', timeout: 500 });
    const onComplete = vi.fn();
    const onError = vi.fn();
    http.post('http://127.0.0.1:8002/api', { module: 'login', n: 1 }, onComplete, onError);
    // The request is there without any await because post calls fetch synchronously.
    expect(calls[0]).toMatchObject({ url: 'http://127.0.0.1:8002/api', method: 'POST', body: '{"module":"login","n":1}' });
    calls[0]!.resolve(response(200, '{"errcode":0,"data":{"gate":"门"}}'));
    await settle();
    expect(onComplete).toHaveBeenCalledWith({ errcode: 0, data: { gate: '门' } });
    expect(onError).not.toHaveBeenCalled();
    // A reply must also cancel its time-out, or a timer would stay behind for every finished post.
    expect(clock.pending).toBe(0);
  });

  it.each([
    ['a path', '/game/callback', 'http://base:1/game/callback'],
    ['a path without slash', 'api', 'http://base:1/api'],
    ['a full address', 'https://other/x', 'https://other/x'],
  ])('resolves %s against the base server', (_name, url, full) => {
    // The base ends in a slash and one path starts with one; both are trimmed before a single
    // slash joins them.
    const http = new HttpClient(deferredFetch().fetch, new ManualClock(), { server: 'http://base:1/' });
    expect(http.resolve(url)).toBe(full);
  });

  // The rows reach three different exits: the promise's rejection handler, the ok check and
  // JSON.parse.
  it.each<[string, (c: ReturnType<typeof deferredFetch>['calls'][number]) => void, Partial<HttpError>]>([
    ['a network failure', (c) => c.reject(new Error('ECONNREFUSED')), { kind: 'network', message: 'ECONNREFUSED' }],
    ['a non-2xx status', (c) => c.resolve(response(502, 'bad gateway')), { kind: 'status', status: 502 }],
    ['a reply that is not JSON', (c) => c.resolve(response(200, '<html>')), { kind: 'parse' }],
  ])('calls the error path once on %s', async (_name, answer, expected) => {
    const { fetch, calls } = deferredFetch();
    const clock = new ManualClock();
    const http = new HttpClient(fetch, clock, { timeout: 500 });
    const onComplete = vi.fn();
    const onError = vi.fn();
    http.post('http://h/api', {}, onComplete, onError);
    answer(calls[0]!);
    await settle();
    // Moves well past the 500 ms time-out to show that a settled post does not report a second
    // error.
    clock.advance(1000);
    expect(onComplete).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0]![0]).toMatchObject({ url: 'http://h/api', ...expected });
  });

  it('times out on the program clock and ignores a reply that comes later', async () => {
    const { fetch, calls } = deferredFetch();
    const clock = new ManualClock();
    const http = new HttpClient(fetch, clock, { timeout: 3000 });
    const onComplete = vi.fn();
    const onError = vi.fn();
    http.post('http://h/api', {}, onComplete, onError);
    // One millisecond short of the limit; the next step of 1 reaches exactly 3000.
    clock.advance(2999);
    expect(onError).not.toHaveBeenCalled();
    clock.advance(1);
    expect(onError).toHaveBeenCalledWith({ kind: 'timeout', url: 'http://h/api', message: 'no reply within 3000 ms' });
    // The post is already settled, so the client drops this reply before reading its body.
    calls[0]!.resolve(response(200, '{}'));
    await settle();
    expect(onComplete).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('reports a throwing callback instead of also calling the error path', async () => {
    const { fetch, calls } = deferredFetch();
    const reported: unknown[] = [];
    const http = new HttpClient(fetch, new ManualClock(), { onCallbackError: (e) => reported.push(e) });
    const onError = vi.fn();
    // The post counts as settled before this callback runs, so its exception goes to
    // onCallbackError and cannot reach onError as well.
    http.post('http://h/api', {}, () => {
      throw new Error('feature bug');
    }, onError);
    calls[0]!.resolve(response(200, '{}'));
    await settle();
    expect(onError).not.toHaveBeenCalled();
    expect(reported).toEqual([new Error('feature bug')]);
  });
});
