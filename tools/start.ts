/**
 * One command to play: builds the client, then starts the stand-in game server on 127.0.0.1,
 * which also serves the built client. `npm start` (port from PORT, default 8002).
 */
import { keepServingOnFaults, listenFailureMessage, maskSecret, serverSettingsFromEnv, startServer } from '../server';
import { staticFiles } from '../server/http/staticFiles';
import { buildClient } from './build-client';

const port = Number(process.env.PORT || 8002);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got ${JSON.stringify(process.env.PORT)}`);
  process.exit(2);
}
const clientDir = await buildClient({ quiet: true });
// Local play answers the developer commands unless SANGUO_DEV_COMMANDS=0 says otherwise.
const settings = serverSettingsFromEnv(process.env, true);
const server = await startServer({ port, settings, fallback: staticFiles(clientDir), log: (line) => console.log(`[server] ${line}`) }).catch((err: unknown) => {
  const message = listenFailureMessage(err, port);
  if (!message) throw err;
  console.error(message);
  process.exit(1);
});
console.log(`server access string ${maskSecret(settings.serverCa)}, login token ${maskSecret(settings.token)}`);
console.log(`\n  Play: open http://127.0.0.1:${server.port}/ in a browser (Ctrl+C stops the server)\n`);

keepServingOnFaults((line) => console.error(`[server] ${line}`));
const stop = () => void server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
