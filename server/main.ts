/*
 * Runs the server as a process: it checks the port, awaits a listening server, prints its address
 * with masked secrets, and only then installs the fault and signal handlers.
 */
import { keepServingOnFaults, listenFailureMessage, maskSecret, serverSettingsFromEnv, startServer } from './index';

// Runs the stand-in server for local play: node tools/run.mjs server/main.ts (port from PORT, default 8002).
const port = Number(process.env.PORT || 8002);
// An unset or empty PORT has become 8002 by now; "abc" gives NaN and stops here, while "0" passes
// and picks a free port.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got ${JSON.stringify(process.env.PORT)}`);
  process.exit(2);
}
const settings = serverSettingsFromEnv(process.env);
const server = await startServer({ port, settings, log: (line) => console.log(`[server] ${line}`) }).catch((err: unknown) => {
  const message = listenFailureMessage(err, port);
  if (!message) throw err;
  console.error(message);
  process.exit(1);
});
console.log(`stand-in game server at http://127.0.0.1:${server.port} (socket ws://127.0.0.1:${server.port}/wsgame)`);
console.log(`server access string ${maskSecret(settings.serverCa)}, login token ${maskSecret(settings.token)}`);

// Installed after the start, so a rethrown start failure still ends the process.
keepServingOnFaults((line) => console.error(`[server] ${line}`));
const stop = () => void server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
