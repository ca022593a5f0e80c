/*
 * Exercises the sandbox's sign-up path through a test client: registration, identity check and
 * save, stage changes, profile answers and the payee check of the pop-up. State is reset and the
 * demo user signed in before each test. Tests that need a fresh user call register(), which
 * switches the session to the new number, so the calls after it run as that user. Requests made
 * with post are judged by the status in the reply envelope, while those made with send can also
 * see the HTTP status, which is where malformed bodies are refused.
 */
import { DEMO_MOBILE } from '../seed';
import { reset, state } from '../state';
import { backendClient } from './test_client';

const api = backendClient();
beforeEach(() => {
  reset();
  api.signIn(DEMO_MOBILE);
});

/** Registers the number as the code page does, signed in with it. */
async function register(phoneNumber: string, body: object = { deviceType: 'Android' }) {
  // Signing in has to come first: a caller without this number's session gets only the id back.
  // The session stays on this number after the function returns.
  api.signIn(phoneNumber);
  const reply = await api.post('/qorv_user/v2/registerPhoneNo', { phoneNumber, ...body });
  return reply.data;
}

/**
 * The phone number may be null, in which case the endpoint looks the user up by id alone. The
 * caller must still be signed in as that user.
 */
const stageOf = async (userId: number) =>
  (await api.post('/qorv_user/getStage', { phoneNumber: null, userId })).data.stagemaster.id;

describe('registration', () => {
  it('registers a new number at stage 1 and gives the same user on the next registration', async () => {
    const first = await register('9123456780');
    // toEqual fixes the full reply, so an extra field would fail the test as well as a wrong
    // value.
    expect(first).toEqual({
      id: expect.any(Number),
      name: null,
      blockStageId: 0,
      stagemaster: { id: 1 },
    });
    // The second call finds the record by its phone number and so returns the same id, while
    // another number gets a new one.
    expect(await register('9123456780')).toEqual(first);
    expect((await register('9123456781')).id).not.toBe(first.id);
  });

  it.each([
    ['the demo user', '9876543210', { id: 1001, name: 'Asha Verma', stagemaster: { id: 20 } }],
    ['a blocked user with its reason', '9000004007', { stagemaster: { id: 40 }, blockStageId: 7 }],
  ])('gives %s as seeded', async (_, phoneNumber, expected) => {
    expect(await register(phoneNumber)).toMatchObject(expected);
  });

  it.each([
    ['signed out', null],
    ['signed in to another number', DEMO_MOBILE],
  ])('tells a caller %s only the id, and leaves the device on record', async (_, session) => {
    // Puts a known device on the demo user first, so the last assertion can show that the refused
    // call did not touch that record either.
    const demo = await register(DEMO_MOBILE, { deviceId: 'demo-phone' });
    api.signIn(session);
    const reply = await api.post('/qorv_user/v2/registerPhoneNo', {
      phoneNumber: '9000004007',
      deviceId: 'intruder-phone',
    });
    // The exact match matters: a name, stage or block reason in this reply would tell a stranger
    // about the number's owner.
    expect(reply.data).toEqual({ id: expect.any(Number) });
    const blocked = state().backend.users.find((user) => user.id === reply.data.id)!;
    expect(blocked.deviceId).not.toBe('intruder-phone');
    expect(state().backend.users.find((user) => user.id === demo.id)!.deviceId).toBe('demo-phone');
  });

  it('writes the device of the signed-in owner', async () => {
    const { id } = await register('9123456780', { deviceId: 'own-phone', deviceType: 'Android' });
    expect(state().backend.users.find((user) => user.id === id)).toMatchObject({
      deviceId: 'own-phone',
      deviceType: 'Android',
    });
  });

  // The first is too short, the second has ten digits but starts with 0, and the third is empty.
  // All are valid text, so the handler refuses them in the envelope.
  it.each(['12345', '0123456789', ''])('refuses %j as a mobile number', async (phoneNumber) => {
    const reply = await api.post('/qorv_user/v2/registerPhoneNo', { phoneNumber });
    expect(reply).toMatchObject({ status: 400, data: null });
  });

  it('refuses a key the request record does not know, and a value of the wrong type', async () => {
    // The first body has an unknown key and the second a number where text is due. Both fail in
    // the body check, before the handler runs, hence the HTTP status.
    for (const body of [{ phoneNumber: '9123456780', mobile: '1' }, { phoneNumber: 9123456780 }]) {
      const reply = await api.send('POST', '/qorv_user/v2/registerPhoneNo', body);
      expect(reply.httpStatus).toBe(400);
    }
  });
});

