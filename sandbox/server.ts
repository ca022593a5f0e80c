import http from 'node:http';

import { dropConnection, INJECTED_ERROR, malformedOf, takeFault } from './faults';
import { httpError, type Reply, type Router } from './router';
import { cacheControl, contentType, fileBody, isCompressible, staticFile } from './static_files';

export interface SandboxOptions {
  /** The exported web app. */
  distDir: string;
  router: Router;
}

/** The largest request body taken, in bytes. */
export const MAX_BODY_BYTES = 64 * 1024;
/** How deep arrays and objects may nest in a JSON body. */
export const MAX_JSON_DEPTH = 32;
/** The longest text value a JSON body may hold, so no stored free text grows without bound. */
export const MAX_TEXT_LENGTH = 1000;

/** The body's text, or null when it is larger than taken (the rest is read and dropped). */
async function readBody(request: http.IncomingMessage): Promise<string | null> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size <= MAX_BODY_BYTES) chunks.push(chunk as Buffer);
  }
  return size > MAX_BODY_BYTES ? null : Buffer.concat(chunks).toString('utf8');
}

/** Why a parsed body is refused: nesting too deep or a text too long; null when it is fine. */
function jsonLimitBroken(body: unknown): string | null {
  const pending: [unknown, number][] = [[body, 0]];
  while (pending.length > 0) {
    const [value, depth] = pending.pop()!;
    if (typeof value === 'string' && value.length > MAX_TEXT_LENGTH) {
      return `A text in the request body is longer than ${MAX_TEXT_LENGTH} characters`;
    }
    if (typeof value !== 'object' || value === null) continue;
    if (depth >= MAX_JSON_DEPTH) return `The request body nests deeper than ${MAX_JSON_DEPTH}`;
    for (const [key, inner] of Object.entries(value))
      pending.push([key, depth + 1], [inner, depth + 1]);
  }
  return null;
}

function send(response: http.ServerResponse, { httpStatus, body, contentType }: Reply): void {
  response.writeHead(httpStatus, {
    'Content-Type': contentType ?? 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  response.end(contentType ? String(body) : JSON.stringify(body));
}

/** The names the sandbox answers to; it listens on 127.0.0.1 only. */
const OWN_HOST_NAMES = ['127.0.0.1', 'localhost'];

/** Whether a Host header names this sandbox: one of its names with the port it listens on. */
function isOwnHost(host: string | undefined, port: number): boolean {
  const match = /^([^:]+)(?::(\d+))?$/.exec(host ?? '');
  if (!match || !OWN_HOST_NAMES.includes(match[1].toLowerCase())) return false;
  return Number(match[2] ?? 80) === port;
}

/**
 * Why a request is refused before any route sees it, or null: another host name (a rebound
 * address), another site's page, or a body not sent as JSON (which a page of any site can send
 * without asking).
 */
function refusalOf(request: http.IncomingMessage, hasBody: boolean): Reply | null {
  const port = request.socket.localPort ?? 0;
  const { host, origin } = request.headers;
  if (!isOwnHost(host, port)) return httpError(403, 'This sandbox answers on 127.0.0.1 only');
  const site = request.headers['sec-fetch-site'];
  const ownOrigin =
    origin === undefined || (origin.startsWith('http://') && isOwnHost(origin.slice(7), port));
  const ownSite = site === undefined || site === 'same-origin' || site === 'none';
  if (!ownOrigin || !ownSite) return httpError(403, 'Requests from other sites are refused');
  const type = request.headers['content-type'] ?? '';
  if (hasBody && !/^application\/json\s*(;|$)/i.test(type)) {
    return httpError(415, 'The request body must be sent as application/json');
  }
  return null;
}

async function answer(
  options: SandboxOptions,
  request: http.IncomingMessage,
  response: http.ServerResponse,
): Promise<void> {
  // Split by hand: a path starting with "//" is no host here.
  const target = request.url ?? '/';
  const queryAt = target.indexOf('?');
  const path = queryAt < 0 ? target : target.slice(0, queryAt);
  const query = new URLSearchParams(queryAt < 0 ? '' : target.slice(queryAt + 1));
  const method = request.method ?? 'GET';

  const text = await readBody(request);
  if (text === null) {
    return send(
      response,
      httpError(413, `The request body is larger than ${MAX_BODY_BYTES} bytes`),
    );
  }
  const refusal = refusalOf(request, text.trim() !== '');
  if (refusal) return send(response, refusal);
  let body: unknown;
  if (text.trim() !== '') {
    try {
      body = JSON.parse(text);
    } catch {
      return send(response, httpError(400, 'The request body is not JSON'));
    }
    const broken = jsonLimitBroken(body);
    if (broken) return send(response, httpError(400, broken));
  }

  const fault = takeFault(method, path);
  if (fault?.kind === 'abort') return dropConnection(response);
  if (fault?.kind === 'delay') await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  if (fault?.kind === 'error') return send(response, INJECTED_ERROR);

  const reply = await options.router.dispatch({
    method,
    path,
    query,
    body,
    headers: request.headers,
  });
  if (reply) return send(response, fault?.kind === 'malformed' ? malformedOf(reply) : reply);

  if ((method === 'GET' || method === 'HEAD') && !path.startsWith('/sandbox/')) {
    const wantsPage = (request.headers.accept ?? '').includes('text/html');
    const file = await staticFile(options.distDir, path, wantsPage);
    if (file) {
      const { body, encoding } = await fileBody(file, request.headers['accept-encoding']);
      response.writeHead(200, {
        'Content-Type': contentType(file),
        'Content-Length': body.length,
        'Cache-Control': cacheControl(options.distDir, file),
        ...(isCompressible(file) ? { Vary: 'Accept-Encoding' } : {}),
        ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
      });
      response.end(method === 'HEAD' ? undefined : body);
      return;
    }
  }
  send(response, httpError(404, `No endpoint or file for ${method} ${path}`));
}

export function createSandboxServer(options: SandboxOptions): http.Server {
  return http.createServer((request, response) => {
    answer(options, request, response).catch((error: unknown) => {
      console.error('sandbox: request failed', request.method, request.url, error);
      if (!response.headersSent) send(response, httpError(500, `Sandbox error: ${String(error)}`));
      else response.destroy();
    });
  });
}
