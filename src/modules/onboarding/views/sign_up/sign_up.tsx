/*
 * Renders the mobile number step and runs the two ways out of it. On opening, an effect starts
 * background tasks side by side, fills in the number kept in the session and, when the stored flag
 * allows, asks for a biometric login that leads to a screen above the launch route. Tapping "Next"
 * instead checks the consents, the number and the lock-out, registers the number, then asks for a
 * verification code and pushes the OTP screen. Stored preferences link the steps, while an abort
 * flag, set when the screen goes, stops late biometric results from navigating.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { platform } from '../../../../platform/registry';
import { AppText } from '../../../../shared/components/app_text';
import { ButtonBody } from '../../../../shared/components/buttons';
import { InputTextFieldMobileNumber } from '../../../../shared/components/input_fields';
import { Screen } from '../../../../shared/components/screen';
import { useTextController } from '../../../../shared/components/text_controller';
import { showToast } from '../../../../shared/components/toast';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { CheckCircleIcon } from '../../../../shared/dialogs/sheet_pictures';
import { stepperBar } from '../../../../shared/dialogs/steppers';
import { MasterProvider } from '../../../../shared/http/master_provider';
import { usePreventDoubleTap } from '../../../../shared/hooks/use_prevent_double_tap';
import { isObject, JsonReadError } from '../../../../lib/codec';
import { PopUpLoading } from '../../../../shared/loading/pop_up_loading';
import { fetchResource, type CancelSignal } from '../../../../shared/resource/fetch_resource';
import { useFetchResource } from '../../../../shared/resource/use_resource';
import { appNavigator, LAUNCH_ROUTE } from '../../../../shared/routes/app_navigator';
import { useWillPop } from '../../../../shared/routes/route_context';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { onWillPop } from '../../../../shared/utils/back_key';
import { logger } from '../../../../lib/logger';
import { MoEngage, MoEProperties } from '../../../../shared/utils/moengage';
import { getSPString, setSPString } from '../../../../shared/utils/shared_pref';
import { readSession, saveUser, type UserId } from '../../../../shared/session/session';
import { useSession } from '../../../../shared/session/use_session';
import { useReadOnce } from '../../../../shared/utils/use_read_once';
import { _boardingRepo, OnBoardingRepo } from '../../data/on_boarding_repo';
import { UserRegisterRequest } from '../../models/user_register_request';
import { sendVerificationCode } from '../send_code';
import { isLockedOut } from '../otp/otp_lock_out';
import { Consents } from './consents';
import { SnackBar } from '../../../../shared/components/offline_snack_bar';
import { openReferralSheet } from './referral_sheet';
import { buildRegisterRequest, isValidMobileNumber } from './register_request';
import {
  checkCredilio,
  copyRemoteConfigFlags,
  readAdvertisingId,
  readSignUpPreferences,
  reportAppUpdateStatus,
  setUpRewards,
  watchConnectivity,
  type SignUpPreferences,
} from '../../data/sign_up_tasks';
import { EditIcon, FingerprintIcon, TrustMarks } from './sign_up_pictures';
import { useKeyboardShown } from '../../../../shared/utils/use_keyboard_shown';
import { UNLOCK_PROMPT } from '../../../../shared/constant/unlock_prompt';

/**
 * Only the wording lives here; isLockedOut decides how long the wait lasts, so the hours named in
 * the text have to agree with it.
 */
export const SIGN_UP_LOCKED_OUT =
  'You have entered incorrect OTP too many times. Please try again after 4 hours';
/**
 * Both heights matter only while the keyboard is up. At a window height of 580, for example, the
 * consents stay (580 >= 550) but "Next" is hidden (580 < 600) until the keyboard closes.
 */
const NEXT_MIN_HEIGHT = 600;
const CONSENTS_MIN_HEIGHT = 550;

/** Background work fails on its own, without reaching the user. */
function quietly(task: Promise<unknown>): void {
  // Callers never await these tasks, so without this catch a failure would surface as an unhandled
  // rejection.
  task.catch((error: unknown) => logger.debug('sign-up: a start-up task failed', String(error)));
}

