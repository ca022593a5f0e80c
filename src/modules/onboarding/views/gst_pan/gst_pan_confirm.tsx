/*
 * Lets the user check a fetched identity, supply an e-mail and save both to the backend. Continue
 * passes two gates, the form's validators and a stricter e-mail check, then starts storing the
 * name locally and saving remotely side by side. The remote save opens a loader, builds its
 * request from stored prefs and screen state, and picks the next route from the outcome and, for a
 * refusal, its status. Fetched values are captured on the first render, so later prop changes do
 * not alter what is sent.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { ButtonBody } from '../../../../shared/components/buttons';
import { Form, InputTextField, useFormKey } from '../../../../shared/components/input_fields';
import { Screen } from '../../../../shared/components/screen';
import { useTextController } from '../../../../shared/components/text_controller';
import { showToast } from '../../../../shared/components/toast';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { CheckCircleIcon } from '../../../../shared/dialogs/sheet_pictures';
import { stepperBar } from '../../../../shared/dialogs/steppers';
import { MasterProvider } from '../../../../shared/http/master_provider';
import { PopUpLoading } from '../../../../shared/loading/pop_up_loading';
import { refusedWithEnvelope } from '../../../../shared/resource/fetch_resource';
import { useFetchResource } from '../../../../shared/resource/use_resource';
import { appNavigator, LAUNCH_ROUTE } from '../../../../shared/routes/app_navigator';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { DateTimeUtils } from '../../../../shared/utils/dates';
import { MoEngage, MoEProperties } from '../../../../shared/utils/moengage';
import { getSPString } from '../../../../shared/utils/shared_pref';
import { currentUserId, saveUser } from '../../../../shared/session/session';
import { OnBoardingRepo } from '../../data/on_boarding_repo';
import type { GstOrPanVerificationResponse } from '../../models/gst_or_pan_verification';
import { UserRegisterRequest } from '../../models/user_register_request';
import { useKeyboardShown } from '../../../../shared/utils/use_keyboard_shown';
import {
  emailValidator,
  greetingOf,
  isoDateTimeOf,
  nameValidator,
  saveRequestOf,
} from './confirm_rules';
import { startsWithEmail } from '../../../../lib/text_checks';

const SAVE_FAILED = 'something wrong! please try again';

export interface GSTPANConfirmProps {
  userData?: GstOrPanVerificationResponse;
}

/**
 * Written as a type guard so that the date of birth can be passed on as a plain string after the
 * check.
 */
const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

function blockScreenEvent(moEngage: MoEngage, stageId: string) {
  moEngage.trackEvent('Block_screen', new MoEProperties().addAttribute('Stage Id', stageId));
}

