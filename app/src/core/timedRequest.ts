export class TimeoutError extends Error {
  override name = 'TimeoutError';
}

export interface TextResponse {
  status: number;
  /** The body decoded as UTF-8, whatever charset the server declared. */
  body: string;
}

/**
 * Sends one request and reads its whole body, giving up with a `TimeoutError` when both have not
 * arrived within `timeoutMs`.
 */
export async function requestText(
  fetchFn: typeof fetch,
  url: string,
  init: RequestInit,
  timeoutMs: number,
): Promise<TextResponse> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      // Rejected before the abort, so that the time-out is what the caller is told.
      reject(new TimeoutError(`no answer within ${timeoutMs / 1000} s`));
      abort.abort();
    }, timeoutMs);
  });
  try {
    // The body is read inside the race too: a server may send its headers and then stall.
    const response = await Promise.race([fetchFn(url, { ...init, signal: abort.signal }), timedOut]);
    const bytes = await Promise.race([response.arrayBuffer(), timedOut]);
    return { status: response.status, body: new TextDecoder('utf-8').decode(bytes) };
  } finally {
    clearTimeout(timer);
  }
}
