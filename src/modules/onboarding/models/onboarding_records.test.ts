import type { JsonObject } from '../../../lib/codec';
import { throughJson } from '../../../shared/json/round_trip';
import { GetReferralDetails } from './get_referral_details';
import { GstOrPanVerificationResponse } from './gst_or_pan_verification';
import { InitiateKYCRequest, InitiateKycResponse } from './initiate_kyc';
import { AddRating, GetRating } from './rating';
import { DeleteAccountRequest } from './delete_account_request';
import { GetUserDataResponse, UpdateUserDataRequest } from './user_data';
import { OptionList, QuestionList, UserProfileQueRequest } from './user_profile_que_request';
import { UserProfileRequest } from './user_profile_request';
import { UserRegisterRequest } from './user_register_request';
import { Stagemaster, UserSaveRequest } from './user_save_request';
import { UserStageGetRequest } from './user_stage_get_request';

const registration = {
  deviceId: 'push-1',
  deviceType: 'Android',
  phoneNumber: '9876543210',
  referralCode: 'FRIEND5',
  tokenId: 'auth-uid',
  appVersion: '2.3.0',
  model: 'Acme_X1',
  osVersion: '14',
  gaid: 'ad-1',
  appInstanceId: 'inst-1',
  isTermsAccepted: true,
  isWhatsAppEnabled: true,
};

const option = { optionId: 11, option: 'Salaried', parentOptionId: 3, isSelected: false };
const question = {
  questionId: 2,
  question: 'What do you do?',
  screen: 1,
  isAnswered: true,
  optionList: [option],
};
const { parentOptionId, ...topLevelOption } = option;
const { screen, ...questionWithoutScreen } = question;
const profileQuestions = {
  profileCompletePercent: 40,
  profileQuestionOptions: [
    {
      categoryId: 1,
      category: 'Work',
      iconPath: 'https://img.test/w.png',
      isSelected: true,
      questionList: [question],
    },
  ],
};

const userData = {
  id: 7,
  name: 'Asha',
  dob: '1990-01-02T00:00:00Z',
  gender: 'female',
  email: 'a@b.test',
  phoneNumber: '9876543210',
  address: 'Pune',
  identifier: 'ABCDE1234F',
  referralCode: 'R1',
  deviceType: 'Android',
  deviceId: 'push-1',
  isActive: 'true',
  stagemaster: '20',
  stageId: 20,
  gstin: '27ABCDE1234F1Z5',
};

