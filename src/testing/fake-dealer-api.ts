import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { session, setBearerToken } from '../session/session-values';
import { setHttpTransport } from '../api/transport';

export interface ScriptedReply {
  status?: number;
  /** null sends no Content-Type header at all. */
  contentType?: string | null;
  body?: string | Uint8Array;
  /** Closes the connection without any reply. */
  drop?: boolean;
  /** Never answers (the client has to give up). */
  hang?: boolean;
}

export interface RecordedRequest {
  method: string;
  /** Path and query exactly as they arrived on the wire. */
  target: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface FakeDealerApi {
  baseUrl: string;
  requests: RecordedRequest[];
  /** The reply for every following request, until replaced. */
  answer(reply: ScriptedReply | ((request: RecordedRequest) => ScriptedReply)): void;
  reset(): void;
  close(): Promise<void>;
}

export const envelopeOk: ScriptedReply = { body: '{"resultId":1}' };

/** A dealer API on a free loopback port that answers as scripted and records every request. */
export async function startFakeDealerApi(): Promise<FakeDealerApi> {
  const requests: RecordedRequest[] = [];
  let script: ScriptedReply | ((request: RecordedRequest) => ScriptedReply) = envelopeOk;
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const recorded = {
        method: req.method ?? '',
        target: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      const reply = typeof script === 'function' ? script(recorded) : script;
      if (reply.drop) {
        req.socket.destroy();
        return;
      }
      if (reply.hang) return;
      const contentType =
        reply.contentType === undefined ? 'application/json; charset=utf-8' : reply.contentType;
      res.writeHead(reply.status ?? 200, contentType === null ? {} : { 'Content-Type': contentType });
      res.end(reply.body ?? '');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    requests,
    answer(reply) {
      script = reply;
    },
    reset() {
      requests.length = 0;
      script = envelopeOk;
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** A base URL on which nothing listens: every request is refused. */
export async function refusedBaseUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}/`;
}

export interface FakeApiFixture {
  readonly api: FakeDealerApi;
  readonly baseUrl: string;
  lastRequest(): RecordedRequest;
}

/**
 * One fake API per test file, emptied before each test together with the session and the
 * transport, so that no test sees another's token or script.
 */
export function fakeDealerApiPerTest(): FakeApiFixture {
  let api: FakeDealerApi | undefined;
  const current = (): FakeDealerApi => {
    if (api === undefined) throw new Error('The fake dealer API is not running');
    return api;
  };
  beforeAll(async () => {
    api = await startFakeDealerApi();
  });
  afterAll(() => api?.close());
  beforeEach(() => {
    current().reset();
    setBearerToken('');
    session.requestHeaders = undefined;
    setHttpTransport(undefined);
  });
  return {
    get api() {
      return current();
    },
    get baseUrl() {
      return current().baseUrl;
    },
    lastRequest() {
      const { requests } = current();
      return requests[requests.length - 1];
    },
  };
}

/** Signed in, with the shared headers told apart from the bearer token so tests see which was sent. */
export function signInForTest(bearerToken = 'bearer-token-1'): void {
  setBearerToken(bearerToken);
  session.requestHeaders = { Authorization: 'Bearer shared-header-1' };
}
