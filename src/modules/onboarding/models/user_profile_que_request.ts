import { bool, int, list, optional, record, required, text } from '../../../lib/codec';

// The profiling questions reply: every key is required except `parentOptionId`.

export const OptionList = record('OptionList', {
  optionId: required(int),
  option: required(text),
  parentOptionId: optional(int),
  isSelected: required(bool),
});
export type OptionList = ReturnType<typeof OptionList.fromJson>;

export const QuestionList = record('QuestionList', {
  questionId: required(int),
  question: required(text),
  screen: required(int),
  isAnswered: required(bool),
  optionList: required(list(OptionList)),
});
export type QuestionList = ReturnType<typeof QuestionList.fromJson>;

export const ProfileQuestionOption = record('ProfileQuestionOption', {
  categoryId: required(int),
  category: required(text),
  iconPath: required(text),
  isSelected: required(bool),
  questionList: required(list(QuestionList)),
});
export type ProfileQuestionOption = ReturnType<typeof ProfileQuestionOption.fromJson>;

export const UserProfileQueRequest = record('UserProfileQueRequest', {
  profileCompletePercent: required(int),
  profileQuestionOptions: required(list(ProfileQuestionOption)),
});
export type UserProfileQueRequest = ReturnType<typeof UserProfileQueRequest.fromJson>;

/** Which step-2 questions show: both in onboarding, one when the profile changes an answer. */
export type QuestionFilter = 'both' | 'Business type' | 'Annual Turnover' | 'Annual Income';