/** Confirms the verified identity, takes the e-mail and saves the user. */
export function GSTPANConfirm({ userData }: GSTPANConfirmProps) {
  // Kept from the first render for the greeting, which therefore does not change while a missing
  // name is being typed.
  const [verified] = useState(userData);
  // Decided once, from the fetched name. If it followed the field's text, the field would lock
  // after the first typed letter.
  const [nameEditable] = useState(!filled(userData?.fullName));
  // Null when the date is missing or unreadable; the save then falls back to dobText. For example,
  // "1990-01-05" gives "1990-01-05T00:00:00.000", while "05/01/1990" gives null.
  const [parsedDob] = useState(() => (filled(userData?.dob) ? isoDateTimeOf(userData.dob) : null));
  const name = useTextController(userData?.fullName ?? '');
  // The date, gender and address are not shown: they travel from the reply to the save.
  const [dobText] = useState(() =>
    filled(userData?.dob) ? DateTimeUtils.dateToDDMMYYYY(userData.dob) : '',
  );
  const [gender] = useState(userData?.gender ?? '');
  const [address] = useState(userData?.address ?? '');
  const email = useTextController(userData?.emailId ?? '');
  const formKey = useFormKey();
  const keyboardShown = useKeyboardShown();
  // The initialiser function runs on the first render only, so re-renders caused by typing keep
  // the same repository.
  const [repo] = useState(() => new OnBoardingRepo(new MasterProvider()));
  const [moEngage] = useState(() => new MoEngage());
  const fetchWhileShown = useFetchResource();

  /** The save request from the stored registration; throws when it cannot be built. */
  async function saveRequest() {
    // The four reads do not depend on one another, so they run together.
    const [regData, userId, pan, gstin] = await Promise.all([
      getSPString(PrefKeys.USER_REG_DATA),
      currentUserId(),
      getSPString(PrefKeys.PAN_NUMBER),
      getSPString(PrefKeys.GST_NUMBER),
    ]);
    // A missing registration becomes "", which JSON.parse rejects. That throw is the intended way
    // out, since a save without device and phone data cannot be built.
    const registration = UserRegisterRequest.fromJson(JSON.parse(regData ?? ''));
    if (!userId) throw new Error('no user id');
    // The PAN wins over the GSTIN as identifier. The ?? operator skips null but not an empty
    // string, so an empty stored PAN would still be chosen.
    return saveRequestOf({
      address,
      registration,
      dob: parsedDob ?? dobText,
      email: email.value,
      gender,
      userId: userId.value,
      identifier: pan ?? gstin ?? undefined,
      name: name.value,
    });
  }

  async function saveUserData() {
    // Opened before the prefs are read, so the loader covers the building of the request as well
    // as the call.
    const closeLoader = PopUpLoading.onLoading();
    const outcome = await fetchWhileShown({
      what: 'user save',
      // The request is built inside send so that a throw from saveRequest becomes a failed outcome
      // with a toast. Built outside, it would reject this unawaited function and leave the loader
      // open.
      send: async () => repo.saveUser(await saveRequest()),
      decode: (data) => {
        // The reply's data may be null or lack an e-mail. Both give undefined, which still counts
        // as a successful save.
        const saved = (data as { email?: unknown } | null)?.email;
        return typeof saved === 'string' ? saved : undefined;
      },
    });
    const navigator = appNavigator();
    if (outcome.kind === 'loaded') {
      const savedEmail = outcome.data;
      moEngage.trackEvent(
        'PAN/GST_verified_stage10',
        new MoEProperties().addAttribute('Email', savedEmail),
      );
      // The event above is sent even without a saved e-mail, but the profile's e-mail is set only
      // when the reply holds one.
      if (savedEmail !== undefined) moEngage.setEmail(savedEmail);
      // The loader closes before the push, so the KYC start lands directly above this screen.
      closeLoader();
      void navigator.pushNamed('/KYCQuestion', { isFrom: 'onboard' });
      return;
    }
    // A cancelled fetch is not an error to the user: the loader closes, with no toast and no
    // navigation.
    if (outcome.kind === 'cancelled') {
      closeLoader();
      return;
    }
    // Failures without a backend refusal, such as a lost connection, an HTTP error or a request
    // that could not be built, share one fixed text. Past this point the error has a status to
    // switch on.
    if (outcome.error.kind !== 'refused') {
      closeLoader();
      showToast(SAVE_FAILED);
      return;
    }
    const { error } = outcome;
    switch (error.status) {
      case 201:
        // Takes the loader's place: this screen stays beneath the biometric set-up.
        void navigator.pushReplacementNamed('/LocalAuthSetUp');
        return;
      case 1030: {
        // Removes this screen and the loader along with it, down to the launch route, so no
        // separate close is needed.
        void navigator.pushScreenAndRemoveUntil('IdentityMismatch', LAUNCH_ROUTE, {
          stageId: '30',
          subStageId: '',
        });
        blockScreenEvent(moEngage, '30');
        return;
      }
      case 1039:
        void navigator.pushNamed('/AccountBlockPage');
        blockScreenEvent(moEngage, '40');
        return;
      default:
        closeLoader();
        // The backend's message is shown only when the refusal came in its usual envelope;
        // otherwise the fixed text is used.
        showToast(refusedWithEnvelope(error) ? error.msg : SAVE_FAILED);
    }
  }

  function onContinue() {
    Keyboard.dismiss();
    // Runs both field validators, which put their messages under the fields; the toast is an
    // addition to them.
    if (!formKey.validate()) {
      showToast('Please enter all field properly!');
      return;
    }
    // Stricter than the field rule: "asha@localhost" gets no message under the field but stops
    // here.
    if (!startsWithEmail(email.value)) {
      showToast('Please enter valid email id');
      return;
    }
    // Neither call is awaited, so the name is stored locally whatever the backend answers to the
    // save.
    void saveUser({ name: name.value });
    void saveUserData();
  }

  function onNotMe() {
    moEngage.trackEvent('No_thats_not_me');
    // Replaces this screen, so the back key on the entry form does not lead to the identity just
    // denied.
    void appNavigator().pushReplacementNamed('/GSTPANDetails', {
      isPANincorrect: false,
      isFrom: 'SignUp',
    });
  }

  // The bottom buttons are hidden while the keyboard is up. A locked name shows a tick instead of
  // accepting input, and "handled" lets a tap on a control inside the scroll view work with the
  // keyboard open.
  return (
    <Screen testID="gst_pan_confirm">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {stepperBar(true, true, false)}
        <AppText style={styles.title}>{greetingOf(verified?.fullName)}</AppText>
        <AppText style={styles.subtitle}>
          We’ve fetched the details from the registered PAN. Please confirm or edit the details to
          proceed
        </AppText>
        <Form formKey={formKey}>
          <View style={styles.fields}>
            <InputTextField
              testID="gst_pan_confirm.name"
              controller={name}
              labelText="NAME"
              hintText="Enter your name"
              textCapitalization="words"
              maxLength={256}
              readOnly={!nameEditable}
              suffixWidget={
                nameEditable ? undefined : (
                  <CheckCircleIcon size={20} colour={colors.successGreen} />
                )
              }
              validator={nameValidator}
            />
            <InputTextField
              testID="gst_pan_confirm.email"
              controller={email}
              labelText="EMAIL ID"
              hintText="Enter your email-id"
              keyBoardType="email-address"
              maxLength={50}
              validator={emailValidator}
            />
          </View>
        </Form>
      </ScrollView>
      {!keyboardShown && (
        <View style={styles.bottom}>
          <ButtonBody testID="gst_pan_confirm.continue" label="Continue" onTap={onContinue} />
          <AppText testID="gst_pan_confirm.not_me" style={styles.link} onPress={onNotMe}>
            No! that’s not me
          </AppText>
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, gap: 16 },
  title: {
    fontSize: textSize.headingLarge,
    fontWeight: fontWeight.bold,
    color: colors.navy,
    marginTop: 16,
  },
  subtitle: { fontSize: textSize.body, color: colors.textGrey },
  fields: { gap: 20 },
  bottom: { padding: 24, gap: 16, alignItems: 'stretch' },
  link: {
    textAlign: 'center',
    fontSize: textSize.body,
    fontWeight: fontWeight.semiBold,
    color: colors.navy,
    textDecorationLine: 'underline',
  },
});