describe('saving the verified identity', () => {
  // The four digits inside the identifier choose the outcome, and a GSTIN gives the same result as
  // the PAN within it. 4321 has no special code, so it answers 200 and leaves the user at stage
  // 10.
  it.each([
    ['ABCPE0201F', 201, 20],
    ['27ABCPE0201F1Z5', 201, 20],
    ['ABCPE1030F', 1030, 30],
    ['ABCPE1039F', 1039, 40],
    ['ABCPE4321F', 200, 10],
  ])('saving %s answers %i and leaves the user at stage %i', async (identifier, status, stage) => {
    const { id } = await register('9123456780');
    const reply = await api.post('/qorv_user/v4/saveUser', {
      id,
      identifier,
      name: 'Ravi Kumar',
      email: 'ravi@example.com',
      isActive: true,
      stagemaster: {},
    });
    expect(reply.status).toBe(status);
    expect(await stageOf(id)).toBe(stage);
  });

  it('refuses a stagemaster that is not the empty object', async () => {
    // The stage follows from the identifier, so a client that tries to name one itself is turned
    // away with an HTTP error.
    const reply = await api.send('POST', '/qorv_user/v4/saveUser', {
      id: 1001,
      identifier: 'ABCPE4321F',
      stagemaster: { id: 20 },
    });
    expect(reply.httpStatus).toBe(400);
  });
});

describe('PAN and GSTIN verification', () => {
  // The last two rows take other routes. NOTAPAN has no digits to read and falls back to 1002; the
  // digits 1234 have no code, so AAAPV1234C gets 1026 because another user already holds it.
  it.each([
    ['ABCPE1002F', 1002],
    ['ABCPE1005F', 1005],
    ['ABCPE1026F', 1026],
    ['ABCPE1031F', 1031],
    ['27ABCPE1031F1Z5', 1031],
    ['NOTAPAN', 1002],
    ['AAAPV1234C', 1026],
  ])('answers %s with %i', async (identifier, status) => {
    const { id } = await register('9123456780');
    const reply = await api.post('/qorv_util/v2/gstOrPanVerification', { identifier, userId: id });
    expect(reply).toMatchObject({ status, data: null });
  });

  it('gives the identity of any other number, with the spelled success message', async () => {
    const { id } = await register('9123456780');
    // A GSTIN contains its PAN, so the reply gives both: 27ABCPE4321F1Z5 without its first two and
    // last three characters is ABCPE4321F.
    const reply = await api.post('/qorv_util/v2/gstOrPanVerification', {
      identifier: '27ABCPE4321F1Z5',
      userId: id,
    });
    expect(reply).toMatchObject({
      status: 200,
      msg: 'Success',
      data: {
        pan: 'ABCPE4321F',
        gstin: '27ABCPE4321F1Z5',
        responseMessage: 'Data Retrived Successfully',
      },
    });
  });
});

