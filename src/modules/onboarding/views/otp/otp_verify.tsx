/*
 * Takes the SMS code, signs the user in with it, registers the phone number and opens the screen
 * that fits the user's stage. Continue runs one chain under a loader and a common deadline:
 * sign-in, registration, questionnaire, then routing, with the values to remember stored on the
 * way. Refused codes and resends add to one attempt counter, which ends in a lock-out that closes
 * the page. Values that change between renders while async work is running are kept in refs, so
 * that a continuing callback reads the current ones.
 */
import { Screen } from '../../../../shared/components/screen';
import { SOMETHING_WENT_WRONG } from '../../../../shared/constant/apology';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { platform } from '../../../../platform/registry';
import { PhoneAuthError } from '../../../../platform/phone_auth/types';
import { AppText } from '../../../../shared/components/app_text';
import { ButtonBodyShadow } from '../../../../shared/components/buttons';
import { useTextController } from '../../../../shared/components/text_controller';
import { showToast } from '../../../../shared/components/toast';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { stepperBar } from '../../../../shared/dialogs/steppers';
import { chainDeadline } from '../../../../shared/http/deadline';
import { MasterProvider } from '../../../../shared/http/master_provider';
import { isObject, JsonReadError } from '../../../../lib/codec';
import { FullScreenLoading } from '../../../../shared/loading/full_screen_loading';
import { PopUpLoading } from '../../../../shared/loading/pop_up_loading';
import { fetchResource } from '../../../../shared/resource/fetch_resource';
import { useFetchResource } from '../../../../shared/resource/use_resource';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { useRouteEntry, useWillPop } from '../../../../shared/routes/route_context';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { onWillPop } from '../../../../shared/utils/back_key';
import { MoEngage, MoEProperties } from '../../../../shared/utils/moengage';
import { getSPString, setSPString } from '../../../../shared/utils/shared_pref';
import { currentUserId, readSession, saveUser } from '../../../../shared/session/session';
import { useReadOnce } from '../../../../shared/utils/use_read_once';
import { sendVerificationCode } from '../send_code';
import { OnBoardingRepo } from '../../data/on_boarding_repo';
import { UserProfileQueRequest } from '../../models/user_profile_que_request';
import { UserRegisterRequest } from '../../models/user_register_request';
import { buildRegisterRequest } from '../sign_up/register_request';
import { readAdvertisingId } from '../../data/sign_up_tasks';
import { EditIcon } from '../sign_up/sign_up_pictures';
import { useKeyboardShown } from '../../../../shared/utils/use_keyboard_shown';
import { applyStageCell } from '../../stage/stage_routing';
import { stageCell } from '../../stage/user_stages';
import { useResendCountdown } from './countdown';
import { CODE_LENGTH, OtpCodeField } from './otp_code_field';
import { lockOutMark } from './otp_lock_out';
import { logStageOneSignUp, registerPushAndRewards } from './otp_registration';

/** Failed codes and resends allowed on one page; the next one locks out. */
export const MAX_ATTEMPTS = 5;
/**
 * The four hours are spelled out here and set separately by LOCK_OUT_MS, so the two have to change
 * together.
 */
export const LOCK_OUT_MESSAGE =
  'You have entered incorrect OTP too many times. Please try again after 4 hours.';
/**
 * In a window lower than this, the Continue button is taken off while the keyboard is shown.
 */
const CONTINUE_MIN_HEIGHT = 670;

/** The first run of digits of a verification SMS. */
export function codeInSms(text: string | null): string {
  // "Use 482913 to sign in. Valid for 10 minutes." gives 482913, the first match only. A null text
  // or one without digits gives an empty string, which clears the field.
  return /\d+/.exec(text ?? '')?.[0] ?? '';
}

/**
 * Does not reject: a missing id and a failed read each become a text of their own, so registration
 * can go on and the backend can tell the two apart.
 */
async function appInstanceId(): Promise<string> {
  try {
    // The `await` has to stay inside the `try`; returning the bare promise would let a rejection
    // slip past the `catch`.
    return (await platform().analytics.getAppInstanceId()) ?? 'Unknown instance Id';
  } catch {
    return 'Failed to get instance Id.';
  }
}

/** The stage as the reply gives it, for the "Login" event. */
const stageAttribute = (stage: unknown) =>
  typeof stage === 'number' || typeof stage === 'string' ? stage : null;

