// Checks of how a screen looks that the journeys share: where things stand and what they draw.

import type { Locator, Page } from 'playwright-core';

import { PHONE_VIEWPORT } from './harness';

export type Box = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;

export const overlaps = (a: Box, b: Box) =>
  a.y < b.y + b.height && b.y < a.y + a.height && a.x < b.x + b.width && b.x < a.x + a.width;

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not on screen`);
  return box;
}

/** Centres may differ by this much: a rounding of the layout, not a misplaced picture. */
const CENTRE_TOLERANCE = 3;

/** The inner box stands centred across the outer one (the window when none is given). */
export async function expectCentred(inner: Locator, outer?: Locator): Promise<void> {
  const box = await boxOf(inner);
  const around = outer ? await boxOf(outer) : { x: 0, width: PHONE_VIEWPORT.width };
  const offset = box.x + box.width / 2 - (around.x + around.width / 2);
  if (Math.abs(offset) > CENTRE_TOLERANCE) {
    throw new Error(
      `${inner} stands ${offset.toFixed(1)} px off the centre of ${outer ?? 'the window'}`,
    );
  }
}

/** Each control stands wholly in the right half of the window. */
export async function expectOnRightHalf(...controls: Locator[]): Promise<void> {
  for (const control of controls) {
    const box = await boxOf(control);
    if (box.x < PHONE_VIEWPORT.width / 2) {
      throw new Error(`${control} starts at x ${box.x}, left of the window's middle`);
    }
  }
}

/** Emoji need an emoji font; where none is installed they draw as empty boxes. */
export async function expectNoEmoji(area: Locator): Promise<void> {
  const text = await area.innerText();
  const emoji = text.match(/\p{Extended_Pictographic}/u);
  if (emoji) throw new Error(`${area} draws the emoji ${emoji[0]} as text`);
}

/** The toast now shown covers none of the given parts of the screen. */
export async function expectToastClearOf(page: Page, ...parts: Locator[]): Promise<void> {
  const toast = await boxOf(page.getByTestId('toast'));
  for (const part of parts) {
    if (overlaps(toast, await boxOf(part))) {
      throw new Error(`the toast ${JSON.stringify(toast)} covers ${part}`);
    }
  }
}

/** A focused text field shows its focus by its own border, without the browser's ring. */
export async function expectNoFocusRing(field: Locator): Promise<void> {
  await field.focus();
  const ring = await field.evaluate((input) => {
    const { outlineStyle, outlineWidth } = getComputedStyle(input);
    // "auto" is the browser's own ring, drawn whatever the width says.
    const drawn = outlineStyle === 'auto' || (outlineStyle !== 'none' && outlineWidth !== '0px');
    return drawn ? `${outlineStyle} ${outlineWidth}` : null;
  });
  if (ring) throw new Error(`${field} draws the browser's focus ring (${ring})`);
}
