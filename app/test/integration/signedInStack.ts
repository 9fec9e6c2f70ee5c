import { startLocalApiServer, type LocalApiServer } from './localApiServer';
import { startLocalBackend, type Device, type LocalBackend } from './localBackend';

export interface SignedInStack {
  backend: LocalBackend;
  api: LocalApiServer;
  /** Signed in anonymously, as the app is after its first start. */
  device: Device;
  stop(): Promise<void>;
}

/**
 * The real backend and the API server that trusts its tokens, with one signed-in device: what
 * the Panchang's requests need. A failure on the way stops whatever had already started.
 */
export async function startSignedInStack(): Promise<SignedInStack> {
  const backend = await startLocalBackend();
  let api: LocalApiServer | undefined;
  try {
    api = await startLocalApiServer(backend.url);
    const device = backend.newDevice();
    const { error } = await device.client.auth.signInAnonymously();
    if (error !== null) throw error;
    const started = api;
    return {
      backend,
      api: started,
      device,
      async stop() {
        await started.stop();
        await backend.stop();
      },
    };
  } catch (error) {
    await api?.stop();
    await backend.stop();
    throw error;
  }
}