/** The registration reply's `data`, when it names the user and the stage. */
function registeredUser(data: unknown) {
  // An id such as "101" in quotes is turned down too. Throwing makes the fetch end as an error, so
  // nothing of an unusable reply gets stored.
  if (!isObject(data) || !Number.isInteger(data.id) || !isObject(data.stagemaster)) {
    throw new JsonReadError('data', 'registered user', data);
  }
  // The stage and block ids are passed on unchecked, as the reply gave them; the cast is needed
  // because `Number.isInteger` does not narrow the type.
  return {
    id: data.id as number,
    name: typeof data.name === 'string' ? data.name : null,
    stageId: data.stagemaster.id,
    blockStageId: data.blockStageId,
  };
}

/**
 * The profiling questionnaire of the stored user: null when the reply holds none (a reply that
 * is not a success is toasted), "failed" when no reply came.
 */
async function readQuestionnaire(
  repo: OnBoardingRepo,
): Promise<UserProfileQueRequest | null | 'failed'> {
  const userId = await currentUserId();
  const outcome = await fetchResource({
    what: 'profile questions',
    // Sends 0 when no user id is stored.
    send: () => repo.getUserProfileQueList(userId?.value ?? 0),
    decode: (data) => data,
  });
  // The order matters: "failed" must be told apart from null, since the caller stops on the first
  // and routes on the second. An outcome that is neither loaded, failed nor refused gives null
  // without a toast.
  if (outcome.kind === 'error' && outcome.error.kind === 'failed') return 'failed';
  if (outcome.kind === 'error' && outcome.error.kind === 'refused') showToast(outcome.error.msg);
  if (outcome.kind !== 'loaded') return null;
  const read = UserProfileQueRequest.tryFromJson(outcome.data);
  return read.ok ? read.value : null;
}

