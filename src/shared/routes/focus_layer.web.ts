import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

// The browser's keyboard focus follows the route stack: only the route on top takes focus (the
// rest are inert), a route that comes back on top gets back the control that last had focus in
// it (the opener of the sheet that just closed), and an overlay holds the focus inside itself.

const FOCUSABLE =
  'a[href], button, input, select, textarea, iframe, [tabindex]:not([tabindex="-1"])';
const CONTROL = `${FOCUSABLE}, [role="button"], [role="link"]`;

function tabStops(layer: HTMLElement): HTMLElement[] {
  return Array.from(layer.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.hasAttribute('disabled') && element.getClientRects().length > 0,
  );
}

/** What names a dialog: its first text outside its controls, else its first labelled part. */
function titleOf(layer: HTMLElement): HTMLElement | null {
  const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (parent && node.textContent?.trim() && !parent.closest(CONTROL)) return parent;
  }
  const labelled = Array.from(layer.querySelectorAll<HTMLElement>('[aria-label]'));
  return labelled.find((element) => !element.closest(CONTROL)) ?? null;
}

let nextTitleId = 0;

/** Points the dialog's name at its title, again whenever the title is replaced. */
function nameAfterTitle(layer: HTMLElement): () => void {
  const name = () => {
    const current = layer.getAttribute('aria-labelledby');
    if (current && layer.contains(document.getElementById(current))) return;
    const title = titleOf(layer);
    if (!title) return;
    if (!title.id) title.id = `dialog-title-${++nextTitleId}`;
    layer.setAttribute('aria-labelledby', title.id);
  };
  name();
  const observer = new MutationObserver(name);
  observer.observe(layer, { childList: true, subtree: true, characterData: true });
  return () => observer.disconnect();
}

/** Tab and Shift+Tab go round the overlay's controls and never leave it. */
function keepTabInside(layer: HTMLElement): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const stops = tabStops(layer);
    const active = document.activeElement;
    const first = stops[0];
    const last = stops[stops.length - 1];
    const wrapTo = !first
      ? layer
      : event.shiftKey
        ? (active === first || active === layer) && last
        : active === last && first;
    if (!wrapTo) return;
    event.preventDefault();
    wrapTo.focus();
  };
  layer.addEventListener('keydown', onKey);
  return () => layer.removeEventListener('keydown', onKey);
}

// The keys a browser's own controls answer, for the app's controls drawn without them: Space
// ticks a checkbox or picks a tab or an option, Enter follows a link.
const TOGGLES = new Set(['checkbox', 'radio', 'switch', 'tab', 'menuitemradio', 'option']);

function activates(event: KeyboardEvent, target: HTMLElement): boolean {
  const role = target.getAttribute('role') ?? '';
  if (event.key === ' ') return TOGGLES.has(role) && !target.matches('input');
  return event.key === 'Enter' && role === 'link' && !target.matches('a[href]');
}

function keysActivate(layer: HTMLElement): () => void {
  const onKey = (event: KeyboardEvent) => {
    const target = event.target;
    if (!(target instanceof HTMLElement) || !activates(event, target)) return;
    event.preventDefault();
    if (!event.repeat) target.click();
  };
  layer.addEventListener('keydown', onKey);
  return () => layer.removeEventListener('keydown', onKey);
}

export interface FocusHold {
  /** The route is on top (true) or covered (false). */
  setOnTop(onTop: boolean): void;
  release(): void;
}

/** The focus rules of one route's layer: a page's, or a modal overlay's. */
export function holdFocus(layer: HTMLElement, modal: boolean): FocusHold {
  let lastFocused: HTMLElement | null = null;
  let shown = false;
  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement && event.target !== layer) lastFocused = event.target;
  };
  layer.addEventListener('focusin', onFocusIn);
  const releases = [() => layer.removeEventListener('focusin', onFocusIn), keysActivate(layer)];
  if (modal) {
    layer.tabIndex = -1;
    layer.style.outline = 'none';
    releases.push(nameAfterTitle(layer), keepTabInside(layer));
  }
  return {
    setOnTop(onTop) {
      layer.inert = !onTop;
      if (!onTop) return;
      if (lastFocused?.isConnected && layer.contains(lastFocused)) {
        lastFocused.focus({ preventScroll: true });
      } else if (modal && !shown) {
        layer.focus({ preventScroll: true });
      }
      shown = true;
    },
    release: () => releases.forEach((release) => release()),
  };
}

export function useFocusLayer(layer: RefObject<View | null>, focused: boolean, modal: boolean) {
  const hold = useRef<FocusHold | null>(null);
  useEffect(() => {
    // On the web a View's ref is its element.
    const element = layer.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const held = holdFocus(element, modal);
    hold.current = held;
    return () => {
      held.release();
      hold.current = null;
    };
  }, [layer, modal]);
  useEffect(() => hold.current?.setOnTop(focused), [focused]);
}
