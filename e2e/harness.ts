// What every journey gets: a fresh phone-sized browser context against a freshly reset sandbox,
// and the rule that any console error or uncaught page error fails the journey.

import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { keepPlainStorage, watch } from './secrets';

export const PHONE_VIEWPORT = { width: 412, height: 915 };
const JOURNEY_TIMEOUT_MS = 60_000;
const STEP_TIMEOUT_MS = 10_000;
const ARTIFACTS = path.join(__dirname, 'artifacts');

export interface JourneyContext {
  page: Page;
  /** The sandbox's address, ending in "/"; the page's relative addresses resolve against it. */
  baseUrl: string;
}

const IS_JOURNEY = Symbol('journey');

export interface Journey {
  readonly [IS_JOURNEY]: true;
  name: string;
  steps: (context: JourneyContext) => Promise<void>;
  /** Console errors the journey provokes on purpose, such as the browser's note of a refusal. */
  expectedConsoleErrors: RegExp[];
  /** How long the whole journey may take. */
  timeoutMs: number;
}

/** The only way to make a journey the runner accepts. */
export function journey(
  name: string,
  steps: Journey['steps'],
  {
    expectedConsoleErrors = [],
    timeoutMs = JOURNEY_TIMEOUT_MS,
  }: Partial<Pick<Journey, 'expectedConsoleErrors' | 'timeoutMs'>> = {},
): Journey {
  return { [IS_JOURNEY]: true, name, steps, expectedConsoleErrors, timeoutMs };
}

export function isJourney(value: unknown): value is Journey {
  return typeof value === 'object' && value !== null && IS_JOURNEY in value;
}

export interface JourneyResult {
  name: string;
  passed: boolean;
  /** Why it failed: the thrown error and every console or page error seen. */
  problems: string[];
  ms: number;
}

async function resetSandbox(baseUrl: string): Promise<void> {
  const response = await fetch(new URL('sandbox/reset', baseUrl), { method: 'POST' });
  if (!response.ok) throw new Error(`sandbox reset answered HTTP ${response.status}`);
}

function timeout(ms: number): Promise<never> {
  return new Promise((_, reject) => {
    setTimeout(() => reject(new Error(`journey took longer than ${ms / 1000} s`)), ms).unref();
  });
}

const fileName = (name: string) => name.replace(/[^a-z0-9]+/gi, '_').toLowerCase();

export async function runJourney(
  browser: Browser,
  baseUrl: string,
  { name, steps, expectedConsoleErrors, timeoutMs }: Journey,
): Promise<JourneyResult> {
  const started = Date.now();
  const problems: string[] = [];
  await resetSandbox(baseUrl);
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, baseURL: baseUrl });
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  watch(context, name);
  context.on('console', (message) => {
    const text = message.text();
    if (message.type() !== 'error' || expectedConsoleErrors.some((e) => e.test(text))) return;
    problems.push(`console error: ${text}`);
  });
  context.on('weberror', (error) => problems.push(`page error: ${error.error().message}`));
  const page = await context.newPage();
  try {
    await Promise.race([steps({ page, baseUrl }), timeout(timeoutMs)]);
  } catch (error) {
    problems.unshift(error instanceof Error ? error.message : String(error));
  }
  if (problems.length > 0) {
    mkdirSync(ARTIFACTS, { recursive: true });
    const screenshot = path.join(ARTIFACTS, `${fileName(name)}.png`);
    await page.screenshot({ path: screenshot }).then(
      () => problems.push(`screenshot: ${path.relative(process.cwd(), screenshot)}`),
      () => undefined,
    );
  }
  await keepPlainStorage(page, name);
  await context.close();
  return { name, passed: problems.length === 0, problems, ms: Date.now() - started };
}
