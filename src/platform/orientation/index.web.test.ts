/*
 * Checks the browser's portrait lock against a replaced global `screen`, which is put back after
 * each test.
 */
import { createOrientation } from './index.web';

describe('the browser orientation lock', () => {
  const screenBefore = globalThis.screen;
  afterEach(() => Object.defineProperty(globalThis, 'screen', { value: screenBefore }));

  // Has to be configurable, or the property could not be redefined for the next case and restored
  // afterwards.
  const withOrientation = (orientation: unknown) =>
    Object.defineProperty(globalThis, 'screen', { value: { orientation }, configurable: true });

  it('asks the browser for portrait', async () => {
    const lock = jest.fn(async () => undefined);
    withOrientation({ lock });
    await createOrientation().lockPortrait();
    expect(lock).toHaveBeenCalledWith('portrait');
  });

  // In the first case the browser's own rejection comes through; in the other two there is no
  // `lock` function to call, so the code throws its own error.
  it.each([
    ['refuses it', { lock: async () => Promise.reject(new Error('not in full screen')) }],
    ['has no lock', {}],
    ['has no orientation at all', undefined],
  ])('rejects when the browser %s', async (_, orientation) => {
    withOrientation(orientation);
    await expect(createOrientation().lockPortrait()).rejects.toThrow();
  });
});
