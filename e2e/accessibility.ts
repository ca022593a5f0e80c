// The accessibility check the journeys run on the states they pass through: axe-core with the
// WCAG 2.1 A and AA rules and best practice. A critical or serious finding fails the journey, as
// does content outside every landmark; each state's counts are printed either way.

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
const FAILING_IMPACTS = new Set(['critical', 'serious']);
/** Rules that fail a state whatever their impact. */
const FAILING_RULES = new Set(['region']);

/** States already checked in this run: shared steps pass the same ones in many journeys. */
const checked = new Set<string>();

export async function expectAccessible(page: Page, state: string): Promise<void> {
  if (checked.has(state)) return;
  checked.add(state);
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const count = (impact: string) =>
    violations
      .filter((violation) => violation.impact === impact)
      .reduce((sum, violation) => sum + violation.nodes.length, 0);
  console.log(
    `axe ${state}: ${count('critical')} critical, ${count('serious')} serious, ` +
      `${count('moderate')} moderate, ${count('minor')} minor`,
  );
  const failing = violations.filter(
    (violation) => FAILING_IMPACTS.has(violation.impact ?? '') || FAILING_RULES.has(violation.id),
  );
  if (failing.length === 0) return;
  const found = failing.map(
    (violation) =>
      `${violation.id} (${violation.impact}): ` +
      violation.nodes
        .map((node) => `${node.target.join(' ')} (${node.any[0]?.message ?? node.failureSummary})`)
        .join(', '),
  );
  throw new Error(`${state} is not accessible:\n  ${found.join('\n  ')}`);
}
