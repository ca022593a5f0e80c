/*
 * Checks the purpose table and the reading of remote configuration behind the amount screen. The
 * purpose tests call pure lookups, while the configuration tests first install a fake platform,
 * because the readers fetch their values from it at call time.
 */
import { installFakePlatform } from '../../../../platform/fake_platform';
import { createInMemoryRemoteConfig } from '../../../../platform/remote_config/in_memory';
import { NO_NOTES, readAmountLimits, readSuggestedNotes } from './payment_config';
import { choosePurpose, noteChips, purposeOf } from './purpose';

/**
 * Four business notes, one more than the chip limit, so the cut to three is visible: "Refund"
 * drops out.
 */
const notes = {
  businessNotes: ['Invoice', 'Salary', 'Advance', 'Refund'],
  vendorNotes: ['Supplies'],
  rentNotes: ['Rent', 'Deposit'],
};

describe('purposes', () => {
  it.each([
    ['bank', 'Business Payment'],
    ['vendor', 'Vendor Payment'],
    ['rental', 'Rent Payment'],
    ['gst', null],
    ['upi', null],
  ])('menu key %s preselects %p', (menuKey, purpose) => {
    expect(purposeOf(menuKey)).toBe(purpose);
  });

  it.each([
    ['Business Payment', { menuKey: 'bank', category: 5 }],
    ['Vendor Payment', { menuKey: 'vendor', category: 1 }],
    ['Rent Payment', { menuKey: 'rental', category: 4 }],
  ] as const)('choosing %s puts %p in force', (purpose, inForce) => {
    expect(choosePurpose(purpose)).toEqual(inForce);
  });

  it.each([
    ['Business Payment', ['Invoice', 'Salary', 'Advance']],
    ['Vendor Payment', ['Supplies']],
    [null, ['Rent', 'Deposit']],
  ] as const)('%p shows at most three chips: %p', (purpose, chips) => {
    expect(noteChips(purpose, notes)).toEqual(chips);
  });
});

describe('remote configuration of the amount screen', () => {
  // Values are activated before the platform is installed, so the readers find them at once. Each
  // test calls this itself and sets only the keys it needs.
  async function configured(values: Record<string, string>) {
    const remoteConfig = createInMemoryRemoteConfig(values);
    await remoteConfig.fetchAndActivate();
    installFakePlatform({ remoteConfig });
  }

  it('reads the limits as integers, 0 when absent', async () => {
    await configured({ limitOfTransaction: '200000' });
    expect(readAmountLimits()).toEqual({ transactionLimit: 200000, minimumAmount: 0 });
  });

  // The rent list exists only under the production key, so an empty rentNotes shows that this key
  // was not read.
  it('reads the staging notes outside production, a missing list as empty', async () => {
    await configured({
      category_selection_staging: JSON.stringify({ bussiness_payment: ['Invoice'], vendor: [] }),
      category_selection_prod: JSON.stringify({ rent_payment: ['Prod only'] }),
    });
    expect(readSuggestedNotes(NO_NOTES)).toEqual({
      businessNotes: ['Invoice'],
      vendorNotes: [],
      rentNotes: [],
    });
  });

  // The first value fails to parse; the second parses, but a list is not accepted as an object.
  it.each(['not json', '["a list"]', ''])(
    'keeps the notes shown when the value is %p',
    async (v) => {
      await configured({ category_selection_staging: v });
      // toBe compares identity: the very object passed in must come back, not an equal copy.
      expect(readSuggestedNotes(notes)).toBe(notes);
    },
  );
});
