// For tests that start the sandbox as its scripts do: `sandbox/main.ts` in a process of its own,
// on a free port, with the settings given; `stopSandboxes` ends any still running.

import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const running: ChildProcess[] = [];

export interface StartedSandbox {
  /** Ends in "/". */
  base: string;
  /** What the sandbox has logged so far. */
  log: () => string;
  stop: () => Promise<void>;
}

/** Starts the sandbox with these environment settings; resolves once it has told its address. */
export async function startSandbox(settings: Record<string, string>): Promise<StartedSandbox> {
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: '0', ...settings };
  if (!('SANDBOX_CONTROL_ROUTES' in settings)) delete env.SANDBOX_CONTROL_ROUTES;
  const child = spawn(
    path.join(__dirname, '..', 'node_modules', '.bin', 'tsx'),
    [path.join(__dirname, 'main.ts')],
    { env, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  running.push(child);
  let out = '';
  const base = await new Promise<string>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      out += chunk;
      const address = /http:\/\/127\.0\.0\.1:\d+\//.exec(out);
      // The line on the control routes follows the address.
      if (address && out.includes('control routes are')) resolve(address[0]);
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.on('exit', () => reject(new Error(`the sandbox stopped: ${out}`)));
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      child.removeAllListeners('exit');
      child.on('exit', () => resolve());
      child.kill();
    });
  return { base, log: () => out, stop };
}

export function stopSandboxes(): void {
  for (const child of running.splice(0)) child.kill();
}
