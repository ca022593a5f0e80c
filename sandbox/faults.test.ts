/*
 * Runs the sandbox server on a local port and checks how injected faults change its replies. A
 * counting endpoint is added to the full router, so a test can tell a reply that was replaced from
 * one that was altered after the endpoint ran. Faults go in through the control route, and
 * outcome() boils each reply down to status, JSON validity and time taken.
 */
import type { AddressInfo } from 'node:net';

import { sandboxRouter } from './endpoints';
import { noInput, success } from './router';
import { createSandboxServer } from './server';

let calls = 0;
const router = sandboxRouter().on('POST', '/qorv_test/count', noInput, () => {
  calls++;
  return success({ calls, note: 'x'.repeat(40) });
});
const server = createSandboxServer({ distDir: '/nonexistent', router });
let base = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

// The reset also drops faults a test left unused, which would otherwise hit the next test's
// requests.
beforeEach(async () => {
  calls = 0;
  await fetch(`${base}/sandbox/reset`, { method: 'POST' });
});

const inject = (fault: Record<string, unknown>) =>
  fetch(`${base}/sandbox/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });

/** What a request to the test endpoint came back with. */
async function outcome(urlPath = '/qorv_test/count', method = 'POST') {
  const started = Date.now();
  try {
    const response = await fetch(base + urlPath, { method });
    const text = await response.text();
    let json = true;
    try {
      JSON.parse(text);
    } catch {
      json = false;
    }
    return { status: response.status, json, ms: Date.now() - started };
  } catch {
    // A failed fetch and a body that breaks off both end here, so an abort reads as no reply even
    // though its headers carried status 200.
    return { status: 'no reply', json: false, ms: Date.now() - started };
  }
}

describe('sandbox faults', () => {
  it.each([
    ['error', {}, { status: 500, json: true }, 0],
    ['malformed', {}, { status: 200, json: false }, 1],
    ['abort', {}, { status: 'no reply', json: false }, 0],
    ['delay', { delayMs: 150 }, { status: 200, json: true }, 1],
  ])('"%s" changes the next matching reply', async (kind, extra, seen, endpointRuns) => {
    expect((await inject({ path: 'qorv_test/count', kind, ...extra })).status).toBe(200);
    // The doubled slash still matches, because takeFault reads repeated slashes as one before it
    // looks for the fault's path.
    const faulty = await outcome('//qorv_test/count');
    expect(faulty).toMatchObject(seen);
    if (kind === 'delay') expect(faulty.ms).toBeGreaterThanOrEqual(140);
    expect(calls).toBe(endpointRuns);
    // With no count given a fault lasts for one request, so the second is answered normally.
    expect(await outcome()).toMatchObject({ status: 200, json: true });
  });

  it('lasts its count, only for its method and path, until the reset', async () => {
    // The method is upper-cased when the fault is stored, and the path need only be a part of the
    // request's path.
    await inject({ method: 'post', path: 'test/count', kind: 'error', count: 2 });
    // Neither of these two requests matches, so they use up none of the count of 2.
    expect((await outcome('/qorv_test/other')).status).toBe(404);
    expect((await outcome('/qorv_test/count', 'GET')).status).toBe(404);
    expect((await outcome()).status).toBe(500);
    expect((await outcome()).status).toBe(500);
    expect((await outcome()).status).toBe(200);

    await inject({ path: 'qorv_test', kind: 'error', count: 5 });
    await fetch(`${base}/sandbox/reset`, { method: 'POST' });
    expect((await outcome()).status).toBe(200);
  });

  it.each([
    ['an unknown kind', { path: 'x', kind: 'slow' }],
    ['no path', { kind: 'error' }],
    ['an empty path', { path: '', kind: 'error' }],
    ['a count of 0', { path: 'x', kind: 'error', count: 0 }],
  ])('refuses %s', async (_, fault) => {
    expect((await inject(fault)).status).toBe(400);
  });
});
