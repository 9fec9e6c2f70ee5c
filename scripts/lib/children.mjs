import { spawn } from 'node:child_process';

import { repoRoot } from './paths.mjs';

const KEPT_LINES = 40;

/**
 * Child processes of one run. Each line they print carries the child's name; a quiet child's
 * last lines are printed only if it ends on its own with a failure. `stopAll` ends every child
 * this run started, by its own process id, and nothing else.
 */
export class Children {
  #running = new Set();
  #stopping = false;

  start(name, command, args, { env = {}, cwd = repoRoot, quiet = false } = {}) {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    this.#running.add(child);
    const recent = [];
    child.on('exit', (code, signal) => {
      this.#running.delete(child);
      if (this.#stopping || code === 0) return;
      console.error(`[${name}] ended unexpectedly (${signal ?? `exit code ${code}`})`);
      if (quiet) for (const line of recent) console.error(`[${name}] ${line}`);
    });
    for (const stream of [child.stdout, child.stderr]) {
      let pending = '';
      stream.setEncoding('utf8');
      stream.on('data', (chunk) => {
        pending += chunk;
        const lines = pending.split('\n');
        pending = lines.pop() ?? '';
        for (const line of lines) {
          if (!quiet) console.log(`[${name}] ${line}`);
          recent.push(line);
          if (recent.length > KEPT_LINES) recent.shift();
        }
      });
    }
    return child;
  }

  async stopAll() {
    this.#stopping = true;
    const exits = [...this.#running].map(
      (child) =>
        new Promise((resolve) => {
          if (child.exitCode !== null) return resolve();
          child.once('exit', resolve);
          child.kill('SIGTERM');
          setTimeout(() => child.exitCode === null && child.kill('SIGKILL'), 5000).unref();
        }),
    );
    await Promise.all(exits);
  }
}

/** Runs a command to completion with inherited output; rejects on a non-zero exit. */
export function run(command, args, { env = {}, cwd = repoRoot } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed (${signal ?? code})`)),
    );
  });
}
