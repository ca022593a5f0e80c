/*
 * Checks `updateDecision` as a pure function of the stored preference, the remote record and the
 * store's answer.
 */
import { updateDecision } from './update_check';

/**
 * The default for `android` applies only to undefined, so a case can pass null and have it written
 * into the JSON.
 */
const record = (isNotNowVisible: unknown, android: unknown = '2.4.1') =>
  JSON.stringify({ android, ios: '2.4.1', updatedIOSVersion: '2.4', isNotNowVisible });

describe('the update decision', () => {
  // Boolean and text flags read alike, but "True" matches neither. "2.x" loses its dot and becomes
  // "2x", which is no number, so even a forced update is dropped.
  it.each([
    // shown pref, record, store offers, decision
    ['false', record('true'), true, 'optional'],
    ['true', record('true'), true, 'none'],
    ['false', record(true), true, 'optional'],
    ['true', record('false'), true, 'forced'],
    ['false', record(false), true, 'forced'],
    ['false', record('True'), true, 'none'],
    ['false', record('true'), false, 'none'],
    ['false', record('false'), null, 'none'],
    [null, record('false'), true, 'none'],
    ['false', undefined, true, 'none'],
    ['false', 'not json', true, 'none'],
    ['false', record('false', '2.x'), true, 'none'],
    ['false', record('false', null), true, 'none'],
  ])('pref %s, record %s, store %s: %s', (showAppUpdate, value, updateAvailable, decision) => {
    expect(
      updateDecision({ showAppUpdate, record: value, appVersion: '1.0.0', updateAvailable }),
    ).toBe(decision);
  });
});