describe('stage changes', () => {
  // The app sends the same values in the query and the body. Either mismatch stops the request
  // before the stage is touched.
  it.each([
    ['a query and body that disagree', '?stageId=10&userId=1001', { stageId: 11, userId: 1001 }],
    ['a user id missing from the query', '?stageId=10', { stageId: 10, userId: 1001 }],
  ])('refuses %s', async (_, query, body) => {
    const reply = await api.send('PUT', `/qorv_user/updateStage${query}`, body);
    expect(reply.httpStatus).toBe(400);
  });

  it('moves a user back to KYC but to no stage the app never asks for', async () => {
    const move = (stageId: number) =>
      api.send('PUT', `/qorv_user/updateStage?stageId=${stageId}&userId=1001`, {
        stageId,
        userId: 1001,
      });
    // Stage 20 is a real stage that saveUser can set, yet this endpoint refuses it, answering in
    // the envelope rather than with an HTTP error.
    expect((await move(20)).body).toMatchObject({ status: 400 });
    expect((await move(10)).body).toMatchObject({ status: 200, msg: 'Success' });
    expect(await stageOf(1001)).toBe(10);
  });
});

describe('profiling', () => {
  const questions = (userId: number) =>
    api.post(`/qorv_user/v2/getUserProfileQuestions?userId=${userId}`, { userId });
  const save = (userId: number, ids: number[], category = 2) =>
    api.post('/qorv_user/v1/saveUserProfile', {
      profileCategoryId: category,
      profileQuestionOptionIdList: ids,
      profileStagedId: 0,
      skipCount: 0,
      userId,
    });

  it('completes the profile question by question, keeping earlier answers', async () => {
    const { id } = await register('9123456780');
    expect((await questions(id)).data.profileCompletePercent).toBe(0);
    // Options 201 and 211 answer two of the category's three questions: 200 / 3 rounds to 67.
    expect((await save(id, [201, 211])).data).toEqual({ profileCompletePercent: 67 });
    // Both options belong to the third question, so one question can hold several answers.
    expect((await save(id, [221, 223])).data).toEqual({ profileCompletePercent: 100 });
    // Changing the turnover later leaves the other answers as they were.
    expect((await save(id, [203])).data).toEqual({ profileCompletePercent: 100 });
    const business = (await questions(id)).data.profileQuestionOptions[1];
    expect(business).toMatchObject({ categoryId: 2, isSelected: true });
    const selected = business.questionList.flatMap((q: any) =>
      q.optionList.filter((o: any) => o.isSelected).map((o: any) => o.optionId),
    );
    // The order is that of the question list, not of saving. 203 was saved last but comes first,
    // and it replaced 201 because both answer the same question.
    expect(selected).toEqual([203, 211, 221, 223]);
  });

  it('refuses an option of another category', async () => {
    const { id } = await register('9123456780');
    // Option 101 exists but not in category 2, which save() uses by default.
    expect(await save(id, [101])).toMatchObject({ status: 400 });
  });

  it('gives the pictures as addresses on the sandbox', async () => {
    const { data } = await questions(1001);
    // The seed holds paths; the reply must hold full addresses that the app can load.
    expect(data.profileQuestionOptions[0].iconPath).toMatch(
      /^http:\/\/127\.0\.0\.1:8787\/sandbox\//,
    );
  });
});

describe('payee PAN/GSTIN check of the pop-up', () => {
  it.each([
    ['ABCPE4321F', 200],
    ['ABCPE1003F', 1003],
    ['27ABCPE1003F1Z5', 1003],
  ])('answers %s with %i', async (identifier, status) => {
    const reply = await api.post(`/qorv_payment/pg/v1/verifyPayeeGstPan/${identifier}`, {
      gst_pan: identifier,
    });
    expect(reply.status).toBe(status);
  });

  it('refuses a body that names another identifier than the path', async () => {
    // Each identifier is well formed, so the refusal comes from their disagreement alone.
    const reply = await api.send('POST', '/qorv_payment/pg/v1/verifyPayeeGstPan/ABCPE4321F', {
      gst_pan: 'ABCPE1003F',
    });
    expect(reply.httpStatus).toBe(400);
  });
});