/** Opens a screen built in place above the launch route, removing everything between. */
function openAboveLaunch(screen: 'UserProfileFirstScreen' | 'Dashboard'): void {
  void appNavigator().pushScreenAndRemoveUntil(screen, LAUNCH_ROUTE);
}

/**
 * Shows one of three things: the applied banner, the link to enter a code, or nothing. An applied
 * code wins over the fingerprint flag; with no code applied and fingerPrint at 'true', nothing is
 * drawn.
 */
function ReferralLine({
  applied,
  fingerPrint,
  onUseCode,
  onAppliedTap,
}: {
  applied: boolean;
  fingerPrint: string | null;
  onUseCode: () => void;
  onAppliedTap: () => void;
}) {
  const showsLink = !applied && (fingerPrint === null || fingerPrint === 'false');
  // The effect has no dependency list, so it runs after every render and writes the flag whenever
  // the link is on show. It has to stay above the early returns, because hooks must run in the
  // same order on each render.
  useEffect(() => {
    if (showsLink) void setSPString(PrefKeys.THROUGH_LINK, 'false');
  });
  if (applied) {
    return (
      <Pressable testID="signup.referral_applied" onPress={onAppliedTap} style={styles.applied}>
        <CheckCircleIcon size={18} colour={colors.successGreen} />
        <AppText style={styles.appliedText}>Referral code applied</AppText>
      </Pressable>
    );
  }
  if (!showsLink) return null;
  return (
    <AppText testID="signup.use_referral" style={styles.referralLink} onPress={onUseCode}>
      Use a Referral code
    </AppText>
  );
}

function BiometricButton({ onTap }: { onTap: () => void }) {
  return (
    <Pressable
      testID="signup.biometric_login"
      accessibilityRole="button"
      onPress={onTap}
      style={styles.outlined}
    >
      <FingerprintIcon />
      <AppText style={styles.outlinedText}>Login with Biometrics</AppText>
    </Pressable>
  );
}

