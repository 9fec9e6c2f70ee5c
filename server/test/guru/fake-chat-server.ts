import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ChatRequest {
  headers: IncomingHttpHeaders;
  body: {
    model: string;
    messages: Array<{ role: string; content: string }>;
    response_format: { type: string; json_schema: { schema: { properties: { reference: { enum: string[] } } } } };
  };
}

/** What the fake answers one request with. */
export interface FakeReply {
  status?: number;
  /** The assistant message's content; a string is sent as it stands. */
  content?: unknown;
  /** A raw body instead of a chat-completions object. */
  rawBody?: string;
  delayMs?: number;
}

/**
 * A stand-in for a language-model server of the OpenAI-compatible chat-completions API on
 * 127.0.0.1: it records each request and answers as `respond` says.
 */
export class FakeChatServer {
  readonly requests: ChatRequest[] = [];
  respond: (request: ChatRequest) => FakeReply | Promise<FakeReply> = () => ({ status: 500 });

  private constructor(
    private readonly server: Server,
    readonly baseUrl: string,
  ) {}

  static async start(): Promise<FakeChatServer> {
    const server = createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    const fake = new FakeChatServer(server, `http://127.0.0.1:${port}/v1`);
    server.on('request', (request, response) => fake.handle(request, response));
    return fake;
  }

  private handle(request: IncomingMessage, response: ServerResponse): void {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', async () => {
      const recorded: ChatRequest = {
        headers: request.headers,
        body: JSON.parse(Buffer.concat(chunks).toString('utf8')),
      };
      this.requests.push(recorded);
      const reply = await this.respond(recorded);
      if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
      const body =
        reply.rawBody ??
        JSON.stringify({ choices: [{ index: 0, message: { role: 'assistant', content: reply.content } }] });
      if (!response.destroyed)
        response.writeHead(reply.status ?? 200, { 'content-type': 'application/json' }).end(body);
    });
  }

  /** The references the server offered the model in `request`. */
  static offeredReferences(request: ChatRequest): string[] {
    return request.body.response_format.json_schema.schema.properties.reference.enum;
  }

  async stop(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve, reject) => this.server.close((error) => (error ? reject(error) : resolve())));
  }
}
