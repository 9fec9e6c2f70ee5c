import { spawn } from 'node:child_process';

import { repoRoot } from './paths.mjs';

/**
 * Child processes of one run. Each line they print carries the child's name; `stopAll` ends
 * every child this run started, by its own process id, and nothing else.
 */
export class Children {
  #running = new Set();

  start(name, command, args, { env = {}, cwd = repoRoot, quiet = false } = {}) {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    this.#running.add(child);
    child.on('exit', () => this.#running.delete(child));
    for (const stream of [child.stdout, child.stderr]) {
      let pending = '';
      stream.setEncoding('utf8');
      stream.on('data', (chunk) => {
        pending += chunk;
        const lines = pending.split('\n');
        pending = lines.pop() ?? '';
        if (!quiet) for (const line of lines) console.log(`[${name}] ${line}`);
      });
    }
    return child;
  }

  async stopAll() {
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
