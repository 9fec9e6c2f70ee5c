import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { Children } from '../lib/children.mjs';

// A program that says it is up and then runs until it is ended.
const SERVER = ['-e', "console.log('up'); setInterval(() => {}, 1000)"];
const POLICY = { firstDelayMs: 50, maxRestarts: 3, stableAfterMs: 60_000 };

/** Children whose lines are kept, and a way to wait for the `nth` line that matches. */
function recordedChildren() {
  const lines = [];
  let changed = () => {};
  const record = (line) => {
    lines.push(line);
    changed();
  };
  const children = new Children({ policy: POLICY, log: { out: record, error: record } });
  const lineMatching = async (pattern, nth = 1) => {
    const deadline = Date.now() + 10_000;
    for (;;) {
      const found = lines.filter((line) => pattern.test(line));
      if (found.length >= nth) return found[nth - 1];
      if (Date.now() > deadline) throw new Error(`no line ${nth} matching ${pattern} in:\n${lines.join('\n')}`);
      await new Promise((resolve) => {
        changed = resolve;
        setTimeout(resolve, 100).unref();
      });
    }
  };
  return { children, lines, lineMatching };
}

const isRunning = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

describe('supervised children', () => {
  it('restart a child killed by a signal after a delay that doubles, saying so each time', async () => {
    const { children, lineMatching } = recordedChildren();
    const first = children.start('server', process.execPath, SERVER);
    children.supervise({ onGiveUp: () => assert.fail('gave up on a program that came back') });
    try {
      await lineMatching(/^\[server\] up$/);
      first.kill('SIGKILL');
      await lineMatching(/^\[server\] ended unexpectedly \(SIGKILL\)$/);
      await lineMatching(/^\[server\] restarting in 0\.05 s \(restart 1 of at most 3\)$/);
      const restarted = await lineMatching(/^\[server\] restarted as process \d+$/);
      const secondPid = Number(restarted.split(' ').at(-1));
      assert.notEqual(secondPid, first.pid);
      assert.ok(isRunning(secondPid));
      await lineMatching(/^\[server\] up$/, 2);

      process.kill(secondPid, 'SIGKILL');
      await lineMatching(/^\[server\] restarting in 0\.1 s \(restart 2 of at most 3\)$/);
      const third = await lineMatching(/^\[server\] restarted as process \d+$/, 2);
      assert.ok(isRunning(Number(third.split(' ').at(-1))));
      await lineMatching(/^\[server\] up$/, 3);
    } finally {
      await children.stopAll();
    }
  });

  it('give up on a child that keeps failing, and stop', async () => {
    const { children, lines, lineMatching } = recordedChildren();
    let gaveUp;
    const given = new Promise((resolve) => {
      gaveUp = resolve;
    });
    children.start('broken', process.execPath, ['-e', 'process.exit(3)']);
    children.supervise({ onGiveUp: (name, failures) => gaveUp({ name, failures }) });
    try {
      assert.deepEqual(await given, { name: 'broken', failures: 4 });
      await lineMatching(/^\[broken\] keeps failing: it ended 4 times in a row$/);
      assert.deepEqual(
        lines.filter((line) => line.includes('restarting in')),
        [
          '[broken] restarting in 0.05 s (restart 1 of at most 3)',
          '[broken] restarting in 0.1 s (restart 2 of at most 3)',
          '[broken] restarting in 0.2 s (restart 3 of at most 3)',
        ],
      );
      assert.equal(lines.filter((line) => line === '[broken] ended unexpectedly (exit code 3)').length, 4);
    } finally {
      await children.stopAll();
    }
  });

  it('stop every child, also one waiting to be restarted', async () => {
    const { children, lines, lineMatching } = recordedChildren();
    const running = children.start('running', process.execPath, SERVER);
    const waiting = children.start('waiting', process.execPath, SERVER);
    children.supervise({ onGiveUp: () => assert.fail('gave up') });
    await Promise.all([lineMatching(/^\[running\] up$/), lineMatching(/^\[waiting\] up$/)]);
    waiting.kill('SIGKILL');
    await lineMatching(/^\[waiting\] restarting in/);
    await children.stopAll();
    assert.equal(isRunning(running.pid), false);
    // Well past the restart's delay: it never comes.
    await new Promise((resolve) => setTimeout(resolve, 200));
    assert.deepEqual(
      lines.filter((line) => line.startsWith('[waiting] restarted')),
      [],
    );
  });
});
