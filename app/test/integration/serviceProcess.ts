import { spawn } from 'node:child_process';
import path from 'node:path';

const REPO_ROOT = path.resolve(__dirname, '..', '..', '..');
const START_TIMEOUT_MS = 60_000;

export interface ServiceProcess<Address> {
  /** What the launcher printed as its first line, once it serves. */
  address: Address;
  /** Closes the launcher's standard input, which stops it, and waits until it has exited. */
  stop(): Promise<void>;
}

/**
 * Runs one of the launchers beside this file in its own Node process (Jest cannot load the
 * server's and the backend's ES modules) and waits for the JSON line it prints once it serves.
 * What it writes to standard error is kept for a failure report only.
 */
export async function startServiceProcess<Address>(
  name: string,
  launcher: string,
  args: readonly string[],
): Promise<ServiceProcess<Address>> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, launcher), ...args], {
    cwd: REPO_ROOT,
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  let log = '';
  child.stderr.on('data', (chunk: Buffer) => {
    log = (log + chunk.toString()).slice(-4000);
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  const address = await new Promise<Address>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`${name} did not start in time:\n${log}`)), START_TIMEOUT_MS);
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (!output.includes('\n')) return;
      clearTimeout(timer);
      resolve(JSON.parse(output.split('\n', 1)[0] as string) as Address);
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`${name} exited with ${code} before it served:\n${log}`));
    });
  });

  return {
    address,
    async stop() {
      child.stdin.end();
      await exited;
    },
  };
}