/** The second onboarding step: the code from the SMS, then registration and routing by stage. */
export function OTPVerify({ verificationId }: { verificationId: string }) {
  // Its key lets the lock-out remove exactly this page, whatever else is on the stack.
  const entry = useRouteEntry();
  const code = useTextController('');
  const countdown = useResendCountdown();
  const keyboardShown = useKeyboardShown();
  const { height } = useWindowDimensions();
  // Created once per mount through the state initialiser. This repository serves the background
  // push registration; the requests under the loader get one with a deadline.
  const [repo] = useState(() => new OnBoardingRepo(new MasterProvider()));
  const [moEngage] = useState(() => new MoEngage());
  // Undefined until both reads are done, so the number and the referral code become available in
  // the same render.
  const opened = useReadOnce(() =>
    Promise.all([readSession(), getSPString(PrefKeys.REFERRAL_CODE)]),
  );
  const ready = opened !== undefined;
  const mobileNumber = opened?.[0].mobile ?? '';
  const referralCode = opened?.[1] ?? null;
  const fetchWhileShown = useFetchResource();

  // Read by callbacks that outlive the render they were made in.
  const verification = useRef(verificationId);
  // Counts refused codes and resends together, for as long as this page is mounted.
  const attempts = useRef(0);
  const advertisingId = useRef('');
  const instanceId = useRef('Unknown');
  // A code signs in once: after a later step failed, Continue goes on from the sign-in made.
  const signedInUid = useRef<string | null>(null);

  useWillPop(onWillPop);

  useEffect(() => {
    // Both ids are read in the background. If Continue is pressed before they arrive, the request
    // carries the starting values, an empty string and 'Unknown'.
    void readAdvertisingId().then((id) => (advertisingId.current = id));
    void appInstanceId().then((id) => (instanceId.current = id));
    // The function returned by `listen` becomes the effect's cleanup, so the subscription ends
    // with the page.
    return platform().smsCode.listen((text) => code.setValue(codeInSms(text)));
    // Opening runs once; the countdown and the code field's setter are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (ready) countdown.start();
    // The countdown starts once the stored number shows; its `start` is stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  useEffect(() => {
    if (ready) void setSPString(PrefKeys.FINGER_PRINT, 'false');
  });

  // The stored mark outlives the page and lets the sign-up screen refuse another try. Removing the
  // page by its key uncovers whatever lies below.
  function lockOut() {
    showToast(LOCK_OUT_MESSAGE, { isShort: false });
    void setSPString(PrefKeys.FIFTH_FAIL_TIME, lockOutMark(new Date()));
    appNavigator().remove(entry.key);
  }

  async function onContinue() {
    // Read once, so an SMS that arrives during the sign-in cannot change the code being checked.
    const typed = code.value;
    if (typed.length !== CODE_LENGTH) {
      showToast('Please enter valid OTP');
      return;
    }
    // From here each way out has to close the loader: the `catch` below does it itself, and after
    // a sign-in the duty passes to regPhoneNumber.
    const closeLoader = PopUpLoading.onLoading();
    // Sign-in, registration and the questions share one deadline: the loader stays no longer.
    const deadline = chainDeadline();
    let uid = signedInUid.current;
    if (uid === null) {
      try {
        const auth = platform().phoneAuth;
        // Uses the ref and not the prop, because a resend replaces the verification id the page
        // was opened with.
        uid = (await auth.signInWithCredential(verification.current, typed, deadline)).uid;
      } catch (error) {
        closeLoader();
        // Only a code the service refused counts towards the lock-out; after a failed request
        // the same code may simply be sent again.
        if (!(error instanceof PhoneAuthError && error.refused)) {
          showToast(SOMETHING_WENT_WRONG);
          return;
        }
        // The fifth refusal makes 5, which is not above MAX_ATTEMPTS and shows the service's
        // message; the sixth makes 6 and locks out.
        attempts.current += 1;
        if (attempts.current > MAX_ATTEMPTS) lockOut();
        else showToast(error.message || 'something is wrong');
        return;
      }
      // Set only after a success, so a refused code leads to a fresh sign-in on the next press.
      signedInUid.current = uid;
    }
    await regPhoneNumber(
      uid,
      closeLoader,
      new OnBoardingRepo(new MasterProvider().until(deadline)),
    );
  }

  /** `chained`: the repository of the requests under the loader, due by its deadline. */
  async function regPhoneNumber(uid: string, closeLoader: () => void, chained: OnBoardingRepo) {
    const { versionName } = await platform().packageInfo.read();
    const request = await buildRegisterRequest({
      phoneNumber: mobileNumber,
      referralCode: referralCode || null,
      tokenId: uid,
      appVersion: versionName,
      gaid: advertisingId.current,
      appInstanceId: instanceId.current,
    });
    // Nothing is stored before this outcome is known to be loaded. An outcome that is neither
    // loaded nor an error closes the loader silently.
    const outcome = await fetchWhileShown({
      what: 'registration',
      send: () => chained.registerPhoneNo(request),
      decode: registeredUser,
    });
    if (outcome.kind !== 'loaded') {
      closeLoader();
      if (outcome.kind === 'error') showToast(outcome.error.message);
      return;
    }
    const user = outcome.data;

    const userId = String(user.id);
    // The writes from here on come before the routing, so they stay even when the stage turns out
    // to have no route.
    void setSPString(PrefKeys.USER_REG_DATA, UserRegisterRequest.toJsonText(request));
    void saveUser({ id: userId, name: user.name ?? undefined });
    void setSPString(PrefKeys.USER_STAGE_ID, String(user.stageId));
    void setSPString(PrefKeys.isOtpLessAllowed, 'Yes');
    // Not awaited and given the page's own repository, so a slow rewards service neither holds the
    // loader nor uses up its deadline.
    void registerPushAndRewards(repo, moEngage);
    moEngage.setUniqueId(userId);
    moEngage.setPhoneNumber(mobileNumber);
    moEngage.trackEvent(
      'Login',
      new MoEProperties()
        .addAttribute('Through OTP', true)
        .addAttribute('Stage id', stageAttribute(user.stageId))
        .addAttribute('Qorv app version', versionName)
        .addAttribute('UserId', userId)
        .addAttribute('Mobile No', mobileNumber),
    );
    // Read only now: the backend answers a user's questionnaire to that user's session alone.
    const [questionnaire, panNumber, aadharNumber] = await Promise.all([
      readQuestionnaire(chained),
      getSPString(PrefKeys.PAN_NUMBER),
      getSPString(PrefKeys.AADHAR_NUMBER),
    ]);
    // Closed before the questionnaire is judged, so the failing and the routing path are both
    // covered.
    closeLoader();
    // Routing without the questionnaire would send an unprofiled user past the questions.
    if (questionnaire === 'failed') {
      showToast(SOMETHING_WENT_WRONG);
      return;
    }

    const options = questionnaire?.profileQuestionOptions ?? [];
    // With option 2 selected, `profileCategory` is 2. Without a questionnaire the percentage and
    // the category are undefined, and the stage has to be routed without them.
    const cell = stageCell('otpPage', user.stageId, {
      profileCompletePercent: questionnaire?.profileCompletePercent,
      profileCategory: options.find((option) => option.isSelected)?.categoryId,
      blockStageId: user.blockStageId,
      panNumber,
      aadharNumber,
    });
    // Logged before routing, and only for a cell that opens a screen and asks for it, so the
    // events precede the new screen.
    if (cell.action === 'open' && cell.signUpAnalyticsFirst) logStageOneSignUp(userId, moEngage);
    applyStageCell(cell);
  }

  // Counts as an attempt before anything is sent, so a resend the service refuses uses one up as
  // well. After five attempts it locks out without requesting a code.
  async function onResend() {
    moEngage.trackEvent('Resend_OTP');
    code.setValue('');
    const closeLoader = PopUpLoading.onLoading();
    attempts.current += 1;
    if (attempts.current > MAX_ATTEMPTS) {
      closeLoader();
      lockOut();
      return;
    }
    // The callback runs once a code was sent: the new id must replace the old one, or the fresh
    // code would be checked against the previous verification.
    await sendVerificationCode(mobileNumber, closeLoader, (id) => {
      verification.current = id;
      countdown.start();
      showToast(`OTP sent successfully on ${mobileNumber}`);
    });
  }

  function onEditNumber() {
    void appNavigator().pushReplacementNamed('/SignUp');
    moEngage.trackEvent('Edit_mobile_number_icon');
  }

  // Has to stay below the hooks, which React needs to run in the same order on each render.
  if (!ready) return <FullScreenLoading />;
  return (
    <Screen testID="otp_verify">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {stepperBar(false, true, false)}
        <AppText style={styles.title}>{'Enter the OTP that \nwe just sent'}</AppText>
        <AppText style={styles.subtitle}>Enter the OTP we’ve sent on </AppText>
        <View style={styles.numberRow}>
          <AppText style={styles.number}>{`+91 ${mobileNumber}`}</AppText>
          <Pressable
            testID="otp.edit_number"
            accessibilityRole="button"
            accessibilityLabel="Edit mobile number"
            onPress={onEditNumber}
            hitSlop={8}
          >
            <EditIcon />
          </Pressable>
        </View>
        <OtpCodeField controller={code} testID="otp.code" />
        <View style={styles.resendRow}>
          {countdown.resendAllowed ? (
            <AppText testID="otp.resend" style={styles.resendLink} onPress={() => void onResend()}>
              Resend OTP
            </AppText>
          ) : (
            <AppText style={styles.resendText}>
              {'Resend OTP in '}
              <AppText testID="otp.timer" style={styles.timer}>
                {countdown.timerText}
              </AppText>
            </AppText>
          )}
        </View>
      </ScrollView>
      {(!keyboardShown || height >= CONTINUE_MIN_HEIGHT) && (
        <View style={styles.bottom}>
          <ButtonBodyShadow
            testID="otp.continue"
            label="Continue"
            onTap={() => void onContinue()}
          />
        </View>
      )}
    </Screen>
  );
}

/**
 * Plain numbers here are density-independent pixels.
 */
const styles = StyleSheet.create({
  content: { padding: 24, gap: 8 },
  title: {
    fontSize: textSize.headingLarge,
    fontWeight: fontWeight.bold,
    color: colors.navy,
    marginTop: 24,
    marginBottom: 8,
  },
  subtitle: { fontSize: textSize.body, color: colors.textGrey },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  number: { fontSize: textSize.subtitle, fontWeight: fontWeight.semiBold, color: colors.black },
  resendRow: { marginTop: 20, alignItems: 'flex-start' },
  resendText: { fontSize: textSize.body, color: colors.textGrey },
  timer: { fontSize: textSize.body, fontWeight: fontWeight.semiBold, color: colors.navy },
  resendLink: {
    fontSize: textSize.body,
    fontWeight: fontWeight.semiBold,
    color: colors.navy,
    textDecorationLine: 'underline',
  },
  bottom: { padding: 24 },
});
