// Runs the sandbox: `npm run sandbox` (PORT=0 picks a free port).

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

const server = createSandboxServer({ distDir, router: sandboxRouter() });
server.listen(port, '127.0.0.1', () => {
  const { port: bound } = server.address() as AddressInfo;
  console.log(`sandbox: listening on http://127.0.0.1:${bound}/`);
});
