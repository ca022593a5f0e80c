/*
 * Shows the user's stored details, lets the e-mail be edited in place and lists the profile
 * questions still open. On mount two independent requests run side by side: one fills the record
 * and the e-mail, the other fills the questionnaire and the rows derived from it, and also stores
 * whether the profile is complete. Saving an e-mail sends it together with the other details of
 * the loaded record, so a save is refused until that record is there. Pressing an open question
 * hands the loaded questionnaire and the selected category to a profiling screen, and going back
 * opens the profile hub as a new route.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../shared/components/app_text';
import { InputTextField } from '../../../shared/components/input_fields';
import { Screen } from '../../../shared/components/screen';
import { useTextController } from '../../../shared/components/text_controller';
import { showToast } from '../../../shared/components/toast';
import { PrefKeys } from '../../../shared/constant/pref_keys';
import { InfoIcon } from '../../../shared/dialogs/sheet_pictures';
import { MasterProvider } from '../../../shared/http/master_provider';
import { useFetchResource } from '../../../shared/resource/use_resource';
import { appNavigator } from '../../../shared/routes/app_navigator';
import { useWillPop } from '../../../shared/routes/route_context';
import { currentUserId, readSession } from '../../../shared/session/session';
import { colors } from '../../../shared/style/colors';
import { fontWeight, textSize } from '../../../shared/style/typography';
import { logger } from '../../../lib/logger';
import { MoEngage, MoEProperties } from '../../../shared/utils/moengage';
import { setSPString } from '../../../shared/utils/shared_pref';
import { OnBoardingRepo } from '../../onboarding/data/on_boarding_repo';
import { GetUserDataResponse } from '../../onboarding/models/user_data';
import {
  type QuestionFilter,
  UserProfileQueRequest,
} from '../../onboarding/models/user_profile_que_request';
import { TitleBar } from '../../../shared/components/title_bar';
import { UserProfileRepo } from '../data/user_profile_repo';
import {
  COMPLETE_DETAILS,
  dobShown,
  profileQuestionsOf,
  questionRowsOf,
  validateEmail,
  type ProfileQuestions,
  type QuestionRowView,
} from './personal_info_rows';
import { SILENT_STATUSES } from '../../../shared/resource/fetch_resource';
import { toastRefusal } from './refusal_toast';

const DETAILS_NOT_LOADED = 'Your details are still loading. Please try again in a moment.';

/**
 * Pushes a hub instead of popping to one. The title bar's back button and the system back key both
 * use it, so the two ways out behave alike.
 */
const openHub = () => void appNavigator().pushNamed('/MyProfilePage');

interface RowProps {
  label: string;
  value: string;
  testID: string;
  icon?: boolean;
  /**
   * Takes the place of the value when given. Undefined falls back to the value text, which is how
   * the e-mail row returns from its input field to plain text.
   */
  children?: ReactNode;
  /**
   * The button is drawn just when this is set, with the row's test id plus '.button'.
   */
  buttonName?: string;
  onButtonTap?: () => void;
}

/** One rounded row: the label above its value, optionally an icon or a text button. */
function SinglePage({ label, value, testID, icon, children, buttonName, onButtonTap }: RowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rowTexts}>
        <AppText style={styles.label}>{label}</AppText>
        {children ?? (
          <AppText style={styles.value} testID={`${testID}.value`}>
            {value}
          </AppText>
        )}
      </View>
      {icon && <InfoIcon size={20} colour={colors.error} />}
      {buttonName !== undefined && (
        <Pressable testID={`${testID}.button`} accessibilityRole="button" onPress={onButtonTap}>
          <AppText style={styles.button}>{buttonName}</AppText>
        </Pressable>
      )}
    </View>
  );
}

