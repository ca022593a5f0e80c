// Runs the sandbox: `npm run sandbox` (PORT=0 picks a free port; SANDBOX_CONTROL_ROUTES=on for
// development and tests).

import { existsSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { openDataFile } from './data_file';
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

// `npm run web` keeps the data in a file (SANDBOX_DATA_FILE); tests start from the seed.
const dataFile = process.env.SANDBOX_DATA_FILE ? openDataFile(process.env.SANDBOX_DATA_FILE) : null;

const server = createSandboxServer({ distDir, router });
if (dataFile) {
  server.on('request', (_request, response: ServerResponse) =>
    response.on('close', () => {
      try {
        dataFile.save();
      } catch (error) {
        console.error('sandbox: the data file could not be written', error);
      }
    }),
  );
}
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
