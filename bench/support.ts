// What the benchmarks share: the web and Android builds, the sandbox serving the web build, and the
// statistics.

import { execFileSync } from 'node:child_process';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { sandboxRouter } from '../sandbox/endpoints';
import { createSandboxServer } from '../sandbox/server';

export const root = path.resolve(__dirname, '..');
const out = path.join(root, '.cache', 'bench');

/** Exports a project's web build into .cache/bench/NAME and returns that directory. */
export function buildWeb(project: string, name: string): string {
  const dist = path.join(out, name);
  execFileSync('bash', [path.join(root, 'scripts', 'build_web.sh'), project, dist], {
    stdio: 'ignore',
  });
  return dist;
}

/** Exports the app's Android bundle into .cache/bench/android and returns that directory. */
export function buildAndroid(): string {
  const dist = path.join(out, 'android');
  execFileSync('bash', [path.join(root, 'scripts', 'build_android.sh'), dist], { stdio: 'ignore' });
  return dist;
}

export interface RunningSandbox {
  /** Ends in "/". */
  url: string;
  server: Server;
}

/** The sandbox in this process, serving a build on a free port of 127.0.0.1. */
export async function startSandbox(distDir: string): Promise<RunningSandbox> {
  const server = createSandboxServer({ distDir, router: sandboxRouter() });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}

/** The value below which the given share of the values lie (0.5 is the median). */
export function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

export const median = (values: readonly number[]) => percentile(values, 0.5);
