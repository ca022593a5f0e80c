/** @jest-environment jsdom */

import { holdFocus, type FocusHold } from './focus_layer.web';

// jsdom lays nothing out; every element counts as shown.
beforeAll(() => {
  // `tabStops` drops elements without client rects; without this stub it would find no controls
  // and Tab would focus the layer itself.
  jest
    .spyOn(Element.prototype, 'getClientRects')
    .mockImplementation(() => [{ width: 1, height: 1 }] as unknown as DOMRectList);
});

function layerOf(html: string): HTMLElement {
  const layer = document.createElement('div');
  layer.innerHTML = html;
  document.body.appendChild(layer);
  return layer;
}

const byId = (id: string) => document.getElementById(id) as HTMLElement;

/**
 * The event must be cancelable, or `preventDefault` would leave `defaultPrevented` false; it is
 * returned so a test can read that flag.
 */
function press(key: string, { shiftKey = false } = {}): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
}

describe('the focus layers of the route stack', () => {
  const holds: FocusHold[] = [];
  const hold = (layer: HTMLElement, modal: boolean) => {
    const held = holdFocus(layer, modal);
    holds.push(held);
    return held;
  };
  afterEach(() => {
    // `splice(0)` empties the shared list as it hands over the holds, so none is released again
    // after a later test.
    holds.splice(0).forEach((held) => held.release());
    document.body.innerHTML = '';
  });

  // The close control has a label but no text, so the first text outside a control is "Pay Using".
  // The tab stops are, in order, close, search and card.
  const SHEET =
    '<div role="button" tabindex="0" id="close" aria-label="Close"></div>' +
    '<div><div id="title">Pay Using</div><input id="search" />' +
    '<div role="button" tabindex="0" id="card">HDFC Bank</div></div>';

  it('moves the focus into a sheet, names it after its title and keeps Tab inside it', () => {
    const page = layerOf('<div role="button" tabindex="0" id="opener">Open</div>');
    const pageHold = hold(page, false);
    pageHold.setOnTop(true);
    byId('opener').focus();

    const sheet = layerOf(SHEET);
    // The page is covered before the sheet comes on top, which makes it inert while its last
    // focused control stays remembered.
    pageHold.setOnTop(false);
    hold(sheet, true).setOnTop(true);
    expect(page.inert).toBe(true);
    // Nothing inside the sheet has had the focus yet, so on its first showing the modal layer
    // takes it itself.
    expect(document.activeElement).toBe(sheet);
    expect(sheet.getAttribute('aria-labelledby')).toBe(byId('title').id);

    // Shift+Tab from the sheet itself goes to its last control; Tab from the last to the first.
    expect(press('Tab', { shiftKey: true }).defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(byId('card'));
    press('Tab');
    expect(document.activeElement).toBe(byId('close'));
    press('Tab', { shiftKey: true });
    expect(document.activeElement).toBe(byId('card'));
    // In between, the browser's own order holds.
    byId('search').focus();
    // The search field is neither the first nor the last stop, so the layer leaves the key alone.
    expect(press('Tab').defaultPrevented).toBe(false);
  });

  it('gives the focus back to the opener when the route above it goes', () => {
    const page = layerOf('<div role="button" tabindex="0" id="opener">Open</div>');
    const pageHold = hold(page, false);
    pageHold.setOnTop(true);
    byId('opener').focus();
    pageHold.setOnTop(false);
    // Takes the focus off the opener, so the last check can pass only if `setOnTop(true)` puts it
    // back. The blur does not clear the remembered control, which changes on `focusin` alone.
    byId('opener').blur();
    pageHold.setOnTop(true);
    expect(page.inert).toBe(false);
    expect(document.activeElement).toBe(byId('opener'));
  });

  it('names a sheet by its first labelled part while it has no text, then by its new title', async () => {
    const sheet = layerOf('<div role="progressbar" id="loader" aria-label="Loading"></div>');
    hold(sheet, true).setOnTop(true);
    expect(sheet.getAttribute('aria-labelledby')).toBe('loader');
    // This removes the loader that `aria-labelledby` points at. The name is looked up again only
    // because its old target is no longer inside the layer.
    sheet.innerHTML = '<div id="title">Account Statement</div>';
    // Mutation observers report in a microtask queued at the change, so one awaited promise is
    // enough for the new name to be set.
    await Promise.resolve();
    expect(sheet.getAttribute('aria-labelledby')).toBe(byId('title').id);
  });

  // A button answers Enter and Space itself, a checkbox Enter, and a browser's own input both.
  it.each([
    [' ', '<div role="checkbox" tabindex="0" id="target"></div>', true],
    [' ', '<div role="radio" tabindex="0" id="target"></div>', true],
    [' ', '<div role="tab" tabindex="0" id="target"></div>', true],
    ['Enter', '<div role="link" tabindex="0" id="target"></div>', true],
    ['Enter', '<div role="checkbox" tabindex="0" id="target"></div>', false],
    [' ', '<div role="button" tabindex="0" id="target"></div>', false],
    [' ', '<input type="checkbox" role="checkbox" id="target" />', false],
  ])('the key "%s" on %s taps it: %s', (key, html, taps) => {
    const page = layerOf(html);
    hold(page, false).setOnTop(true);
    const onClick = jest.fn();
    // A dispatched key event has no default action in the browser's sense, so a click counted here
    // comes from the layer's own key listener.
    byId('target').addEventListener('click', onClick);
    byId('target').focus();
    press(key);
    expect(onClick).toHaveBeenCalledTimes(taps ? 1 : 0);
  });
});
