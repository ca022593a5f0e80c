// The onboarding repository's endpoints: registration, stages, identity, profiling and KYC.

import { int, record, required, text } from '../../src/lib/codec';
import {
  GstOrPanVerificationRequest,
  GstOrPanVerificationResponse,
} from '../../src/modules/onboarding/models/gst_or_pan_verification';
import {
  InitiateKYCRequest,
  InitiateKycResponse,
} from '../../src/modules/onboarding/models/initiate_kyc';
import { PanAadharDetails } from '../../src/modules/onboarding/models/pan_aadhar_details';
import { SaveFlyyDeviceIdRequest } from '../../src/modules/onboarding/models/save_flyy_device_id_request';
import {
  UserProfileQueRequest,
  type ProfileQuestionOption,
} from '../../src/modules/onboarding/models/user_profile_que_request';
import { UserProfileRequest } from '../../src/modules/onboarding/models/user_profile_request';
import { UserRegisterRequest } from '../../src/modules/onboarding/models/user_register_request';
import { UserSaveRequest } from '../../src/modules/onboarding/models/user_save_request';
import { UserStageGetRequest } from '../../src/modules/onboarding/models/user_stage_get_request';
import { MailDataRequest } from '../../src/modules/onboarding/models/pop_up_requests';
import {
  bodyOf,
  envelope,
  success,
  type Checker,
  type Router,
  type SandboxRequest,
} from '../router';
import { newUser, PROFILE_QUESTIONS } from '../seed';
import { nextId, type User } from './backend_state';
import { both, paramText, queryInt } from './checks';
import { BackendRoutes, callerOf, signedInPhone } from './owner_guard';
import { issuePageSecret } from './page_secrets';
import { pages } from './pages';
import {
  addressOf,
  backend,
  findUser,
  GSTIN,
  identifierDigits,
  notFound,
  payeeOf,
  unknownUser,
  userWithPhone,
} from './support';

const UserIdBody = record('UserIdBody', { userId: required(int) });
/**
 * The field name must stay equal to the key under which the verifyPayeeGstPan route wraps its path
 * value, because agreeing() compares the two by key.
 */
const GstPanBody = record('GstPanBody', { gst_pan: required(text) });

/** The query's values must be the body's too. */
function agreeing<T extends object>(query: Checker<T>, body: Checker<T>): Checker<T> {
  return (request) => {
    // Both parts must pass their own checks first, and a failure is handed back with its own
    // reason.
    const checked = both(query, body)(request);
    if (!checked.ok) return checked;
    const [fromQuery, fromBody] = checked.value;
    // Only the keys of the query are compared, so the body may carry more. The comparison is
    // strict, so both sides must have the same type: ?stageId=10 is read as the number 10 and
    // matches 10 in the body, not the text "10".
    const differs = Object.entries(fromQuery).some(
      ([key, value]) => (fromBody as Record<string, unknown>)[key] !== value,
    );
    return differs
      ? { ok: false, reason: 'the query and the body name different values' }
      : {
          ok: true,
          value: fromBody,
        };
  };
}

const queryValues =
  <K extends string>(...names: K[]): Checker<Record<K, number>> =>
  (request) => {
    // Filled name by name. The cast holds at the successful return because the loop leaves at the
    // first value that fails.
    const values = {} as Record<K, number>;
    for (const name of names) {
      const checked = queryInt(name)(request);
      if (!checked.ok) return checked;
      values[name] = checked.value;
    }
    return { ok: true, value: values };
  };

/**
 * A null or unknown id gives undefined. Callers treat that as a profile not begun or as a category
 * not found.
 */
const categoryOf = (categoryId: number | null) =>
  PROFILE_QUESTIONS.find((category) => category.categoryId === categoryId);

/**
 * One chosen option is enough, so a question that takes several answers counts once however many
 * are chosen.
 */
const isAnswered = (user: User, question: ProfileQuestionOption['questionList'][number]) =>
  question.optionList.some((option) => user.profileAnswers.includes(option.optionId));

export function profileCompletePercent(user: User): number {
  // Only the user's current category counts. Before the first save there is none, and the empty
  // list returns 0 instead of dividing by zero.
  const questions = categoryOf(user.profileCategoryId)?.questionList ?? [];
  if (questions.length === 0) return 0;
  const answered = questions.filter((question) => isAnswered(user, question)).length;
  // Two answered questions out of three give 200 / 3, which rounds to 67.
  return Math.round((answered * 100) / questions.length);
}

