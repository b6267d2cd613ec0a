/*
 * Serves a simulated dealer API over HTTP, with its state held in memory inside startStandin: seed
 * data, tokens, switches and request log. A request is split into path and query, then goes to the
 * control endpoints or is logged, answered by a route handler and delivered. Faults act at
 * delivery, after the handler has run; the unhandled fault alone skips the handler. A reset
 * replaces the data and clears switches and log.
 */
import { randomBytes } from 'node:crypto';
import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { routesAt, type ApiReply, type ApiStore } from './dealer-api.ts';
import { invoicePage } from './invoice.ts';
import { writeJson } from './json-text.ts';
import { createSeed, type DealerData, type Image } from './seed.ts';
import { versionControl } from './version-control.ts';
import { serveLargeCatalogue } from './seed-catalog.ts';

/*
 * The stand-in dealer API, with control endpoints for tests beside it:
 *   POST /__standin/switch    {method?, path, status?, delayMs?, malformed?, noCharset?, drop?, body?, unhandled?}
 *                             puts a fault on the exact pathname the app requests
 *   POST /__standin/reset     clears the switches and the request log and restores the seed data
 *   GET  /__standin/requests  the request log: [{method, path, query, headers, body, rawBody}]
 *   GET  /__standin/img/...   the generated pictures that the data links to
 *   POST /__standin/versions  sets the accepted versions (version-control.ts)
 *   POST /__standin/catalogue {size}  the first sale organisation sells `size` products until the next reset
 */

export interface StandinOptions {
  port?: number;
  host?: string;
}

/**
 * Port and url are known only once the server listens. The url ends in a slash, so callers append
 * paths without their first one.
 */
export interface Standin {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** A fault that tests put on one endpoint; it changes what the client receives, not what the API does. */
export interface FaultSwitch {
  /**
   * Any letter case is accepted. Without a method the switch applies to every method on the path,
   * except where a switch for that method exists.
   */
  method?: string;
  path: string;
  status?: number;
  /**
   * The wait comes before everything else in delivery, so together with drop the connection breaks
   * after the delay.
   */
  delayMs?: number;
  malformed?: boolean;
  noCharset?: boolean;
  drop?: boolean;
  /** A text is sent as it stands; any other value is written as the API writes its JSON. */
  body?: unknown;
  /** The request fails in front of the API, which never sees it, so a retry finds the data unchanged. */
  unhandled?: boolean;
}

/**
 * A query or form name that occurs several times keeps just its last value in query and body;
 * rawBody still shows them all.
 */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
  rawBody: string;
}

const CONTROL_PREFIX = '/__standin/';
const JSON_TYPE = 'application/json';
/**
 * Goes out with the JSON content type and the normal status unless the switch sets others, so the
 * client's parser is what fails.
 */
