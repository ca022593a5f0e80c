import type {
  OptionList,
  ProfileQuestionOption,
  UserProfileQueRequest,
} from '../../models/user_profile_que_request';

// The question set is data: the screens find their questions by exact text and treat the
// salaried (1) and business-owner (2) categories by their ids.

export const BUSINESS_OWNER = 2;
export const REASONS_QUESTION = 'What brings you here?';
export const BUSINESS_TYPE_QUESTION = 'Business Type';

export type ProfilingMode = 'onBoard' | 'profile';

export const annualQuestionOf = (categoryId: number) =>
  categoryId === 1 ? 'Annual Income' : 'Annual Turnover';

/** The options of the category's question of that exact text; none when either is missing. */
export function optionsOf(
  questions: UserProfileQueRequest,
  categoryId: number,
  question: string,
): OptionList[] {
  const category: ProfileQuestionOption | undefined = questions.profileQuestionOptions.find(
    (option) => option.categoryId === categoryId,
  );
  return category?.questionList.find((q) => q.question === question)?.optionList ?? [];
}

/** The ids of the options whose text is the chosen one, annual answer first. */
export function stepTwoIds(
  annual: readonly OptionList[],
  chosenAnnual: string,
  businessTypes: readonly OptionList[],
  chosenBusinessType: string,
): number[] {
  const idsOf = (options: readonly OptionList[], chosen: string) =>
    chosen === '' ? [] : options.filter((o) => o.option === chosen).map((o) => o.optionId);
  return [...idsOf(annual, chosenAnnual), ...idsOf(businessTypes, chosenBusinessType)];
}

/** Adds an id not chosen yet, or removes its first occurrence. */
export function toggled(ids: readonly number[], optionId: number): number[] {
  const at = ids.indexOf(optionId);
  return at < 0 ? [...ids, optionId] : [...ids.slice(0, at), ...ids.slice(at + 1)];
}

/** The analytics name of a category: anything but a business owner counts as salaried. */
export const profilingKind = (categoryId: number) =>
  categoryId === BUSINESS_OWNER ? 'Business' : 'Salaried';

const REASON_ATTRIBUTES: readonly [string, string][] = [
  ['GST Payments', 'GST Payments'],
  ['Utility', 'Utility Payments'],
  ['Vendor', 'Vendor Payments'],
  ['Rent', 'Rent Payments'],
  ['Salary', 'Salary Payments'],
  ['Apply for CC', 'Apply for Credit Card'],
  ['Personal Payments', 'Personal Payments'],
];

/** The "Joining_Reason" attributes: a reason tapped at all, even off again, counts. */
export function joiningReasonAttributes(
  categoryId: number,
  tappedTexts: readonly string[],
): [string, string | boolean][] {
  return [
    ['Category', categoryId === BUSINESS_OWNER ? 'Business Owner' : 'Salaried'],
    ...REASON_ATTRIBUTES.map(([name, text]): [string, boolean] => [
      name,
      tappedTexts.includes(text),
    ]),
  ];
}

export type AfterSave = 'profileComplete' | 'profilePage' | 'gstPan' | 'dashboard';

/** Where a successful save leads. */
export function afterSave(mode: ProfilingMode, stage: string | null, percent: unknown): AfterSave {
  if (percent === 100) return 'profileComplete';
  if (mode === 'profile') return 'profilePage';
  return stage === '1' ? 'gstPan' : 'dashboard';
}