/** The question set with this user's earlier answers marked. */
function questionSet(user: User, http: SandboxRequest): UserProfileQueRequest {
  // PROFILE_QUESTIONS is shared by all users, so categories, questions and options are each copied
  // before the user's marks are added. Writing the marks into the constant would show one user's
  // answers to the next.
  return {
    profileCompletePercent: profileCompletePercent(user),
    profileQuestionOptions: PROFILE_QUESTIONS.map((category) => ({
      ...category,
      iconPath: addressOf(http, category.iconPath),
      isSelected: category.categoryId === user.profileCategoryId,
      questionList: category.questionList.map((question) => ({
        ...question,
        isAnswered: isAnswered(user, question),
        optionList: question.optionList.map((option) => ({
          ...option,
          isSelected: user.profileAnswers.includes(option.optionId),
        })),
      })),
    })),
  };
}

// Business codes of saveUser, chosen by the identifier's digits; the stage each one leaves.
const SAVE_CODES: Record<string, { status: number; msg: string; stageId: number }> = {
  '0201': { status: 201, msg: 'User saved', stageId: 20 },
  '1030': { status: 1030, msg: 'The details given do not match your identity', stageId: 30 },
  '1039': { status: 1039, msg: 'Your account is under review', stageId: 40 },
};

/**
 * Keyed by the four digits within the identifier. The 1026 entry is also used, whatever the
 * digits, when another user holds the identifier.
 */
const VERIFY_CODES: Record<string, { status: number; msg: string }> = {
  '1002': { status: 1002, msg: 'We could not verify this number. Please check it.' },
  '1005': { status: 1005, msg: 'We could not verify this number now. Please try again.' },
  '1026': { status: 1026, msg: 'This number is already linked to another account' },
  '1031': { status: 1031, msg: 'An account already exists for this number' },
};

/** The identity on record for a PAN or GSTIN. */
function identityOf(identifier: string): GstOrPanVerificationResponse {
  // The PAN is characters 3 to 12 of a GSTIN: 27ABCPE4321F1Z5 gives ABCPE4321F. A plain PAN is
  // returned as it is, with no GSTIN.
  const isGstin = GSTIN.test(identifier);
  // The route refuses identifiers held by another user before it calls this, so an owner found
  // here is the caller. For an identifier nobody has saved, the fixed sample values below fill the
  // reply.
  const owner = backend().users.find((user) => user.identifier === identifier);
  return {
    pan: isGstin ? identifier.slice(2, 12) : identifier,
    gstin: isGstin ? identifier : undefined,
    fullName: owner?.name ?? 'Ravi Kumar',
    dob: owner?.dob?.slice(0, 10) ?? '1992-08-21',
    gender: owner?.gender ?? 'male',
    emailId: owner?.email ?? 'ravi.kumar@example.com',
    address: owner?.address ?? '22 Residency Road, Bengaluru, Karnataka 560025',
    responseMessage: 'Data Retrived Successfully',
  };
}