describe('onboarding records', () => {
  it.each<[string, (json: JsonObject) => string, JsonObject]>([
    ['UserRegisterRequest', throughJson(UserRegisterRequest), registration],
    ['UserProfileQueRequest', throughJson(UserProfileQueRequest), profileQuestions],
    ['GetUserDataResponse', throughJson(GetUserDataResponse), userData],
    [
      'GstOrPanVerificationResponse',
      throughJson(GstOrPanVerificationResponse),
      {
        pan: 'ABCDE1234F',
        gstin: null,
        fullName: 'Asha',
        dob: '1990-01-02',
        gender: 'F',
        emailId: 'a@b.test',
        address: 'Pune',
        responseMessage: 'Data Retrived Successfully',
      },
    ],
    [
      'GetReferralDetails',
      throughJson(GetReferralDetails),
      { userId: 7, message: 'Join', code: 'R1', link: 'https://r.test/1', isValid: true },
    ],
    [
      'GetRating',
      throughJson(GetRating),
      { commentContent: 'Nice', rating: 4.5, userId: '7', commentDate: '2024-05-01T10:00:00.000' },
    ],
  ])('%s round-trips a full reply with its keys in table order', (_, roundTrip, json) => {
    expect(roundTrip(json)).toBe(JSON.stringify(json));
  });

  it('reads back a sign-up registration with the later values absent', () => {
    const signUp = { ...registration, tokenId: null, appInstanceId: null };
    const stored = UserRegisterRequest.toJsonText(UserRegisterRequest.fromJson(signUp));
    const read = UserRegisterRequest.fromJson(JSON.parse(stored));
    expect(read.tokenId).toBeUndefined();
    expect(read.appInstanceId).toBeUndefined();
    expect(read.phoneNumber).toBe('9876543210');
  });

  it.each<[string, () => string, string]>([
    [
      'saveUser with its stage object',
      () =>
        UserSaveRequest.toJsonText({ id: 7, isActive: true, phoneNumber: '98', stagemaster: {} }),
      '{"address":null,"deviceId":null,"deviceType":null,"dob":null,"email":null,"gender":null,' +
        '"id":7,"identifier":null,"isActive":true,"name":null,"phoneNumber":"98",' +
        '"referralCode":null,"stagemaster":{}}',
    ],
    ['the empty stage object', () => Stagemaster.toJsonText({}), '{}'],
    [
      'the stage request without a mobile number',
      () => UserStageGetRequest.toJsonText({ userId: 7 }),
      '{"phoneNumber":null,"userId":7}',
    ],
    [
      'the KYC start request',
      () => InitiateKYCRequest.toJsonText({ phoneNumber: '98', userId: 7 }),
      '{"phoneNumber":"98","userId":7}',
    ],
    ['the KYC reply holder', () => InitiateKycResponse.toJsonText({}), '{"redirectUrl":null}'],
    [
      'the profile answers',
      () =>
        UserProfileRequest.toJsonText({
          profileCategoryId: 1,
          profileQuestionOptionIdList: [11, 12],
          profileStagedId: 0,
          skipCount: 0,
          userId: 7,
        }),
      '{"profileCategoryId":1,"profileQuestionOptionIdList":[11,12],"profileStagedId":0,' +
        '"skipCount":0,"userId":7}',
    ],
    [
      'the profile update',
      () => UpdateUserDataRequest.toJsonText({ email: 'a@b.test', referredId: '0' }),
      '{"phoneNumber":null,"address":null,"dob":null,"email":"a@b.test","gender":null,' +
        '"referralCode":null,"referredId":"0"}',
    ],
    [
      'the account deletion',
      () => DeleteAccountRequest.toJsonText({ deviceId: '', deviceType: 'Android', userId: 0 }),
      '{"deviceId":"","deviceType":"Android","phoneNumber":null,"referralCode":null,' +
        '"tokenId":null,"userId":0}',
    ],
    [
      'a whole-star rating',
      () => AddRating.toJsonText({ commentContent: 'ok', rating: 4, userId: 7 }),
      '{"commentContent":"ok","rating":4.0,"userId":7}',
    ],
    [
      'a large rating value',
      () => AddRating.toJsonText({ rating: 1000 }),
      '{"commentContent":null,"rating":1000.0,"userId":null}',
    ],
  ])('writes %s', (_, write, expected) => {
    expect(write()).toBe(expected);
  });

  it.each<[string, () => unknown, unknown]>([
    ['a missing optional key', () => OptionList.fromJson(topLevelOption).parentOptionId, undefined],
    ['a null optional value', () => GetRating.fromJson({ rating: null }).rating, undefined],
    ['a whole number where a decimal belongs', () => GetRating.fromJson({ rating: 4 }).rating, 4],
  ])('reads %s', (_, read, expected) => {
    expect(read()).toBe(expected);
  });

  it.each<[string, (json: JsonObject) => unknown, JsonObject, string]>([
    [
      'a question without its screen',
      QuestionList.fromJson,
      questionWithoutScreen,
      'QuestionList.screen',
    ],
    [
      'a question with a null screen',
      QuestionList.fromJson,
      { ...question, screen: null },
      'QuestionList.screen',
    ],
    [
      'a question list entry that is no object',
      UserProfileQueRequest.fromJson,
      {
        ...profileQuestions,
        profileQuestionOptions: [
          { ...profileQuestions.profileQuestionOptions[0], questionList: ['q'] },
        ],
      },
      'UserProfileQueRequest.profileQuestionOptions[0].questionList[0]',
    ],
    [
      'isActive as true/false',
      GetUserDataResponse.fromJson,
      { ...userData, isActive: true },
      'GetUserDataResponse.isActive',
    ],
    [
      'stagemaster as an object',
      GetUserDataResponse.fromJson,
      { ...userData, stagemaster: { id: 20 } },
      'GetUserDataResponse.stagemaster',
    ],
    ['a text flag', GetReferralDetails.fromJson, { isValid: 'true' }, 'GetReferralDetails.isValid'],
    [
      'a numeric phone number',
      UserRegisterRequest.fromJson,
      { phoneNumber: 9876543210 },
      'UserRegisterRequest.phoneNumber',
    ],
  ])('fails the whole read on %s', (_, read, json, path) => {
    expect(() => read(json)).toThrow(expect.objectContaining({ path }));
  });
});
