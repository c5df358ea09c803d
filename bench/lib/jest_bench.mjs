// Runs one benchmark file under Jest, alone and quietly, and reads the figures it writes to the
// file named by the environment variable `outVariable`.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * `file` is relative to the project's root; `projects` picks Jest projects (all when empty);
 * `what` names the benchmark in the error of a failed run.
 */
export function runJestBench({ file, outVariable, what, projects = [] }) {
  const work = mkdtempSync(join(tmpdir(), 'jest-bench-'));
  const out = join(work, 'result.json');
  try {
    const jest = spawnSync(
      process.execPath,
      [
        join(root, 'node_modules/jest/bin/jest.js'),
        '--runInBand',
        '--silent',
        ...projects.flatMap((project) => ['--selectProjects', project]),
        '--testMatch',
        `<rootDir>/${file}`,
      ],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, [outVariable]: out },
      },
    );
    if (jest.status !== 0) throw new Error(`the ${what} benchmark failed (exit ${jest.status})`);
    return JSON.parse(readFileSync(out, 'utf8'));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
