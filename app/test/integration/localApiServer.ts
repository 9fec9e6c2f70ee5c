import { spawn } from 'node:child_process';
import path from 'node:path';

const REPO_ROOT = path.resolve(__dirname, '..', '..', '..');
const START_TIMEOUT_MS = 60_000;

export interface LocalApiServer {
  /** E.g. http://127.0.0.1:40123; the Panchang endpoint is `${url}/api/panchang`. */
  url: string;
  stop(): Promise<void>;
}

/** Starts the real API server in a child process, trusting the tokens of the backend at `backendUrl`. */
export async function startLocalApiServer(backendUrl: string): Promise<LocalApiServer> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'serveApiServer.mjs'), backendUrl], {
    cwd: REPO_ROOT,
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  let log = '';
  child.stderr.on('data', (chunk: Buffer) => {
    log = (log + chunk.toString()).slice(-4000);
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(
      () => reject(new Error(`The API server did not start in time:\n${log}`)),
      START_TIMEOUT_MS,
    );
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (!output.includes('\n')) return;
      clearTimeout(timer);
      resolve((JSON.parse(output.split('\n', 1)[0] as string) as { url: string }).url);
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The API server exited with ${code} before it served:\n${log}`));
    });
  });

  return {
    url,
    async stop() {
      child.stdin.end();
      await exited;
    },
  };
}
