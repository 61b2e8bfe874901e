import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

/** The commit whose stand-in server the server bench measures beside the current one. */
export const BASELINE_COMMIT = '14d1872';

/** A running stand-in server of either revision, as far as the bench drives it. */
export interface BenchServer {
  readonly port: number;
  close(): Promise<void>;
}

export type StartBenchServer = () => Promise<BenchServer>;

/**
 * Unpacks the baseline commit's server (with the client sources and tables it reads) into a
 * temporary directory and loads it, so both servers run under the same load in one process.
 * `dispose` removes the directory.
 */
export async function loadBaselineServer(): Promise<{ start: StartBenchServer; dispose: () => void }> {
  const root = resolve(import.meta.dirname, '../..');
  const dir = mkdtempSync(join(tmpdir(), 'server-baseline-'));
  try {
    const archive = execFileSync('git', ['archive', BASELINE_COMMIT, 'server', 'src', 'data', 'package.json'], { cwd: root, maxBuffer: 256 * 1024 * 1024 });
    execFileSync('tar', ['-x', '-C', dir], { input: archive });
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
    const mod = (await import(pathToFileURL(join(dir, 'server/index.ts')).href)) as {
      startServer(options: { port: number }): Promise<BenchServer>;
    };
    return { start: () => mod.startServer({ port: 0 }), dispose: () => rmSync(dir, { recursive: true, force: true }) };
  } catch (error) {
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
}
