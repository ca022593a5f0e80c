/*
 * Checks the home state at two levels: the reducer's handling of payee rows and repeated values,
 * and the context that stores the state and notifies listeners. Both rest on object identity,
 * since the context takes an unchanged reference to mean there is nothing to announce.
 */
import { installFakePlatform } from '../../../platform/fake_platform';
import { createHomeContext, homeReducer, INITIAL_HOME_STATE, type HomeState } from './home_state';
import type { PayeeRow } from '../models/payee_rows';

const rows: PayeeRow[] = [{ payeeId: 7 } as PayeeRow];
const withBankPayees: HomeState = { ...INITIAL_HOME_STATE, payees: { key: 'bank', rows } };

describe('homeReducer', () => {
  it.each([
    ['keeps the rows of the same key', 'bank', withBankPayees.payees],
    ["drops another key's rows", 'gst', null],
  ])('a failed payee load %s', (_name, key, payees) => {
    // toBe compares references, so a failed load for 'bank' must hand back the very same payees
    // object, not an equal copy.
    expect(homeReducer(withBankPayees, { type: 'payeesFailed', key }).payees).toBe(payees);
  });

  // The balance refresh runs after every redraw: an unchanged answer must not redraw again.
  it('returns the same state for a value it already holds', () => {
    const state = homeReducer(INITIAL_HOME_STATE, { type: 'walletBalanceRead', balance: '40' });
    expect(homeReducer(state, { type: 'walletBalanceRead', balance: '40' })).toBe(state);
  });
});

describe('createHomeContext', () => {
  it('tells its listeners of a change, and changes nothing once the screen has gone', () => {
    installFakePlatform();
    const home = createHomeContext();
    const heard = jest.fn();
    home.subscribe(heard);
    home.dispatch({ type: 'stageRead', userStageId: '20' });
    // Repeating '20' yields the same state and notifies nobody, and the '7' sent after end() is
    // dropped, hence one call heard and '20' kept.
    home.dispatch({ type: 'stageRead', userStageId: '20' });
    home.end();
    home.dispatch({ type: 'stageRead', userStageId: '7' });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(home.latest().userStageId).toBe('20');
    expect(home.signal.aborted).toBe(true);
  });
});