/** Personal info: the backend's record of the user, the e-mail edit and the open questions. */
export function ProfilePage() {
  // Undefined until the backend's record has loaded. Saving an e-mail relies on that to tell
  // whether there are details to send along.
  const [record, setRecord] = useState<GetUserDataResponse | undefined>();
  // Kept apart from the record so that a saved address shows at once. The record itself keeps the
  // address it was loaded with, so display and editing must read this state.
  const [email, setEmail] = useState<string | undefined>();
  // Kept whole, although the rows need just the derived questions, because the profiling screens
  // are given the complete questionnaire.
  const [questionnaire, setQuestionnaire] = useState<UserProfileQueRequest | undefined>();
  // Starts with no unanswered questions, so neither the employment row nor a question row appears
  // before the reply is in.
  const [questions, setQuestions] = useState<ProfileQuestions>({ unanswered: [] });
  const [editing, setEditing] = useState(false);
  const emailField = useTextController();
  // Built once in the state initialiser so the object stays the same across renders. The loading
  // effect depends on it; a new object on each render would start both requests again after every
  // state change.
  const [services] = useState(() => ({
    userProfileRepo: new UserProfileRepo(new MasterProvider()),
    onBoardingRepo: new OnBoardingRepo(new MasterProvider()),
    moEngage: new MoEngage(),
  }));
  const fetchWhileShown = useFetchResource();
  // Returning false keeps this page from being popped by the back key, since the hub has already
  // been pushed above it.
  useWillPop(() => {
    openHub();
    return false;
  });

  useEffect(() => {
    const getUserDataCall = async () => {
      const { id, mobile } = await readSession();
      const outcome = await fetchWhileShown({
        what: 'user record',
        rule: 'successMsg',
        // Without a stored number or user id the request still goes out, with '0' and 0 in their
        // places.
        send: () =>
          services.userProfileRepo.getUserData({
            phoneNumber: mobile ?? '0',
            userId: id?.value ?? 0,
          }),
        decode: (data) => GetUserDataResponse.fromJson(data),
      });
      if (outcome.kind === 'loaded') {
        // The e-mail state is seeded from the same reply as the record, so both appear together.
        setEmail(outcome.data.email);
        setRecord(outcome.data);
      } else toastRefusal(outcome, SILENT_STATUSES);
    };
    const getUserProfileQue = async () => {
      const userId = (await currentUserId())?.value ?? 0;
      const outcome = await fetchWhileShown({
        what: 'profile questions',
        send: () => services.onBoardingRepo.getUserProfileQueList(userId),
        decode: (data) => UserProfileQueRequest.fromJson(data),
      });
      // No silent statuses are passed here, unlike for the user record: a 520 questionnaire shows
      // its message while a 520 record does not.
      if (outcome.kind !== 'loaded') return toastRefusal(outcome);
      const loaded = outcome.data;
      const found = profileQuestionsOf(loaded);
      // Undefined means completeness could not be judged, for example for a selected category
      // without questions. The value stored earlier then stays as it is.
      if (found.profileComplete !== undefined) {
        // Not awaited: the rows below appear without waiting for storage, and a failed write costs
        // no more than a debug line.
        void setSPString(PrefKeys.IS_PROFILE_COMPLETE, found.profileComplete).catch(() =>
          logger.debug('profile state not stored'),
        );
      }
      setQuestionnaire(loaded);
      setQuestions(found);
    };
    // Gives each request its own catch, so a failure in one, such as an unreadable session,
    // neither stops the other nor surfaces as an unhandled rejection.
    const logged = (work: Promise<void>, what: string) =>
      void work.catch((error: unknown) => logger.debug(`${what} not loaded`, String(error)));
    logged(getUserDataCall(), 'user record');
    logged(getUserProfileQue(), 'profile questions');
  }, [services, fetchWhileShown]);

  // Takes the new address as an argument instead of reading state, because a setEmail call made
  // just before it is not visible until the next render. The remaining fields come from the
  // record, which the caller has checked.
  const updateUserData = async (newEmail: string) => {
    const userId = (await currentUserId())?.value ?? 0;
    const outcome = await fetchWhileShown({
      what: 'e-mail update',
      rule: 'successMsg',
      send: () =>
        services.userProfileRepo.updateUserData(
          {
            phoneNumber: record?.phoneNumber,
            address: record?.address,
            dob: record?.dob,
            gender: record?.gender,
            referralCode: record?.referralCode,
            email: newEmail,
            referredId: '0',
          },
          userId,
        ),
      // Nothing in the reply's data is used; the outcome matters just for the toast that follows.
      decode: () => undefined,
    });
    toastRefusal(outcome, SILENT_STATUSES);
  };

  // One button with two roles. The first press copies the shown address into the field and opens
  // it; the second closes the field, checks the text and sends it.
  const onEmailButton = () => {
    if (!editing) {
      // The field is filled on every opening, so text from an earlier refused attempt does not
      // come back.
      emailField.setValue(email ?? '');
      setEditing(true);
      services.moEngage.trackEvent(
        'View_profile_edit_email',
        new MoEProperties().addAttribute('Status', 'noChange'),
      );
      return;
    }
    // The field closes before any check. A refused text therefore leaves the row showing the
    // previous address, and the user presses Edit to try again.
    setEditing(false);
    // Sent ahead of the checks, so it counts presses of Save, including those that are refused or
    // leave the address unchanged.
    services.moEngage.trackEvent(
      'View_profile_edit_email',
      new MoEProperties().addAttribute('Status', 'change'),
    );
    const typed = emailField.value;
    // The update carries the whole record: sent without it, it would blank the stored details.
    if (!record) {
      showToast(DETAILS_NOT_LOADED);
      return;
    }
    // An empty field fails this check too, so an address cannot be cleared from here.
    if (!validateEmail(typed)) {
      showToast('Please enter valid email-Id');
      return;
    }
    // The row shows the new address right away, before the backend has answered.
    setEmail(typed);
    services.moEngage.setEmail(typed);
    void updateUserData(typed).catch(() => logger.debug('e-mail not updated'));
  };

  const openQuestion = (row: QuestionRowView) => {
    // The profiling screens need both the questionnaire and a selected category; without either
    // one the press does nothing.
    if (!questionnaire || !questions.selected) return;
    const categoryId = questions.selected.id;
    // The const assertion keeps isFrom as the literal 'profile' rather than widening it to string.
    const props = { questions: questionnaire, categoryId, isFrom: 'profile' } as const;
    // The joining reason has a screen of its own and needs no filter. The other kinds share the
    // third screen, which is told which question to show: businessType passes 'Business type', and
    // the rest pass their own label, so the labels of those rows must remain valid QuestionFilter
    // values. The cast hides a mismatch from the compiler.
    void (row.kind === 'joiningReason'
      ? appNavigator().pushScreen('UserProfileSecondScreen', props)
      : appNavigator().pushScreen('UserProfileThirdScreen', {
          ...props,
          filter: row.kind === 'businessType' ? 'Business type' : (row.label as QuestionFilter),
        }));
  };

  // Measured on the shown address, not on the text being typed, so the field does not change size
  // during editing. An address of 36 characters gets three lines; one of 35 gets a single line in
  // a box at least 45 high.
  const longEmail = (email ?? '').length > 35;
  // Before the record arrives the rows are already drawn, with empty values and a bare '+91 '. The
  // Gst row waits for a defined gstin. The employment row depends on open questions, so it
  // disappears once all are answered. Question rows are keyed by kind, which requires each kind to
  // occur at most once in the list.
  return (
    <Screen testID="personal_info">
      <TitleBar title="Personal Info" onBack={openHub} testID="personal_info" />
      <ScrollView contentContainerStyle={styles.body}>
        <SinglePage
          label="Phone Number"
          value={`+91 ${record?.phoneNumber ?? ''}`}
          testID="personal_info.phone"
        />
        {record?.gstin !== undefined && (
          <SinglePage label="Gst" value={record.gstin} testID="personal_info.gst" />
        )}
        <SinglePage
          label="Email"
          value={email ?? ''}
          testID="personal_info.email"
          buttonName={editing ? 'Save' : 'Edit'}
          onButtonTap={onEmailButton}
        >
          {editing ? (
            <View style={{ minHeight: longEmail ? undefined : 45 }}>
              <InputTextField
                controller={emailField}
                keyBoardType="email-address"
                maxLines={longEmail ? 3 : 1}
                minLines={longEmail ? 3 : undefined}
                testID="personal_info.email.field"
              />
            </View>
          ) : undefined}
        </SinglePage>
        <SinglePage label="DOB" value={dobShown(record?.dob)} testID="personal_info.dob" />
        <SinglePage label="Gender" value={record?.gender ?? ''} testID="personal_info.gender" />
        <SinglePage label="Address" value={record?.address ?? ''} testID="personal_info.address" />
        {questions.unanswered.length > 0 && (
          <SinglePage
            label="Employment type"
            value={questions.selected?.name ?? ''}
            testID="personal_info.employment"
          />
        )}
        {questionRowsOf(questions).map((row) => (
          <Pressable
            key={row.kind}
            testID={`personal_info.question.${row.kind}`}
            accessibilityRole="button"
            onPress={() => openQuestion(row)}
          >
            <SinglePage
              label={row.label}
              value={COMPLETE_DETAILS}
              icon
              testID={`personal_info.question.${row.kind}.row`}
            />
          </Pressable>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * The texts take all the free width of a row, which keeps the icon or button at its right edge
 * whatever the length of the value.
 */
const styles = StyleSheet.create({
  body: { marginTop: 24, paddingHorizontal: 20, gap: 12, paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    borderRadius: 12,
    padding: 14,
  },
  rowTexts: { flex: 1, gap: 4 },
  label: { fontSize: textSize.small, color: colors.textGrey },
  value: { fontSize: textSize.bodyLarge, color: colors.black, fontWeight: fontWeight.medium },
  button: { fontSize: textSize.body, color: colors.navy, fontWeight: fontWeight.semiBold },
});