const MALFORMED_BODY = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';
const CORS_HEADERS = { 'Access-Control-Allow-Origin': '*' };
const PREFLIGHT_HEADERS = {
  ...CORS_HEADERS,
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
};

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  // Set by reset() before the first request can arrive.
  let data!: DealerData;
  const tokens = new Map<string, string>();
  const switches = new Map<string, FaultSwitch>();
  const requestLog: LoggedRequest[] = [];
  let baseUrl = '';

  // The getter reads the variable at each access. A plain property would keep the value from this
  // moment, which is still unset, and would miss the new object that each reset creates.
  const store: ApiStore = {
    get data() {
      return data;
    },
    issueToken(username) {
      // 24 random bytes give 32 characters, all of them fit for a header without escaping.
      const token = randomBytes(24).toString('base64url');
      tokens.set(token, username);
      return token;
    },
  };

  const server = createServer((request, response) => {
    // handle is async, so its failures arrive here as rejections. Once headers are out a second
    // writeHead would throw, hence the check.
    handle(request, response).catch((error: unknown) => {
      console.error('standin: request failed', error instanceof Error ? error.message : error);
      if (!response.headersSent) send(response, 500, writeJson({ Message: 'An error has occurred.' }));
    });
  });

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // The raw target is split by hand: new URL() would read "//api/..." as a host name.
    const target = request.url ?? '/';
    // Example: "//api/Order/MGetProduct?sale_org=1000" splits into the path
    // "//api/Order/MGetProduct" and the query sale_org=1000.
    const queryStart = target.indexOf('?');
    const path = queryStart < 0 ? target : target.slice(0, queryStart);
    const query = new URLSearchParams(queryStart < 0 ? '' : target.slice(queryStart + 1));
    const method = (request.method ?? 'GET').toUpperCase();

    // Preflights end here, so they are never logged and no switch affects them.
    if (method === 'OPTIONS') {
      response.writeHead(204, PREFLIGHT_HEADERS).end();
      return;
    }
    const rawBody = await readBody(request);
    // Control calls return before the log and the switches, so a test can always clear a fault and
    // its own calls don't show in the log.
    if (path.startsWith(CONTROL_PREFIX)) {
      handleControl(method, path.slice(CONTROL_PREFIX.length), rawBody, response);
      return;
    }
    const body = parseBody(request.headers['content-type'], rawBody);
    const loggedBody = body instanceof URLSearchParams ? Object.fromEntries(body) : body;
    requestLog.push({
      method,
      path,
      query: Object.fromEntries(query),
      headers: request.headers,
      body: loggedBody,
      rawBody,
    });
    // A switch for this method wins over one for any method; the two are not merged.
    const fault = switches.get(`${method} ${path}`) ?? switches.get(`* ${path}`);
    // The handler runs before delivery, so a dropped or delayed order has still been stored. The
    // 503 here can be replaced by the switch's own status or body.
    const reply = fault?.unhandled
      ? { status: 503, body: { Message: 'Service Unavailable' } }
      : answer(method, path, query, body, request.headers.authorization);
    await deliver(request, response, reply, fault);
  }

  function answer(
    method: string,
    path: string,
    query: URLSearchParams,
    body: unknown,
    authorization: string | undefined,
  ): ApiReply {
    // Looked up by path first and by method second, which separates a known path with the wrong
    // method (405) from an unknown path (404).
    const candidates = routesAt(path);
    const route = candidates.find((candidate) => candidate.method === method);
    if (!route) {
      return candidates.length > 0
        ? {
            status: 405,
            body: { Message: `The requested resource does not support http method '${method}'.` },
          }
        : { status: 404, body: { Message: 'No HTTP resource was found that matches the request URI.' } };
    }
    const username = authorization?.startsWith('Bearer ')
      ? tokens.get(authorization.slice('Bearer '.length))
      : undefined;
    // A token leads to a username, not to an account object, so after a reset it finds the account
    // in the new data.
    const user = username === undefined ? undefined : data.accounts.get(username);
    if (route.auth && !user)
      return { status: 401, body: { Message: 'Authorization has been denied for this request.' } };
    // For a route with auth, user is set at this point. A route without auth may get undefined
    // despite the cast, so its handler must not count on it.
    return route.handle(
      {
        tail: route.takesTail ? path.slice(route.path.length) : '',
        query,
        form: body instanceof URLSearchParams ? body : new URLSearchParams(),
        json: body instanceof URLSearchParams ? undefined : body,
        user: user as NonNullable<typeof user>,
      },
      store,
    );
  }

  function handleControl(method: string, name: string, rawBody: string, response: ServerResponse): void {
    // Asked first; when it returns nothing, the name goes on to the endpoints below.
    const versionReply = versionControl(method, name, rawBody, data);
    if (versionReply) {
      send(response, versionReply.status, writeJson(versionReply.body));
      return;
    }
    if (method === 'POST' && name === 'switch') {
      const fault = readSwitch(rawBody);
      if (typeof fault === 'string') {
        send(response, 400, writeJson({ error: fault }));
        return;
      }
      // The key has the form "POST //api/Order/MPostProduct", or "* " and the path for any method.
      // handle builds the same text, and a later switch with the same key replaces the earlier
      // one.
      switches.set(`${fault.method?.toUpperCase() ?? '*'} ${fault.path}`, fault);
      send(response, 200, writeJson({ ok: true }));
    } else if (method === 'POST' && name === 'catalogue') {
      const refusal = serveLargeCatalogue(data, rawBody);
      send(response, refusal ? 400 : 200, writeJson(refusal ? { error: refusal } : { ok: true }));
    } else if (method === 'POST' && name === 'reset') {
      reset();
      send(response, 200, writeJson({ ok: true }));
    } else if (method === 'GET' && name === 'requests') {
      // Written with plain JSON.stringify, so logged numbers don't gain the fraction that
      // writeJson gives to some fields.
      send(response, 200, JSON.stringify(requestLog));
    } else if (method === 'GET' && name.startsWith('img/') && data.images.has(name.slice('img/'.length))) {
      const image = data.images.get(name.slice('img/'.length)) as Image;
      response
        .writeHead(200, {
          ...CORS_HEADERS,
          'Content-Type': image.contentType,
          'Cache-Control': 'max-age=3600',
        })
        .end(image.content);
    } else if (method === 'GET' && name.startsWith('invoice/')) {
      const page = invoicePage(data, Number(name.slice('invoice/'.length)));
      response
        .writeHead(page ? 200 : 404, { ...CORS_HEADERS, 'Content-Type': 'text/html; charset=utf-8' })
        .end(page ?? '<!DOCTYPE html><p>Không tìm thấy hoá đơn.</p>');
    } else {
      send(
        response,
        404,
        writeJson({ error: `unknown control endpoint ${method} ${CONTROL_PREFIX}${name}` }),
      );
    }
  }

  // Tokens outlive a reset, so that an app signed in before it stays signed in.
  function reset(): void {
    data = createSeed(baseUrl);
    switches.clear();
    // The array is emptied in place because requestLog is a constant.
    requestLog.length = 0;
  }

  await new Promise<void>((resolve, reject) => {
    // Turns a failure to listen, such as a port in use, into a rejection of startStandin.
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  // With port 0 the system picks a free port, which has to be read back here. baseUrl must be set
  // before reset(), because the seed is created with it.
  const port = (server.address() as AddressInfo).port;
  baseUrl = `http://127.0.0.1:${port}/`;
  reset();

  return {
    url: baseUrl,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // close() waits for open connections, and clients may keep theirs alive. Ending them right
        // after lets the callback run without that wait.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

/**
 * Applies a fault in a fixed order: delay, drop, body, status. A malformed body wins over a
 * replaced one, and without a fault the reply goes out as the handler made it.
 */
async function deliver(
  request: IncomingMessage,
  response: ServerResponse,
  reply: ApiReply,
  fault: FaultSwitch | undefined,
): Promise<void> {
  if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  if (fault?.drop) {
    request.socket.destroy();
    return;
  }
  let text = writeJson(reply.body);
  if (fault?.malformed) text = MALFORMED_BODY;
  else if (typeof fault?.body === 'string') text = fault.body;
  else if (fault?.body !== undefined) text = writeJson(fault.body);
  // Passing undefined selects the default content type of send, the one with the charset.
  send(response, fault?.status ?? reply.status, text, fault?.noCharset ? JSON_TYPE : undefined);
}

function send(
  response: ServerResponse,
  status: number,
  text: string,
  contentType = `${JSON_TYPE}; charset=utf-8`,
): void {
  response.writeHead(status, { ...CORS_HEADERS, 'Content-Type': contentType }).end(Buffer.from(text, 'utf8'));
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Decoded only after joining, since a Vietnamese letter of several bytes may be split between
    // two chunks.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/** Form bodies become their fields, JSON bodies their value; anything else stays text (null when empty). */
function parseBody(contentType: string | undefined, rawBody: string): unknown {
  if (rawBody === '') return null;
  // Drops parameters, so "application/json; charset=utf-8" counts as JSON.
  const mediaType = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (mediaType === 'application/x-www-form-urlencoded') return new URLSearchParams(rawBody);
  if (mediaType === JSON_TYPE) {
    try {
      return JSON.parse(rawBody) as unknown;
    } catch {
      // Broken JSON is kept as text, so the request is still logged and reaches its handler.
      return rawBody;
    }
  }
  return rawBody;
}

/**
 * Returns the checked switch, or a text saying what is wrong; the caller tells them apart by
 * typeof. An array passes the object test but fails for lack of a path.
 */
function readSwitch(rawBody: string): FaultSwitch | string {
  let value: unknown;
  try {
    value = JSON.parse(rawBody);
  } catch {
    return 'the switch must be a JSON object';
  }
  if (typeof value !== 'object' || value === null) return 'the switch must be a JSON object';
  const fault = value as Record<string, unknown>;
  if (typeof fault.path !== 'string' || !fault.path.startsWith('/'))
    return '"path" must be the pathname the app requests, such as "/api/Account/UserInfo"';
  if (fault.method !== undefined && typeof fault.method !== 'string') return '"method" must be a text';
  // Whole numbers from 100 to 599 pass; 600, 200.5 and the text "500" are refused.
  if (
    fault.status !== undefined &&
    !(Number.isInteger(fault.status) && (fault.status as number) >= 100 && (fault.status as number) <= 599)
  ) {
    return '"status" must be an HTTP status code';
  }
  if (fault.delayMs !== undefined && !(typeof fault.delayMs === 'number' && fault.delayMs >= 0))
    return '"delayMs" must be a number of milliseconds';
  // Real booleans are required: the text "false" would otherwise count as true. Unknown fields are
  // not refused.
  for (const flag of ['malformed', 'noCharset', 'drop', 'unhandled']) {
    if (fault[flag] !== undefined && typeof fault[flag] !== 'boolean')
      return `"${flag}" must be true or false`;
  }
  return fault as unknown as FaultSwitch;
}
