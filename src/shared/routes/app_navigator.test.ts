/*
 * Drives `AppNavigator` without rendering anything: routes are pushed, popped, replaced and
 * removed, and the tests read back the stack, the promises given to the pushers and the calls to
 * the exit callback. `navigatorWith` builds each navigator on a small route generator and pushes
 * the given names above the launch route. As the generator keeps only the name "/Dashboard", the
 * other pages pushed by name have a null name, which decides where the removals by name stop.
 */
import { createElement } from 'react';

import { AppNavigator, type RouteGenerator } from './app_navigator';
import { stackOf } from './test_support';

// A route table in miniature: only "/Dashboard" keeps its name, as in the app's table.
const generate: RouteGenerator = ({ name }) => ({
  name: name === '/Dashboard' ? name : null,
  render: () => createElement('Text', null, name),
});

function navigatorWith(...names: string[]) {
  const exits: number[] = [];
  // The exit callback records one entry per call, so `exits` shows both whether and how often the
  // app was left.
  const navigator = new AppNavigator(generate, () => exits.push(1));
  // A push settles only when its route leaves the stack, so these promises are not awaited;
  // waiting would hang.
  names.forEach((name) => void navigator.pushNamedUnchecked(name));
  return { navigator, exits };
}

describe('AppNavigator', () => {
  it('starts with the launch route and pushes by name with arguments', () => {
    const { navigator } = navigatorWith();
    void navigator.pushNamedUnchecked('/PaymentSummary', { amount: 10 });
    // The launch route reads '/' although `generate` returns null for it, because the constructor
    // gives that name itself.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/', null]);
    expect(navigator.top.args).toEqual({ amount: 10 });
  });

  it('hands the popped result to the pusher', async () => {
    const { navigator } = navigatorWith();
    const result = navigator.push({ render: () => createElement('Text', null, 'page') });
    // The pop has to come before the await, since nothing else settles the promise.
    navigator.pop('done');
    await expect(result).resolves.toBe('done');
  });

  it('never pops the last route', () => {
    const { navigator } = navigatorWith();
    expect(navigator.pop()).toBe(false);
    expect(navigator.routes).toHaveLength(1);
  });

  it('replaces the top route', async () => {
    const { navigator } = navigatorWith('/SignUp');
    const replaced = navigator.routes[1];
    void navigator.pushReplacementNamedUnchecked('/OTPVerify');
    expect(navigator.routes).toHaveLength(2);
    // The length is 2 before and after and both names are null, so only the identity of the entry
    // shows the replacement.
    expect(navigator.routes[1]).not.toBe(replaced);
  });

  // The search runs from the top down, and what it finds stays. In the second row "/Dashboard" is
  // third of five routes, so three are kept and the new one makes four. In the third row nothing
  // matches, so even the launch route goes and the new page stands alone.
  it.each([
    ['to the launch route', ['/A', '/B'], '/', ['/', '/Dashboard']],
    [
      'to "/Dashboard"',
      ['/A', '/Dashboard', '/B', '/C'],
      '/Dashboard',
      ['/', 'page', '/Dashboard', '/Dashboard'],
    ],
    // Routes other than "/Dashboard" keep no name: the search runs to the launch route.
    ['past a route whose name is not kept', ['/A', '/SignUp', '/B'], '/SignUp', ['/Dashboard']],
  ])('removes routes %s', (_, pushed, until, expected) => {
    const { navigator } = navigatorWith(...pushed);
    void navigator.pushNamedAndRemoveUntilUnchecked('/Dashboard', until);
    expect(stackOf(navigator)).toEqual(expected);
  });

  it('completes the futures of removed routes', async () => {
    const { navigator } = navigatorWith();
    const removed = navigator.pushNamedUnchecked('/A');
    void navigator.pushNamedAndRemoveUntilUnchecked('/Dashboard', '/');
    // A removed route has no result to give, but its pusher must still be released, or it would
    // wait forever.
    await expect(removed).resolves.toBeUndefined();
  });

  it('pops until a kept name, and keeps the bottom route when none matches', () => {
    const { navigator } = navigatorWith('/Dashboard', '/A', '/B');
    navigator.popUntil('/Dashboard');
    expect(stackOf(navigator)).toEqual(['/', '/Dashboard']);
    // Unlike the push that removes routes, `popUntil` adds nothing afterwards, so without a match
    // it keeps one route rather than leave an empty stack.
    navigator.popUntil('/Nowhere');
    expect(stackOf(navigator)).toEqual(['/']);
  });

  it('lets the top route refuse maybePop and the back key', async () => {
    const { navigator, exits } = navigatorWith('/A');
    let allow = false;
    // The guard reads `allow` on each call, so changing the variable later changes the answer
    // without registering a new guard.
    navigator.top.willPop.add(() => allow);
    expect(await navigator.maybePop()).toBe(false);
    await navigator.handleBackKey();
    expect(navigator.routes).toHaveLength(2);
    allow = true;
    await navigator.handleBackKey();
    expect(navigator.routes).toHaveLength(1);
    // Neither the refused key press nor the one that popped a page counts as leaving the app.
    expect(exits).toEqual([]);
  });

  it.each([
    ['maybePop', (navigator: AppNavigator) => navigator.maybePop()],
    ['the back key', (navigator: AppNavigator) => navigator.handleBackKey()],
  ])('%s leaves a route pushed while the guards ran', async (_, popTop) => {
    const { navigator, exits } = navigatorWith('/A');
    // A guard that asks first (a dialog) and then lets go: the dialog is the new top.
    navigator.top.willPop.add(() => {
      // The push happens while the guards are being asked. The navigator compares the top before
      // and after them, finds the dialog there and pops nothing, which leaves the launch route,
      // '/A' and the dialog.
      void navigator.pushNamedUnchecked('/Dialog');
      return true;
    });
    await popTop(navigator);
    expect(navigator.routes).toHaveLength(3);
    expect(exits).toEqual([]);
  });

  it('leaves the app when the back key reaches the last route', async () => {
    const { navigator, exits } = navigatorWith();
    // No guard refuses and the single route cannot be popped, and that pair of conditions is what
    // calls the exit callback.
    await navigator.handleBackKey();
    expect(exits).toEqual([1]);
  });

  it('shows overlays as routes of the same stack, closed by popping', async () => {
    const { navigator } = navigatorWith('/A');
    const closed = navigator.pushOverlay(() => createElement('Text', null, 'sheet'), {
      placement: 'bottom',
    });
    expect(stackOf(navigator)).toEqual(['/', 'page', 'overlay']);
    expect(navigator.top.overlay.placement).toBe('bottom');
    // `pop` closes whatever is on top, so the overlay's promise gets the result just as a page's
    // would.
    navigator.pop('picked');
    await expect(closed).resolves.toBe('picked');
    expect(stackOf(navigator)).toEqual(['/', 'page']);
  });

  it('tells subscribers of every change', () => {
    const { navigator } = navigatorWith();
    const seen: number[] = [];
    navigator.subscribe(() => seen.push(navigator.routes.length));
    void navigator.pushNamedUnchecked('/A');
    navigator.pop();
    // Listeners run after the stack has changed, so each reads the new length: 2 after the push, 1
    // after the pop.
    expect(seen).toEqual([2, 1]);
  });
});
