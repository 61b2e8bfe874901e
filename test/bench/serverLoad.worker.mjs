// The load of the server bench, on a thread of its own so that the server's thread does only the
// server's work: signs `count` sockets in, then each sends its next request when the previous one
// is answered, as the client does, until `total` are answered (after `warmUp` unmeasured ones).
import { parentPort, workerData } from 'node:worker_threads';
import { WebSocket } from 'ws';

const { port, count, warmUp, total, serverCa, token, prefix } = workerData;
const REQUEST = JSON.stringify({ c: 'user', m: 'loadbag', data: { curtime: 0 }, isCompress: false, callback: 'user_loadbag' });

async function signedInSocket(code) {
  const res = await fetch(`http://127.0.0.1:${port}/api`, {
    method: 'POST',
    body: JSON.stringify({ module: 'login', method: 'code2Session', server_ca: serverCa, parms: { code } }),
  });
  const { data } = await res.json();
  const ws = new WebSocket(`ws://127.0.0.1:${port}/wsgame`);
  await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
  ws.send(JSON.stringify({ c: 'user', m: 'login', data: { uid: data.uid, subid: data.subid, token, curtime: 0 }, isCompress: false, callback: 'user_login' }));
  await new Promise((resolve) => ws.once('message', resolve));
  return ws;
}

function load(sockets, n) {
  const latencies = new Float64Array(n);
  let sent = 0;
  let answered = 0;
  const started = performance.now();
  return new Promise((resolve) => {
    for (const ws of sockets) {
      let at = 0;
      const next = () => {
        if (sent >= n) return;
        sent++;
        at = performance.now();
        ws.send(REQUEST);
      };
      ws.on('message', () => {
        latencies[answered++] = performance.now() - at;
        if (answered === n) resolve({ seconds: (performance.now() - started) / 1000, latencies });
        else next();
      });
      next();
    }
  });
}

const sockets = [];
// A few at a time, as players arrive: the sign-ins are not what is measured.
for (let i = 0; i < count; i += 50) {
  sockets.push(...(await Promise.all(Array.from({ length: Math.min(50, count - i) }, (_, j) => signedInSocket(`${prefix}-${i + j}`)))));
}
await load(sockets, warmUp);
for (const ws of sockets) ws.removeAllListeners('message');
const { seconds, latencies } = await load(sockets, total);
parentPort.postMessage({ seconds, latencies }, [latencies.buffer]);
for (const ws of sockets) ws.terminate();
