import { readFile } from 'node:fs/promises';
import http from 'node:http';

import { dropConnection, INJECTED_ERROR, malformedOf, takeFault } from './faults';
import { httpError, type Reply, type Router } from './router';
import { contentType, staticFile } from './static_files';

export interface SandboxOptions {
  /** The exported web app. */
  distDir: string;
  router: Router;
}

async function readBody(request: http.IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

function send(response: http.ServerResponse, { httpStatus, body, contentType }: Reply): void {
  response.writeHead(httpStatus, {
    'Content-Type': contentType ?? 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  response.end(contentType ? String(body) : JSON.stringify(body));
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
  let body: unknown;
  if (text.trim() !== '') {
    try {
      body = JSON.parse(text);
    } catch {
      return send(response, httpError(400, 'The request body is not JSON'));
    }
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
      const content = await readFile(file);
      response.writeHead(200, {
        'Content-Type': contentType(file),
        'Content-Length': content.length,
        'Cache-Control': 'no-cache',
      });
      response.end(method === 'HEAD' ? undefined : content);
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
