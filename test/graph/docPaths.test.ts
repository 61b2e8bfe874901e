/*
 * Lists the Markdown files git tracks, tests each line against MACHINE_PATH and expects no hits; a
 * hit is reported as `doc:line: text`.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));

/** An absolute path of some machine: a Unix home, work or temp folder, or a Windows drive. */
const MACHINE_PATH = /(^|[\s`("'])(\/(work|home|Users|root|tmp|mnt|opt)\/|[A-Za-z]:\\)/;

describe('the project\'s documents', () => {
  it('name files relative to the repository, never by a path of a development machine', () => {
    // Only files in git's index are listed, so an unadded document is not checked. The filter
    // drops the empty string after the last newline, which would make readFileSync open the folder
    // itself.
    const docs = execFileSync('git', ['ls-files', '*.md'], { cwd: ROOT, encoding: 'utf8' }).split('\n').filter(Boolean);
    const found = docs.flatMap((doc) =>
      readFileSync(`${ROOT}${doc}`, 'utf8')
        .split('\n')
        .flatMap((line, i) => (MACHINE_PATH.test(line) ? [`${doc}:${i + 1}: ${line.trim()}`] : [])),
    );
    expect(found).toEqual([]);
  });
});
