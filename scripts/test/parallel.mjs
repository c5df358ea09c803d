// Runs commands side by side, each one's output kept apart and printed whole when it ends, with
// how long it took; a summary of the times closes the run.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

/** Seconds with one decimal, for the time lines. */
export function seconds(ms) {
  return `${(ms / 1000).toFixed(1)} s`;
}

/**
 * Runs `job = { name, cmd, args, env, timeoutMs }` and resolves with `{ name, code, ms, output }`;
 * `live` passes the output through as it comes instead of keeping it. A job still running after
 * `timeoutMs` is ended with everything it started (its process group).
 */
export function runJob(job, { live = false } = {}) {
  const started = Date.now();
  return new Promise((ok) => {
    const child = spawn(job.cmd, job.args, {
      env: job.env ?? process.env,
      stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      detached: job.timeoutMs !== undefined,
    });
    const timer =
      job.timeoutMs === undefined
        ? undefined
        : setTimeout(() => {
            chunks.push(
              Buffer.from(`\n${job.name}: still running after ${seconds(job.timeoutMs)}, ended\n`),
            );
            try {
              process.kill(-child.pid, 'SIGKILL');
            } catch {
              // already gone
            }
          }, job.timeoutMs);
    const chunks = [];
    child.stdout?.on('data', (chunk) => chunks.push(chunk));
    child.stderr?.on('data', (chunk) => chunks.push(chunk));
    child.on('error', (error) => chunks.push(Buffer.from(String(error) + '\n')));
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      ok({
        name: job.name,
        code: code ?? (signal === null ? 1 : 128),
        ms: Date.now() - started,
        output: Buffer.concat(chunks).toString('utf8'),
      });
    });
  });
}

/**
 * Runs the jobs, at most `concurrency` at a time, and prints each one's output as it ends.
 * Resolves with the results in the jobs' order.
 */
export async function runAll(jobs, { concurrency = jobs.length, title = 'run' } = {}) {
  const results = new Array(jobs.length);
  let next = 0;
  const live = jobs.length === 1;
  async function worker() {
    while (next < jobs.length) {
      const index = next;
      next += 1;
      const result = await runJob(jobs[index], { live });
      results[index] = result;
      if (!live) {
        process.stdout.write(`\n──── ${result.name} ────\n${result.output}`);
      }
      const verdict = result.code === 0 ? 'passed' : `failed (exit ${result.code})`;
      process.stdout.write(`──── ${result.name}: ${verdict} in ${seconds(result.ms)} ────\n`);
    }
  }
  await Promise.all(
    Array.from({ length: Math.max(1, Math.min(concurrency, jobs.length)) }, worker),
  );
  process.stdout.write(`\n${title} times:\n`);
  for (const result of results) {
    const mark = result.code === 0 ? 'ok  ' : 'FAIL';
    process.stdout.write(`  ${mark} ${seconds(result.ms).padStart(8)}  ${result.name}\n`);
  }
  return results;
}
