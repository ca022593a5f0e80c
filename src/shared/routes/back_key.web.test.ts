/** @jest-environment jsdom */

import { subscribeBackKey } from './back_key.web';

/** A field that keeps its keys to itself, as the browser build's text fields do. */
function fieldOf(html: string): HTMLElement {
  // The new markup replaces the whole body, so `firstElementChild` is the field just made.
  document.body.innerHTML = html;
  const field = document.body.firstElementChild as HTMLElement;
  // Stops the key from bubbling up, so a listener on the window can hear it only in the capture
  // phase.
  field.addEventListener('keydown', (event) => event.stopPropagation());
  field.focus();
  return field;
}

/**
 * The default target is worked out at each call, so a second press after the field has lost the
 * focus goes to the body.
 */
const press = (key: string, target: EventTarget = document.activeElement ?? document.body) =>
  target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));

describe('the browser back key', () => {
  let onBack: jest.Mock;
  let unsubscribe: () => void;
  beforeEach(() => {
    onBack = jest.fn();
    unsubscribe = subscribeBackKey(onBack);
  });
  // A listener left on the window would also run in the next test: it would blur the field first,
  // and the new listener would then go back on the first Escape.
  afterEach(() => {
    unsubscribe();
    document.body.innerHTML = '';
  });

  it('goes back with nothing focused, and only for Escape', () => {
    press('Enter');
    expect(onBack).not.toHaveBeenCalled();
    press('Escape');
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a text input', '<input type="text">'],
    ['an input without a type', '<input>'],
    ['a number input', '<input type="number">'],
    ['a text area', '<textarea></textarea>'],
  ])('first lets go of %s, then goes back', (_, html) => {
    const field = fieldOf(html);
    press('Escape');
    expect(document.activeElement).not.toBe(field);
    expect(onBack).not.toHaveBeenCalled();
    press('Escape');
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a button', '<button>Pay</button>'],
    ['a switch', '<input type="checkbox">'],
  ])('goes back at once from %s, which takes no typing', (_, html) => {
    // The checkbox is an input too, but its type is not among the text field selectors, so it is
    // not blurred first.
    fieldOf(html);
    press('Escape');
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('hears a key that a framed page hands on to the window', () => {
    press('Escape', window);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('stops listening when unsubscribed', () => {
    unsubscribe();
    press('Escape');
    expect(onBack).not.toHaveBeenCalled();
  });
});
