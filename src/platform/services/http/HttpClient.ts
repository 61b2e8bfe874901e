import type { Clock, TimerHandle } from '../../clock';

/** What the client reads of a host response (the browser's and Node's fetch both fit). */
export interface HttpResponseLike {
  readonly ok: boolean;
  readonly status: number;
  text(): Promise<string>;
}

/** The request options the client hands to the host's fetch. */
export interface HttpRequestInit {
  method: string;
  headers: Record<string, string>;
  body: string;
}

/** The host's fetch, injected at boot so this module stays free of host globals. */
export type FetchLike = (url: string, init: HttpRequestInit) => Promise<HttpResponseLike>;

export type HttpErrorKind = 'timeout' | 'network' | 'status' | 'parse';

/** Why a post failed; handed to the error path. */
export interface HttpError {
  kind: HttpErrorKind;
  url: string;
  message: string;
  /** HTTP status, when the server answered. */
  status?: number;
}

export interface HttpClientOptions {
  /** Base server prefixed to addresses that carry no scheme. */
  server?: string;
  /** Time-out of one post in milliseconds. */
  timeout?: number;
  /** Called when a completion or error callback throws, so the fault is reported rather than lost. */
  onCallbackError?: (error: unknown) => void;
}

const DEFAULT_TIMEOUT_MS = 10000;

/**
 * Posts JSON and calls back once with the parsed reply, or once on the error path
 * (network failure, non-2xx status, unreadable reply, or time-out on the program clock).
 * A reply that arrives after the time-out is ignored.
 */
export class HttpClient {
  server: string;
  timeout: number;
  private readonly onCallbackError: ((error: unknown) => void) | undefined;

  constructor(
    private readonly fetchFn: FetchLike,
    private readonly clock: Clock,
    options: HttpClientOptions = {},
  ) {
    this.server = options.server ?? '';
    this.timeout = options.timeout ?? DEFAULT_TIMEOUT_MS;
    this.onCallbackError = options.onCallbackError;
  }

  /** Full address for `url`: kept when it names a scheme, else joined to `server`. */
  resolve(url: string): string {
    if (/^[a-z][a-z0-9+.-]*:\/\//i.test(url) || !this.server) return url;
    return this.server.replace(/\/+$/, '') + '/' + url.replace(/^\/+/, '');
  }

  post(
    url: string,
    body: unknown,
    onComplete: (reply: unknown) => void,
    onError?: (error: HttpError) => void,
  ): void {
    const address = this.resolve(url);
    let settled = false;
    let timer: TimerHandle | null = null;

    const finish = (run: () => void): void => {
      if (settled) return;
      settled = true;
      if (timer !== null) this.clock.clearTimeout(timer);
      try {
        run();
      } catch (error) {
        this.onCallbackError?.(error);
      }
    };
    const fail = (kind: HttpErrorKind, message: string, status?: number): void => {
      const error: HttpError = status === undefined ? { kind, url: address, message } : { kind, url: address, message, status };
      finish(() => onError?.(error));
    };

    timer = this.clock.setTimeout(() => {
      timer = null;
      fail('timeout', `no reply within ${this.timeout} ms`);
    }, this.timeout);

    let text: string;
    try {
      text = JSON.stringify(body);
    } catch (error) {
      fail('parse', `body is not serialisable: ${describe(error)}`);
      return;
    }

    let request: Promise<HttpResponseLike>;
    try {
      request = this.fetchFn(address, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: text,
      });
    } catch (error) {
      fail('network', describe(error));
      return;
    }

    request.then(
      async (response) => {
        if (settled) return;
        if (!response.ok) {
          fail('status', `HTTP ${response.status}`, response.status);
          return;
        }
        let raw: string;
        try {
          raw = await response.text();
        } catch (error) {
          fail('network', describe(error), response.status);
          return;
        }
        let reply: unknown;
        try {
          reply = JSON.parse(raw);
        } catch {
          fail('parse', 'reply is not JSON', response.status);
          return;
        }
        finish(() => onComplete(reply));
      },
      (error: unknown) => fail('network', describe(error)),
    );
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
