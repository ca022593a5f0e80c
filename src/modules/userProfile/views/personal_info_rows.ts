import { DateTimeUtils } from '../../../shared/utils/dates';
import type { UserProfileQueRequest } from '../../onboarding/models/user_profile_que_request';
import { startsWithEmailTwoLetterDomain } from '../../../lib/text_checks';

export interface SelectedCategory {
  id: number;
  name: string;
}

export interface ProfileQuestions {
  unanswered: number[];
  selected?: SelectedCategory;
  /** What the last selected category with questions says of "IS_PROFILE_COMPLETE". */
  profileComplete?: 'true' | 'false';
}

/** The unanswered questions of the selected categories, in order; the last selected one wins. */
export function profileQuestionsOf(questionnaire: UserProfileQueRequest): ProfileQuestions {
  const result: ProfileQuestions = { unanswered: [] };
  for (const category of questionnaire.profileQuestionOptions) {
    if (!category.isSelected) continue;
    const open = category.questionList.filter((q) => q.isAnswered !== true);
    result.unanswered.push(...open.map((q) => q.questionId));
    if (category.questionList.length > 0)
      result.profileComplete = open.length > 0 ? 'false' : 'true';
    result.selected = { id: category.categoryId, name: category.category };
  }
  return result;
}

export const BUSINESS_CATEGORY = 2;
export const COMPLETE_DETAILS = 'Complete the details for a more personalised experience.';

export type QuestionRow = 'annual' | 'businessType' | 'joiningReason';

export interface QuestionRowView {
  kind: QuestionRow;
  label: string;
}

/** The rows that lead to the profiling screens, for the unanswered questions. */
export function questionRowsOf({ unanswered, selected }: ProfileQuestions): QuestionRowView[] {
  const holds = (...ids: number[]) => ids.some((id) => unanswered.includes(id));
  const business = selected?.id === BUSINESS_CATEGORY;
  const rows: QuestionRowView[] = [];
  if (holds(3, 1)) {
    rows.push({ kind: 'annual', label: business ? 'Annual Turnover' : 'Annual Income' });
  }
  if (business && holds(5)) rows.push({ kind: 'businessType', label: 'Business type' });
  if (holds(6, 2)) rows.push({ kind: 'joiningReason', label: 'Joining Reason' });
  return rows;
}

/** An e-mail address that starts well-formed; what follows the matched part is not looked at. */
export const validateEmail = (text: string) => text !== '' && startsWithEmailTwoLetterDomain(text);

/** The date of birth as a day: "1990-04-12T00:00:00.000Z" shows "12-Apr-1990"; other texts as sent. */
export function dobShown(dob: string | undefined): string {
  if (dob === undefined) return '';
  const day = DateTimeUtils.getFormattedDateYYYYMMDD(dob) || dob;
  return DateTimeUtils.dateToDDMMYYYY(day) || dob;
}
