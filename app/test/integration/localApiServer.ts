import { startServiceProcess } from './serviceProcess';

export interface LocalApiServer {
  /** E.g. http://127.0.0.1:40123; the Panchang endpoint is `${url}/api/panchang`. */
  url: string;
  stop(): Promise<void>;
}

/** Starts the real API server in a child process, trusting the tokens of the backend at `backendUrl`. */
export async function startLocalApiServer(backendUrl: string): Promise<LocalApiServer> {
  const server = await startServiceProcess<{ url: string }>('The API server', 'serveApiServer.mjs', [backendUrl]);
  return { url: server.address.url, stop: () => server.stop() };
}
