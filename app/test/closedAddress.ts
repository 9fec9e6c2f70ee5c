import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

/** An address on 127.0.0.1 where nothing listens: a server that cannot be reached. */
export async function closedAddress(): Promise<string> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return `http://127.0.0.1:${port}`;
}
