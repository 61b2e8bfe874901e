import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { it } from 'vitest';
import { WebSocket } from 'ws';
import { startServer, type GameServer } from '../../server';
import { DEFAULT_SERVER_SETTINGS } from '../../server/ServerSettings';
import { httpLogin } from '../../server/testClient';

// The stand-in server under many signed-in sockets, each sending its next request when the
// previous one is answered, as the client does. The load runs in the same process.
const REQUESTS_PER_RUN = 100_000;
const REQUEST = JSON.stringify({ c: 'user', m: 'loadbag', data: { curtime: 0 }, isCompress: false, callback: 'user_loadbag' });

async function signedInSocket(server: GameServer, code: string): Promise<WebSocket> {
  const ids = await httpLogin(server, code);
  const ws = new WebSocket(`ws://127.0.0.1:${server.port}/wsgame`);
  await new Promise((r, j) => ws.once('open', r).once('error', j));
  ws.send(JSON.stringify({ c: 'user', m: 'login', data: { ...ids, token: DEFAULT_SERVER_SETTINGS.token, curtime: 0 }, isCompress: false, callback: 'user_login' }));
  await new Promise((r) => ws.once('message', r));
  return ws;
}

/** Every socket sends requests one after another until `total` have been answered; latencies in ms. */
function load(sockets: WebSocket[], total: number): Promise<{ seconds: number; latencies: Float64Array }> {
  const latencies = new Float64Array(total);
  let sent = 0;
  let answered = 0;
  const started = performance.now();
  return new Promise((resolve) => {
    for (const ws of sockets) {
      let at = 0;
      const next = () => {
        if (sent >= total) return;
        sent++;
        at = performance.now();
        ws.send(REQUEST);
      };
      ws.on('message', () => {
        latencies[answered++] = performance.now() - at;
        if (answered === total) resolve({ seconds: (performance.now() - started) / 1000, latencies });
        else next();
      });
      next();
    }
  });
}

const percentile = (sorted: Float64Array, p: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))]!;

it('stand-in server throughput, latency and memory', async () => {
  setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc') as () => void;
  const server = await startServer({ port: 0, settings: { maxPlayers: 1_000 } });
  try {
    let requests = 0;
    for (const count of [50, 500]) {
      const sockets = await Promise.all(Array.from({ length: count }, (_, i) => signedInSocket(server, `bench-${count}-${i}`)));
      await load(sockets, 2_000);
      for (const ws of sockets) ws.removeAllListeners('message');
      const { seconds, latencies } = await load(sockets, REQUESTS_PER_RUN);
      requests += REQUESTS_PER_RUN + 2_000;
      const sorted = latencies.sort();
      console.log(
        `stand-in server, ${count} sockets: ${Math.round(REQUESTS_PER_RUN / seconds)} requests/s, p50 ${percentile(sorted, 0.5).toFixed(2)} ms, p99 ${percentile(sorted, 0.99).toFixed(2)} ms`,
      );
      for (const ws of sockets) ws.terminate();
    }
    gc();
    console.log(`stand-in server heap after ${requests} requests: ${(process.memoryUsage().heapUsed / 1024 / 1024).toFixed(1)} MB`);
  } finally {
    await server.close();
  }
});
