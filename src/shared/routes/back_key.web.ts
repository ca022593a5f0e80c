// A page in a browser has no back key of its own: Escape stands in for the phone's.
export function subscribeBackKey(onBack: () => void): () => void {
  const listener = (event: KeyboardEvent) => {
    if (event.key === 'Escape') onBack();
  };
  window.addEventListener('keydown', listener);
  return () => window.removeEventListener('keydown', listener);
}
