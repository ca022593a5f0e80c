import { Env } from '../../../../environment/env';
import { platform } from '../../../../platform/registry';
import { isObject } from '../../../../lib/codec';
import type { AmountLimits } from './amount_rules';

export interface SuggestedNotes {
  businessNotes: string[];
  vendorNotes: string[];
  rentNotes: string[];
}

export const NO_NOTES: SuggestedNotes = { businessNotes: [], vendorNotes: [], rentNotes: [] };

const textsUnder = (object: Record<string, unknown>, key: string): string[] => {
  const value = object[key];
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : [];
};

/** The amount limits, read from the values remote configuration holds now (absent reads 0). */
export function readAmountLimits(): AmountLimits {
  const config = platform().remoteConfig;
  return {
    transactionLimit: config.getInt('limitOfTransaction'),
    minimumAmount: config.getInt('minAmountOfTransaction'),
  };
}

/**
 * The suggested notes of this environment's category key ("bussiness_payment" is spelled so
 * upstream). A value that is not a JSON object keeps the notes already shown.
 */
export function readSuggestedNotes(current: SuggestedNotes): SuggestedNotes {
  const key = Env.ENV === 'PROD' ? 'category_selection_prod' : 'category_selection_staging';
  let object: unknown;
  try {
    object = JSON.parse(platform().remoteConfig.getString(key));
  } catch {
    return current;
  }
  if (!isObject(object)) return current;
  return {
    businessNotes: textsUnder(object, 'bussiness_payment'),
    vendorNotes: textsUnder(object, 'vendor'),
    rentNotes: textsUnder(object, 'rent_payment'),
  };
}
