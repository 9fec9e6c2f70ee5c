import { spawn } from 'node:child_process';

import { repoRoot } from './paths.mjs';

const KEPT_LINES = 40;

/** How a supervised program is restarted: after 1, 2, 4, 8 and 16 s, then given up. */
export const RESTART_POLICY = {
  firstDelayMs: 1000,
  maxRestarts: 5,
  /** A program that ran this long before it ended is counted as failing for the first time again. */
  stableAfterMs: 60_000,
};

/**
 * Child processes of one run. Each line they print carries the child's name; a quiet child's
 * last lines are printed only if it ends on its own with a failure. Once `supervise` is called,
 * a child that ends on its own is started again, each time after twice the delay, until it has
 * failed `maxRestarts` times in a row. `stopAll` ends every child this run started, by its own
 * process id, and nothing else.
 */
export class Children {
  #programs = new Set();
  #stopping = false;
  #supervision;
  #policy;
  #log;

  /**
   * @param {{ policy?: typeof RESTART_POLICY, log?: { out: (line: string) => void, error: (line: string) => void } }} [options]
   */
  constructor({ policy = RESTART_POLICY, log = { out: console.log, error: console.error } } = {}) {
    this.#policy = policy;
    this.#log = log;
  }

  /** Starts a program; answers its first process, which the caller may watch while it starts. */
  start(name, command, args, { env = {}, cwd = repoRoot, quiet = false } = {}) {
    const program = { name, command, args, env, cwd, quiet, process: undefined, failures: 0, timer: undefined };
    this.#programs.add(program);
    this.#spawn(program);
    return program.process;
  }

  /**
   * Restarts the programs from now on when they end on their own.
   * @param {{ onGiveUp: (name: string, failures: number) => void }} supervision `onGiveUp` is called
   *   when a program keeps failing, and it is not started again
   */
  supervise(supervision) {
    this.#supervision = supervision;
  }

  #spawn(program) {
    const { name, quiet } = program;
    const child = spawn(program.command, program.args, {
      cwd: program.cwd,
      env: { ...process.env, ...program.env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    program.process = child;
    const startedAt = Date.now();
    const recent = [];
    child.on('exit', (code, signal) => {
      if (this.#stopping) return;
      // Unsupervised, a clean end is a program that did its job; supervised, every end is unexpected.
      if (this.#supervision === undefined && code === 0) return void this.#programs.delete(program);
      this.#log.error(`[${name}] ended unexpectedly (${signal ?? `exit code ${code}`})`);
      if (quiet) for (const line of recent) this.#log.error(`[${name}] ${line}`);
      if (this.#supervision === undefined) this.#programs.delete(program);
      else this.#restartLater(program, Date.now() - startedAt);
    });
    for (const stream of [child.stdout, child.stderr]) {
      let pending = '';
      stream.setEncoding('utf8');
      stream.on('data', (chunk) => {
        pending += chunk;
        const lines = pending.split('\n');
        pending = lines.pop() ?? '';
        for (const line of lines) {
          if (!quiet) this.#log.out(`[${name}] ${line}`);
          recent.push(line);
          if (recent.length > KEPT_LINES) recent.shift();
        }
      });
    }
  }

  #restartLater(program, ranMs) {
    const { firstDelayMs, maxRestarts, stableAfterMs } = this.#policy;
    if (ranMs >= stableAfterMs) program.failures = 0;
    if (program.failures >= maxRestarts) {
      this.#programs.delete(program);
      this.#log.error(`[${program.name}] keeps failing: it ended ${maxRestarts + 1} times in a row`);
      this.#supervision.onGiveUp(program.name, maxRestarts + 1);
      return;
    }
    const delayMs = firstDelayMs * 2 ** program.failures;
    program.failures++;
    this.#log.error(
      `[${program.name}] restarting in ${formatSeconds(delayMs)} (restart ${program.failures} of at most ${maxRestarts})`,
    );
    program.timer = setTimeout(() => {
      program.timer = undefined;
      if (this.#stopping) return;
      this.#spawn(program);
      this.#log.error(`[${program.name}] restarted as process ${program.process.pid}`);
    }, delayMs);
  }

  async stopAll() {
    this.#stopping = true;
    const exits = [...this.#programs].map((program) => {
      clearTimeout(program.timer);
      const child = program.process;
      return new Promise((resolve) => {
        if (program.timer !== undefined || child.exitCode !== null || child.signalCode !== null) return resolve();
        child.once('exit', resolve);
        child.kill('SIGTERM');
        setTimeout(() => child.exitCode === null && child.kill('SIGKILL'), 5000).unref();
      });
    });
    await Promise.all(exits);
  }
}

function formatSeconds(ms) {
  return `${Number((ms / 1000).toFixed(2))} s`;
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
