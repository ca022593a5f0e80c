/*
 * Checks that the sandbox's control routes stay apart from the routes the app loads, first on two
 * routers held in memory and then on a started sandbox reached over HTTP. The two routers differ
 * only in the controlRoutes option, so one route list can be compared with the option on and off.
 * The README is read as text and has to name each control route.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { sandboxRouter } from './endpoints';
import { startSandbox, stopSandboxes } from './started_sandbox';

const on = sandboxRouter();
const off = sandboxRouter({ controlRoutes: false });
const readme = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');

/** Sandbox routes the app itself loads: the stand-in pages, their pictures, and health. */
const appFacing = (route: string) => /^\w+ \/sandbox\/(pages\/|assets\/|health$)/.test(route);

describe('control routes', () => {
  it('are every sandbox route the app does not load', () => {
    const sandboxRoutes = on.routes().filter((route) => route.includes(' /sandbox/'));
    expect(sandboxRoutes.filter((route) => !appFacing(route))).toEqual(on.controlRoutes());
  });

  it('answer nothing when they are off', async () => {
    // The router with the option off still names the control routes, which gives the loop below
    // something to dispatch.
    expect(off.controlRoutes()).toEqual(on.controlRoutes());
    for (const route of off.controlRoutes()) {
      const [method, routePath] = route.split(' ');
      const reply = await off.dispatch({
        method,
        path: routePath.replace(':userId', '1'),
        query: new URLSearchParams(),
        body: undefined,
      });
      // The route stands on both sides so that a failed comparison shows which route answered.
      expect({ route, reply }).toEqual({ route, reply: null });
    }
    expect(off.routes().filter((route) => off.controlRoutes().includes(route))).toEqual([]);
  });

  it('are each listed in the README', () => {
    // A route counts as listed only when it opens a table cell in backticks, method first, as POST
    // /sandbox/reset would.
    const unlisted = on.controlRoutes().filter((route) => !readme.includes(`| \`${route}\``));
    expect(unlisted).toEqual([]);
  });
});

describe('a start of the sandbox', () => {
  afterEach(stopSandboxes);

  it.each<[string, number, string, Record<string, string>]>([
    ['a plain start', 404, 'control routes are off', {}],
    ['a start for development or tests', 200, 'are on', { SANDBOX_CONTROL_ROUTES: 'on' }],
  ])(
    '%s: control routes answer %i and the log says so',
    async (_case, status, said, settings) => {
      const sandbox = await startSandbox(settings);
      const reset = await fetch(`${sandbox.base}sandbox/reset`, { method: 'POST' });
      expect(reset.status).toBe(status);
      expect(sandbox.log()).toContain(said);
      await sandbox.stop();
    },
    20_000,
  );
});