/** The first onboarding step and the login screen: mobile number, consents and "Next". */
export function SignUp() {
  const phone = useTextController('');
  const keyboardShown = useKeyboardShown();
  const { height } = useWindowDimensions();
  // The initialiser form builds one instance per mounted screen; a plain call in the body would
  // build a new one on every render.
  const [moEngage] = useState(() => new MoEngage());
  const [onBoardingRepo] = useState(() => new OnBoardingRepo(new MasterProvider()));
  // Both consents start ticked, so "Next" is enabled from the first render until one is cleared.
  const [termsAccepted, setTermsAccepted] = useState(true);
  const [whatsAppAccepted, setWhatsAppAccepted] = useState(true);
  // Until the stored preferences arrive both fields are null, which the referral line reads as no
  // biometric login and no applied code, so it shows the link.
  const [preferences, setPreferences] = useState<SignUpPreferences>({
    fingerPrint: null,
    referralCheck: null,
  });
  // Undefined when there is no session. The field's text can't equal undefined, so the biometric
  // button then stays hidden.
  const storedMobile = useSession()?.mobile;
  // The code read at the last "Next"; the empty text until then.
  const [referralCode, setReferralCode] = useState<string | null>('');
  // Empty until the read delivers a value; a registration sent before that carries an empty gaid.
  const advertisingId = useReadOnce(readAdvertisingId) ?? '';
  const fetchWhileShown = useFetchResource();
  const [snackBar, setSnackBar] = useState<string | null>(null);
  // A ref, since the text is needed only when the sheet opens again and typing should not redraw
  // this screen.
  const referralTyped = useRef('');
  // The opening's signal: set once the screen has gone.
  const opening = useRef<CancelSignal>({ aborted: false });
  // A second tap while the first is still on its way to the loader would register twice.
  const { run: onNextTapped } = usePreventDoubleTap(() => onNext());

  useWillPop(onWillPop);

  useEffect(() => {
    // Each run of the effect gets its own flag object, so the cleanup of one run can't abort the
    // work of a later one.
    const opened = { aborted: false };
    opening.current = opened;
    const stopWatch = watchConnectivity({
      show: (message) => setSnackBar(message),
      remove: () => setSnackBar(null),
    });
    // The read may finish after the screen has gone, so the flag is checked before state is set.
    quietly(
      readSignUpPreferences().then((read) => {
        if (!opened.aborted) setPreferences(read);
      }),
    );
    // None of these tasks waits for another, so no task may count on what another one writes.
    // Wrapping them one by one also keeps a failure in one from stopping the rest.
    quietly(biometricStart(opened));
    quietly(setSPString(PrefKeys.SHOW_APP_UPDATE, 'false'));
    quietly(copyRemoteConfigFlags());
    quietly(checkCredilio(onBoardingRepo));
    quietly(setUpRewards());
    return () => {
      opened.aborted = true;
      stopWatch();
    };
    // Opening runs once; everything it uses is made once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The screen changes at once and the stored value follows unawaited. The updater form keeps
  // referralCheck as it is.
  const storeFingerPrint = (value: 'true' | 'false') => {
    setPreferences((read) => ({ ...read, fingerPrint: value }));
    void setSPString(PrefKeys.FINGER_PRINT, value);
  };

  // The saved number is filled in even when biometric login is off; the prompt follows only if the
  // stored flag is exactly 'true'.
  async function biometricStart(signal: CancelSignal) {
    const { mobile } = await readSession();
    if (mobile) phone.setValue(mobile);
    if ((await getSPString(PrefKeys.FINGER_PRINT)) === 'true') await biometricPrompt(signal);
  }

  // Runs the prompt, then starts navigation and reporting together. The session is read before the
  // prompt, so the id and number used afterwards are those from that moment.
  async function biometricPrompt(signal: CancelSignal) {
    const { id: userId, mobile } = await readSession();
    const authenticated = await platform()
      .biometrics.authenticate(UNLOCK_PROMPT)
      .catch(() => false);
    // A prompt that throws was turned into false above, so it ends here like a refusal. The abort
    // flag is read after the prompt because the screen may have gone while it was open.
    if (!authenticated || signal.aborted) return;
    storeFingerPrint('true');
    // Not awaited, so the analytics below don't hold up the next screen, and a failed profile
    // request doesn't stop them.
    quietly(openByQuestionnaire(userId));
    quietly(reportAppUpdateStatus());
    const { versionName } = await platform().packageInfo.read();
    moEngage.setUniqueId(userId?.digits ?? '');
    moEngage.setPhoneNumber(mobile ?? '');
    moEngage.trackEvent(
      'Login',
      new MoEProperties()
        .addAttribute('Through OTP', false)
        .addAttribute('Stage id', null)
        .addAttribute('Qorv app version', versionName)
        .addAttribute('UserId', userId?.digits ?? null)
        .addAttribute('Mobile No', mobile),
    );
  }

  /** After a biometric login: the first profiling screen at 0 percent, else the home screen. */
  async function openByQuestionnaire(userId: UserId | null) {
    // Without a user id there is nothing to ask the profile request for, so the user stays on this
    // screen.
    if (userId === null) return;
    const outcome = await fetchResource({
      what: 'profile questions',
      send: () => _boardingRepo().getUserProfileQueList(userId.value),
      decode: (data) => (isObject(data) ? data.profileCompletePercent : undefined),
    });
    // Only a refusal brings its message to the user; other failures leave the screen as it is,
    // without a toast.
    if (outcome.kind === 'error' && outcome.error.kind === 'refused') showToast(outcome.error.msg);
    if (outcome.kind !== 'loaded') return;
    // The comparison is strict: 0 opens the first profile screen, while 40, or even the text "0",
    // opens the dashboard.
    openAboveLaunch(outcome.data === 0 ? 'UserProfileFirstScreen' : 'Dashboard');
  }

  // Biometrics vouch only for the stored number, so an edited one is sent to OTP. Passing the
  // opening's signal lets leaving the screen cancel this attempt too.
  function onBiometricLogin() {
    if (phone.value === storedMobile) quietly(biometricStart(opening.current));
    else showToast('Please login with OTP');
  }

  async function onNext() {
    // Repeats the check behind the button's disabled state, so registration can't start without
    // both consents whatever calls this.
    if (!termsAccepted || !whatsAppAccepted) {
      showToast('Please accept both to proceed', { isShort: false });
      return;
    }
    // Going on by number switches biometric login off, which also hides its button. Nothing on
    // this screen switches it back on from 'false', since biometricStart prompts only on 'true'.
    storeFingerPrint('false');
    // Read once before the awaits, so editing the field meanwhile can't make the validated, saved
    // and registered numbers differ.
    const typed = phone.value;
    if (!isValidMobileNumber(typed)) {
      Keyboard.dismiss();
      showToast('Please enter valid mobile number');
      return;
    }
    // Saved before the lock-out check, so a locked-out number is remembered as well.
    void saveUser({ mobile: typed });
    if (isLockedOut(await getSPString(PrefKeys.FIFTH_FAIL_TIME), new Date())) {
      Keyboard.dismiss();
      showToast(SIGN_UP_LOCKED_OUT, { isShort: false });
      return;
    }
    await registerPhoneNo(typed);
  }

  // Expects a number that onNext has already validated. Its order matters: registration must yield
  // a user id before that id is reported and saved, and the code is requested last.
  async function registerPhoneNo(typed: string) {
    const { versionName } = await platform().packageInfo.read();
    const storedReferral = await getSPString(PrefKeys.REFERRAL_CODE);
    // Kept in state so that later taps on the referral line know which code this attempt used.
    setReferralCode(storedReferral);
    const closeLoader = PopUpLoading.onLoading();
    const request = await buildRegisterRequest({
      phoneNumber: typed,
      referralCode: storedReferral,
      tokenId: null,
      appVersion: versionName,
      gaid: advertisingId,
      appInstanceId: null,
    });
    quietly(reportAppUpdateStatus());
    // Only the HTTP status counts here; the user's record must name an id.
    const outcome = await fetchWhileShown({
      what: 'registration',
      rule: 'http200',
      send: () => _boardingRepo().registerPhoneNo(request),
      // The id must be a whole number: 12 passes and later becomes the text "12", while "12" or
      // 1.5 throws.
      decode: (data) => {
        if (!isObject(data) || !Number.isInteger(data.id)) {
          throw new JsonReadError('data', 'registered user', data);
        }
        return data;
      },
    });
    // The loader closes on every outcome that isn't loaded, but only an error has a message to
    // show.
    if (outcome.kind !== 'loaded') {
      closeLoader();
      if (outcome.kind === 'error') showToast(outcome.error.message);
      return;
    }
    const data = outcome.data;

    const userId = String(data.id);
    moEngage.setUniqueId(userId);
    moEngage.setPhoneNumber(typed);
    // Read afresh after registration, so the event reports what is stored now. The two reads don't
    // depend on each other and run together.
    const [referral, throughLink] = await Promise.all([
      getSPString(PrefKeys.REFERRAL_CODE),
      getSPString(PrefKeys.THROUGH_LINK),
    ]);
    moEngage.trackEvent(
      'Enter_mobile_number_next_button',
      new MoEProperties()
        .addAttribute('Mob no', typed)
        .addAttribute('Referral code', referral)
        .addAttribute('Through link', throughLink)
        .addAttribute('Qorv app version', versionName),
    );
    void setSPString(PrefKeys.USER_REG_DATA, UserRegisterRequest.toJsonText(request));
    void saveUser({ id: userId, name: typeof data.name === 'string' ? data.name : undefined });
    closeLoader();
    // The first loader is closed and a second one opened, whose closing function goes to
    // sendVerificationCode. The OTP screen opens only from the callback, once there is a
    // verification id to give it.
    await sendVerificationCode(typed, PopUpLoading.onLoading(), (verificationId) => {
      void appNavigator().pushScreen('OTPVerify', { verificationId });
    });
  }

  // Null means no stored code, and the sheet gets the text typed earlier. Having typed "AB1",
  // reopening with null offers "AB1" again; reopening with the stored code "XY9" replaces it with
  // "XY9".
  function openReferral(storedCode: string | null) {
    // The pre-filled sheet's field holds the stored code, and keeps it for the next opening.
    if (storedCode !== null) referralTyped.current = storedCode;
    void openReferralSheet({
      storedCode,
      typedText: referralTyped.current,
      onTyped: (text) => (referralTyped.current = text),
      // Only the screen's copy changes here, which is enough to swap the link for the applied
      // banner.
      onApplied: () => setPreferences((shown) => ({ ...shown, referralCheck: 'true' })),
    });
  }

  function onUseReferralCode() {
    moEngage.trackEvent('Use a referral code');
    // Empty text becomes null, so before the first "Next" the sheet opens without a stored code.
    openReferral(referralCode ? referralCode : null);
  }

  // The event names the box that was tapped, not whether it ended up ticked.
  function toggle(consent: 'T&C' | 'Whatsapp') {
    if (consent === 'T&C') setTermsAccepted((ticked) => !ticked);
    else setWhatsAppAccepted((ticked) => !ticked);
    moEngage.trackEvent('Checkbox', new MoEProperties().addAttribute('message', consent));
  }

  const bothAccepted = termsAccepted && whatsAppAccepted;
  // All four conditions must hold, so editing the number, opening the keyboard or clearing a
  // consent hides the button at once.
  const showsBiometricBlock =
    preferences.fingerPrint === 'true' &&
    phone.value === storedMobile &&
    !keyboardShown &&
    bothAccepted;
  // The applied banner reacts to a tap only while referralCode is still the empty text. Once
  // "Next" has read a code, or null, tapping it does nothing.
  const referralLine = (
    <ReferralLine
      applied={preferences.referralCheck === 'true'}
      fingerPrint={preferences.fingerPrint}
      onUseCode={onUseReferralCode}
      onAppliedTap={() => referralCode === '' && openReferral(null)}
    />
  );

  // Only the upper part scrolls; the consents and buttons sit below it and stay in place.
  // Persisting handled taps lets a touch on a control inside the scroll area work while the
  // keyboard is open, instead of just closing it.
  return (
    <Screen testID="sign_up">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {stepperBar(true, false, false)}
        <AppText style={styles.title}>{'Welcome to Quorvia. \nLet’s get you started'}</AppText>
        <AppText style={styles.subtitle}>
          Enter your aadhar linked mobile number to receive OTP.
        </AppText>
        <InputTextFieldMobileNumber
          testID="signup.phone"
          controller={phone}
          suffixIcon={<EditIcon />}
        />
        <TrustMarks />
      </ScrollView>
      <View style={styles.bottom}>
        {(!keyboardShown || height >= CONSENTS_MIN_HEIGHT) && (
          <Consents
            terms={termsAccepted}
            whatsApp={whatsAppAccepted}
            onToggleTerms={() => toggle('T&C')}
            onToggleWhatsApp={() => toggle('Whatsapp')}
          />
        )}
        {referralLine}
        {showsBiometricBlock && <BiometricButton onTap={onBiometricLogin} />}
        {(!keyboardShown || height >= NEXT_MIN_HEIGHT) && (
          <ButtonBody
            testID="signup.next"
            label="Next"
            disabled={!bothAccepted}
            onTap={() => void onNextTapped()}
          />
        )}
      </View>
      <SnackBar message={snackBar} onTimeout={() => setSnackBar(null)} />
    </Screen>
  );
}

/**
 * The bottom block spaces its children with gap, so a hidden consent row, referral line or button
 * leaves no empty space behind.
 */
const styles = StyleSheet.create({
  content: { padding: 24, gap: 12 },
  title: {
    fontSize: textSize.headingLarge,
    fontWeight: fontWeight.bold,
    color: colors.navy,
    marginTop: 24,
  },
  subtitle: { fontSize: textSize.body, color: colors.textGrey, marginBottom: 12 },
  bottom: { paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
  referralLink: {
    fontSize: textSize.body,
    fontWeight: fontWeight.medium,
    color: colors.navy,
    textDecorationLine: 'underline',
    alignSelf: 'center',
  },
  applied: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.lightGreen,
  },
  appliedText: {
    fontSize: textSize.body,
    fontWeight: fontWeight.medium,
    color: colors.successGreen,
  },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: colors.navy,
  },
  outlinedText: {
    fontSize: textSize.subtitle,
    fontWeight: fontWeight.semiBold,
    color: colors.navy,
  },
});
