#!/usr/bin/env node
// Runs a TypeScript entry (a tool, the stand-in server) in Node through Vite's module runner,
// so tools share the client's sources without a separate build step.
import { runnerImport } from 'vite';
import { resolve } from 'node:path';

const [entry, ...args] = process.argv.slice(2);
if (!entry) {
  console.error('usage: node tools/run.mjs <file.ts> [args...]');
  process.exit(2);
}
process.argv = [process.argv[0], resolve(entry), ...args];
try {
  await runnerImport(resolve(entry), { configFile: false, logLevel: 'error' });
} catch (err) {
  console.error(err);
  process.exit(1);
}
