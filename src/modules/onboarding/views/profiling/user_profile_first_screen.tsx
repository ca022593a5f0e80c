/*
 * Loads the profiling question set for the current user and offers its options as cards, one of
 * which the user taps to go on to step 2. An effect resolves the user id, fetches the questions
 * and decodes the reply, and the cards are drawn from the stored result. A tap hands the whole
 * question set and the chosen category id to the next screen, so step 2 needs no request of its
 * own. A failed load swaps the cards for a retry view, whose button starts the effect again by
 * raising a counter.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { LoadFailure } from '../../../../shared/components/load_failure';
import { Screen } from '../../../../shared/components/screen';
import { showToast } from '../../../../shared/components/toast';
import { profileStepperBar } from '../../../../shared/dialogs/steppers';
import { MasterProvider } from '../../../../shared/http/master_provider';
import { useFetchResource } from '../../../../shared/resource/use_resource';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { useWillPop } from '../../../../shared/routes/route_context';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { currentUserId } from '../../../../shared/session/session';
import { onnWillPop } from '../../../../shared/utils/back_key';
import { MoEngage, MoEProperties } from '../../../../shared/utils/moengage';
import { OnBoardingRepo } from '../../data/on_boarding_repo';
import { UserProfileQueRequest } from '../../models/user_profile_que_request';

/** Profiling step 1: what the user works as. */
export function UserProfileFirstScreen() {
  // The lazy initialiser builds the repository once, so its reference stays the same and the
  // effect that lists it does not run again on every render.
  const [repo] = useState(() => new OnBoardingRepo(new MasterProvider()));
  const [moEngage] = useState(() => new MoEngage());
  const [questions, setQuestions] = useState<UserProfileQueRequest | null>(null);
  // Index into `profileQuestionOptions`; -1 matches no card, so none is highlighted before the
  // first tap.
  const [selected, setSelected] = useState(-1);
  const [failed, setFailed] = useState(false);
  // Each retry asks for the question set again.
  const [loads, setLoads] = useState(0);

  useWillPop(onnWillPop);

  const fetchWhileShown = useFetchResource();

  useEffect(() => {
    void (async () => {
      const userId = (await currentUserId())?.value;
      // Without a user there is no question set to ask for.
      if (userId === undefined) return;
      const outcome = await fetchWhileShown({
        what: 'profile questions',
        send: () => repo.getUserProfileQueList(userId),
        decode: (data) => data,
      });
      // A cancelled fetch has to end before the checks below: `read` would be null for it and the
      // failure view would show.
      if (outcome.kind === 'cancelled') return;
      // A refusal with a message is told in its own words; one without falls through to the
      // failure branch, because only a loaded outcome gives a `read`.
      if (outcome.kind === 'error' && outcome.error.kind === 'refused' && outcome.error.msg) {
        showToast(outcome.error.msg);
        return;
      }
      const read =
        outcome.kind === 'loaded' ? UserProfileQueRequest.tryFromJson(outcome.data) : null;
      // No reply, or one that does not read: the failure and a retry instead of the cards.
      if (!read?.ok) {
        setFailed(true);
        return;
      }
      setQuestions(read.value);
      // Tracked only once the questions are in hand, so a failed load does not count as a view of
      // step 1.
      moEngage.trackEvent(
        'User_profiling_screen',
        new MoEProperties().addAttribute('Screen_number', '1'),
      );
    })();
  }, [repo, moEngage, fetchWhileShown, loads]);

  // The component stays mounted while it renders the failure view, so raising `loads` from 0 to 1
  // changes a dependency and runs the effect again. Clearing `failed` brings the screen back while
  // the new request is under way.
  function onRetry() {
    setFailed(false);
    setLoads((count) => count + 1);
  }

  // The route named `UserProfileThirdScreen` is step 2 of the flow; the filter `both` lets it show
  // the business type as well as the yearly figure.
  function onCategory(index: number) {
    if (!questions) return;
    const { categoryId } = questions.profileQuestionOptions[index];
    setSelected(index);
    void appNavigator().pushScreen('UserProfileThirdScreen', {
      questions,
      categoryId,
      isFrom: 'onBoard',
      filter: 'both',
    });
  }

  // Stays below the hook calls: an earlier return would change the number of hooks between
  // renders, which React forbids.
  if (failed) return <LoadFailure testID="user_profile_first.load_failed" onRetry={onRetry} />;
  return (
    <Screen testID="user_profile_first">
      <ScrollView contentContainerStyle={styles.content}>
        {profileStepperBar(true, false, false, false)}
        <AppText style={styles.title}>{"Let's set up your"}</AppText>
        <AppText style={styles.title}>account</AppText>
        <AppText style={styles.line}>I work as a</AppText>
        {questions?.profileQuestionOptions.map((option, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={option.categoryId}
              testID={`profiling.category.${option.categoryId}`}
              accessibilityRole="button"
              onPress={() => onCategory(index)}
              style={[styles.card, isSelected ? styles.selectedCard : styles.plainCard]}
            >
              <Image source={{ uri: option.iconPath }} style={styles.icon} />
              <AppText style={[styles.label, { color: isSelected ? colors.white : colors.black }]}>
                {option.category}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, gap: 12 },
  title: { fontSize: textSize.headingLarge, fontWeight: fontWeight.bold, color: colors.navy },
  line: { fontSize: textSize.subtitle, color: colors.textGrey, marginTop: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
  },
  plainCard: { backgroundColor: colors.white, borderColor: colors.cardBorderGrey },
  selectedCard: { backgroundColor: colors.navy, borderColor: colors.navy },
  icon: { width: 40, height: 40 },
  label: { fontSize: textSize.subtitle, fontWeight: fontWeight.medium, textAlign: 'center' },
});
