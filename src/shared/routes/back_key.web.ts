// A page in a browser has no back key of its own: Escape stands in for the phone's. As on the
// phone, where the first back closes the keyboard, a back while a text field has the focus only
// lets go of the field; the next one goes back. The key is heard on its way down to the field,
// since a text field keeps its keys to itself.

const TEXT_FIELDS =
  'textarea, input:not([type]), input[type="text"], input[type="search"], input[type="email"], ' +
  'input[type="tel"], input[type="number"], input[type="password"], input[type="url"]';

function focusedTextField(): HTMLElement | null {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement)) return null;
  return active.matches(TEXT_FIELDS) || active.isContentEditable ? active : null;
}

export function subscribeBackKey(onBack: () => void): () => void {
  const listener = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    const field = focusedTextField();
    if (field) field.blur();
    else onBack();
  };
  window.addEventListener('keydown', listener, { capture: true });
  return () => window.removeEventListener('keydown', listener, { capture: true });
}