export function addOnboardingRoutes(router: Router): Router {
  new BackendRoutes(router)
    // Sign-up registers the number before the phone sign-in, and the code page again after it.
    .open('POST', '/qorv_user/v2/registerPhoneNo', bodyOf(UserRegisterRequest), (request, http) => {
      const phoneNumber = request.phoneNumber ?? '';
      // Ten digits, the first from 6 to 9. This runs before the lookup, so a bad number creates no
      // user.
      if (!/^[6-9]\d{9}$/.test(phoneNumber)) {
        return envelope(400, 'Please enter a valid mobile number', null);
      }
      const state = backend();
      let user = userWithPhone(phoneNumber);
      if (!user) {
        // The referral code is taken only when the user is created; on a later registration of the
        // same number it is ignored.
        user = newUser(nextId(state, 'user'), phoneNumber, request.referralCode ?? null);
        state.users.push(user);
      }
      // Only the number's own signed-in owner learns more than the id or changes the device.
      if (callerOf(http)?.phoneNumber !== signedInPhone(phoneNumber)) {
        // A caller who is signed out also ends here. Leaving before the two writes below keeps the
        // owner's device on record, and the id is enough for sign-up to go on.
        return success({ id: user.id });
      }
      // A request without device fields keeps the recorded ones, so registering again does not
      // erase them.
      user.deviceId = request.deviceId ?? user.deviceId;
      user.deviceType = request.deviceType ?? user.deviceType;
      return success({
        id: user.id,
        name: user.name,
        blockStageId: user.blockStageId,
        stagemaster: { id: user.stageId },
      });
    })
    .owned(
      'POST',
      '/qorv_user/getStage',
      bodyOf(UserStageGetRequest),
      (request) => request.userId,
      (request) => {
        const user = findUser(request.userId);
        // The phone number is optional and null counts as absent. If given, it must belong to the
        // same user, and a mismatch gets the same answer as an unknown id.
        if (!user || (request.phoneNumber != null && request.phoneNumber !== user.phoneNumber)) {
          return unknownUser();
        }
        // dev_comments is JSON text inside the JSON reply, so the reader has to parse it a second
        // time to reach blockStageId.
        return success({
          name: user.name,
          email: user.email,
          dob: user.dob,
          gender: user.gender,
          stagemaster: { id: user.stageId },
          dev_comments: JSON.stringify({ blockStageId: user.blockStageId }),
          profileCompletePercent: profileCompletePercent(user),
        });
      },
    )
    .owned(
      'PUT',
      '/qorv_user/updateStage',
      agreeing(queryValues('stageId', 'userId'), bodyOf(PanAadharDetails)),
      ({ userId }) => userId,
      ({ stageId, userId }) => {
        // The query and body have been found equal by now, so reading the values from the body
        // alone is enough.
        const user = findUser(userId);
        if (!user) return unknownUser();
        // The app moves a user back to KYC (10) or to PAN/GSTIN entry (11), nowhere else.
        if (stageId !== 10 && stageId !== 11)
          return envelope(400, 'This stage cannot be set', null);
        user.stageId = stageId;
        return success(null);
      },
    )
    .owned(
      'POST',
      '/qorv_user/v4/saveUser',
      bodyOf(UserSaveRequest),
      (request) => request.id,
      (request) => {
        const user = findUser(request.id);
        if (!user) return unknownUser();
        const identifier = request.identifier ?? '';
        // The digits are read from a PAN or from the PAN inside a GSTIN, so ABCPE0201F and
        // 27ABCPE0201F1Z5 both give 0201. Null means the text has neither form, and nothing is
        // saved.
        const digits = identifierDigits(identifier);
        if (digits === null) return envelope(400, 'A verified PAN or GSTIN is required', null);
        const code = SAVE_CODES[digits];
        // These two outcomes move the user to stage 30 or 40 and return before the assignment
        // below, so the submitted name, identifier and other details are not stored.
        if (code?.status === 1030 || code?.status === 1039) {
          user.stageId = code.stageId;
          user.blockStageId = 0;
          return envelope(code.status, code.msg, null);
        }
        // Fields absent from the request keep their stored values, but the identifier is replaced.
        // Saving a PAN leaves an earlier GSTIN in place. An identifier without a code, such as
        // ABCPE4321F, takes the user to stage 10, while 0201 leads to 20.
        Object.assign(user, {
          name: request.name ?? user.name,
          email: request.email ?? user.email,
          dob: request.dob ?? user.dob,
          gender: request.gender ?? user.gender,
          address: request.address ?? user.address,
          identifier,
          gstin: GSTIN.test(identifier) ? identifier : user.gstin,
          stageId: code?.stageId ?? 10,
        });
        // The email is read after the assignment, so the reply shows the new one if the request
        // gave it.
        return envelope(code?.status ?? 200, code?.msg ?? 'Success', { email: user.email });
      },
    )
    .owned(
      'POST',
      '/qorv_user/v2/getUserProfileQuestions',
      agreeing(queryValues('userId'), bodyOf(UserIdBody)),
      ({ userId }) => userId,
      ({ userId }, http) => {
        const user = findUser(userId);
        // The HTTP request is passed on because the icon addresses are built from it.
        return user
          ? success(UserProfileQueRequest.toJson(questionSet(user, http)))
          : unknownUser();
      },
    )
    .owned(
      'POST',
      '/qorv_user/v1/saveUserProfile',
      bodyOf(UserProfileRequest),
      (request) => request.userId,
      (request) => {
        const user = findUser(request.userId);
        if (!user) return unknownUser();
        const category = categoryOf(request.profileCategoryId ?? null);
        if (!category) return notFound('Profile category');
        const chosen = request.profileQuestionOptionIdList ?? [];
        // Finds the question that each chosen option belongs to. An option of another category
        // gives undefined, and the whole save is then refused before anything is written.
        const owners = chosen.map((id) =>
          category.questionList.find((q) => q.optionList.some((o) => o.optionId === id)),
        );
        if (owners.some((owner) => !owner)) return notFound('Profile option');
        // A save answers the questions it names; the others keep their earlier answers.
        const kept =
          user.profileCategoryId === category.categoryId
            ? user.profileAnswers.filter(
                (id) => !owners.some((q) => q!.optionList.some((o) => o.optionId === id)),
              )
            : [];
        // Must come after kept is worked out, which compares the category stored until now. On a
        // change of category kept is empty, so answers to the old category's questions are
        // dropped.
        user.profileCategoryId = category.categoryId;
        // With 201, 211, 221 and 223 stored, saving 203 removes 201, which answers the same
        // question, and leaves 211, 221, 223, 203. A save therefore has to list every option
        // wanted for a question it touches.
        user.profileAnswers = [...kept, ...chosen];
        return success({ profileCompletePercent: profileCompletePercent(user) });
      },
    )
    .owned(
      'POST',
      '/qorv_util/v2/gstOrPanVerification',
      bodyOf(GstOrPanVerificationRequest),
      (request) => request.userId,
      (request) => {
        const user = findUser(request.userId);
        if (!user) return unknownUser();
        // Spaces and lower case are evened out first, because the pattern and the comparison with
        // stored identifiers need the exact form.
        const identifier = (request.identifier ?? '').trim().toUpperCase();
        const digits = identifierDigits(identifier);
        if (digits === null) return envelope(1002, 'Please enter a valid PAN or GSTIN', null);
        // The user's own record is left out, so someone can verify again the identifier they have
        // already saved.
        const takenByOther = backend().users.some(
          (other) => other.id !== user.id && other.identifier === identifier,
        );
        // Being taken wins over the digits. AAAPV1234C has no code of its own for 1234, yet a new
        // user gets 1026 because another user holds it. Digits without a code go on to the
        // identity.
        const code = takenByOther ? VERIFY_CODES['1026'] : VERIFY_CODES[digits];
        if (code) return envelope(code.status, code.msg, null);
        return success(GstOrPanVerificationResponse.toJson(identityOf(identifier)));
      },
    )
    .owned(
      'POST',
      '/qorv_util/v4/initiateKyc',
      bodyOf(InitiateKYCRequest),
      (request) => request.userId,
      (request, http) => {
        const user = findUser(request.userId);
        if (!user) return unknownUser();
        // The secret is issued for this user and this kind of page, and travels in the address
        // that the app opens.
        const redirectUrl = addressOf(http, pages.kyc(user.id, issuePageSecret('kyc', user.id)));
        return success(InitiateKycResponse.toJson({ redirectUrl }));
      },
    )
    .owned(
      'POST',
      '/qorv_user/v1/saveFlyyDeviceId',
      bodyOf(SaveFlyyDeviceIdRequest),
      (request) => request.userId,
      (request) => {
        const user = findUser(request.userId);
        if (!user) return unknownUser();
        // A request without a device id clears the stored one, unlike registration, which keeps
        // the earlier value.
        user.rewardsDeviceId = request.deviceId ?? null;
        return success(null);
      },
    )
    // The mail action of the seeded pop-ups names this path.
    .owned(
      'POST',
      '/qorv_payment/pg/v1/getPopUpMailData',
      bodyOf(MailDataRequest),
      (request) => request.userId,
      (request) => {
        const user = findUser(request.userId);
        if (!user) return unknownUser();
        // The template is found by the id the pop-up's action sends. It is looked up before the
        // payee, so an unknown template is reported first.
        const template = backend().mailTemplates.find((t) => t.emailEnumId === request.emailEnumId);
        if (!template) return notFound('Mail');
        // A mail about a payee is only about one of the user's own, named as the user named it.
        const payee = request.payeeId == null ? null : payeeOf(user.id, request.payeeId);
        // Undefined and null differ here: null means the request named no payee and the mail goes
        // ahead, while undefined means that the payee named is not among this user's.
        if (payee === undefined) return notFound('Payee');
        // The payee's name is appended to the subject after a colon. The body ends with the user's
        // name and id, and the name is left blank for a user who has none yet.
        return success({
          subject: payee ? `${template.subject}: ${payee.name}` : template.subject,
          body: `${template.body}\n\n${user.name ?? ''}, user ${user.id}`,
        });
      },
    )
    // The GST check of the seeded pop-ups names this path; the identifier ends it.
    .open(
      'POST',
      '/qorv_payment/pg/v1/verifyPayeeGstPan/:identifier',
      agreeing<{ gst_pan: string }>((request) => {
        // The path value is wrapped under the same key as the body's field so that agreeing() can
        // compare them. A path that fails its check is passed back unchanged, with its reason.
        const identifier = paramText('identifier')(request);
        return identifier.ok ? { ok: true, value: { gst_pan: identifier.value } } : identifier;
      }, bodyOf(GstPanBody)),
      ({ gst_pan }) => {
        // An identifier with neither form gets the same 1003 as one whose digits are 1003, so the
        // pop-up has one refusal to handle. Both 27ABCPE1003F1Z5 and ABCPE1003F lead there.
        const digits = identifierDigits(gst_pan);
        if (digits === null || digits === '1003') {
          return envelope(1003, 'Payee name does not match the PAN or GSTIN', null);
        }
        return success(null);
      },
    );
  return router;
}
