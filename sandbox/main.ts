// Runs the sandbox: `npm run sandbox` (PORT=0 picks a free port; SANDBOX_CONTROL_ROUTES=on for
// development and tests).

import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { sandboxRouter } from './endpoints';
import { createSandboxServer } from './server';

const distDir = path.resolve(__dirname, '..', 'dist');
const port = Number(process.env.PORT ?? 8787);

if (!existsSync(path.join(distDir, 'index.html'))) {
  console.warn('sandbox: no web build in dist/ yet; run `npm run build:web`');
}

// Control routes reset and steer the sandbox; they are for development and tests only.
const controlRoutes = process.env.SANDBOX_CONTROL_ROUTES === 'on';
const router = sandboxRouter({ controlRoutes });

const server = createSandboxServer({ distDir, router });
server.listen(port, '127.0.0.1', () => {
  const { port: bound } = server.address() as AddressInfo;
  console.log(`sandbox: listening on http://127.0.0.1:${bound}/`);
  console.log(
    controlRoutes
      ? 'sandbox: control routes are on (SANDBOX_CONTROL_ROUTES=on)'
      : 'sandbox: control routes are off (/sandbox/reset and the others answer 404); ' +
          'start with SANDBOX_CONTROL_ROUTES=on to turn them on',
  );
});
