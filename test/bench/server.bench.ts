import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { Worker } from 'node:worker_threads';
import { it } from 'vitest';
import { startServer } from '../../server';
import { DEFAULT_SERVER_SETTINGS } from '../../server/ServerSettings';
import { BASELINE_COMMIT, loadBaselineServer, type BenchServer, type StartBenchServer } from './baselineServer';

// The stand-in server under many signed-in sockets, each sending its next request when the
// previous one is answered, as the client does. The load runs on a thread of its own, so the
// figures are the server's. The server of an earlier commit runs under the same load in the same
// run, as the figure to compare with.
const REQUESTS_PER_RUN = 100_000;
const WARM_UP = 2_000;

interface Run {
  rate: number;
  p50: number;
  p99: number;
}

const percentile = (sorted: Float64Array, p: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))]!;

/** Runs the load against a server on its own thread; the latencies are in ms. */
function load(server: BenchServer, count: number): Promise<{ seconds: number; latencies: Float64Array }> {
  const worker = new Worker(new URL('./serverLoad.worker.mjs', import.meta.url), {
    workerData: {
      port: server.port,
      count,
      warmUp: WARM_UP,
      total: REQUESTS_PER_RUN,
      serverCa: DEFAULT_SERVER_SETTINGS.serverCa,
      token: DEFAULT_SERVER_SETTINGS.token,
      prefix: `bench-${count}`,
    },
  });
  return new Promise((resolve, reject) => {
    worker.once('message', resolve);
    worker.once('error', reject);
    worker.once('exit', (code) => reject(new Error(`the load thread ended (${code}) before its figures`)));
  });
}

/** One fresh server under `count` sockets; `after` runs while it still holds their players. */
async function run(start: StartBenchServer, count: number, after?: () => void): Promise<Run> {
  const server = await start();
  try {
    const { seconds, latencies } = await load(server, count);
    after?.();
    const sorted = latencies.sort();
    return { rate: Math.round(REQUESTS_PER_RUN / seconds), p50: percentile(sorted, 0.5), p99: percentile(sorted, 0.99) };
  } finally {
    await server.close();
  }
}

const figures = (r: Run) => `${r.rate} requests/s, p50 ${r.p50.toFixed(2)} ms, p99 ${r.p99.toFixed(2)} ms`;

it('stand-in server throughput, latency and memory, beside an earlier commit', async () => {
  setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc') as () => void;
  // Every socket of the load signs in from 127.0.0.1: the limits of one address are lifted.
  const settings = { maxPlayers: 2_000, accountsPerAddress: Infinity, unauthenticatedPerAddress: Infinity, maxConnections: 10_000 };
  const current: StartBenchServer = () => startServer({ port: 0, settings });
  const baseline = await loadBaselineServer();
  try {
    const counts = [50, 200, 500];
    for (const [index, count] of counts.entries()) {
      // The baseline goes second for one count and first for the next, so neither always meets a warmer process.
      const order = index % 2 === 0 ? (['now', 'old'] as const) : (['old', 'now'] as const);
      const runs: Partial<Record<'now' | 'old', Run>> = {};
      for (const which of order) {
        runs[which] = await run(which === 'now' ? current : baseline.start, count, () => {
          if (which !== 'now' || index !== counts.length - 1) return;
          gc();
          console.log(`stand-in server heap with ${count} players after ${REQUESTS_PER_RUN + WARM_UP} requests: ${(process.memoryUsage().heapUsed / 1024 / 1024).toFixed(1)} MB`);
        });
      }
      const now = runs.now!;
      const old = runs.old!;
      console.log(`stand-in server, ${count} sockets: ${figures(now)}; at ${BASELINE_COMMIT}: ${figures(old)}; ratio ${(now.rate / old.rate).toFixed(2)}`);
    }
  } finally {
    baseline.dispose();
  }
});
