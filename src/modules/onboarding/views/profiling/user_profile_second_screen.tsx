/*
 * Shows the reasons for joining as chips, any number of which can be ticked, and saves the profile
 * on submit. The chips are cut from the question set by category. A tap updates three separate
 * states: the highlighted chip positions, the option ids to save and the texts for analytics. In
 * onboarding the ids start from those chosen on step 2, so a single save covers both steps. The
 * `Joining_Reason` event goes out only after that save has had a reply.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { ButtonBody } from '../../../../shared/components/buttons';
import { Screen } from '../../../../shared/components/screen';
import { profileStepperBar } from '../../../../shared/dialogs/steppers';
import { MasterProvider } from '../../../../shared/http/master_provider';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { MoEngage, MoEProperties } from '../../../../shared/utils/moengage';
import { OnBoardingRepo } from '../../data/on_boarding_repo';
import type { UserProfileQueRequest } from '../../models/user_profile_que_request';
import { ProfilingHeader } from './profiling_header';
import { saveProfile } from './profile_save';
import {
  joiningReasonAttributes,
  optionsOf,
  profilingKind,
  REASONS_QUESTION,
  toggled,
  type ProfilingMode,
} from './profile_questions';

export interface UserProfileSecondScreenProps {
  questions: UserProfileQueRequest;
  categoryId: number;
  /** The ids chosen on step 2; onboarding only. */
  optionIds?: readonly number[];
  /**
   * Decides whether `optionIds` seed the save, and is passed on to the header and to
   * `saveProfile`.
   */
  isFrom: ProfilingMode;
}

/** Profiling step 3: why the user came, any number of reasons. */
export function UserProfileSecondScreen({
  questions,
  categoryId,
  optionIds,
  isFrom,
}: UserProfileSecondScreenProps) {
  const [repo] = useState(() => new OnBoardingRepo(new MasterProvider()));
  const [moEngage] = useState(() => new MoEngage());
  // Computed once, on mount. The indexes in `selected` point into this array, so its order must
  // not change while the screen is up.
  const [reasons] = useState(() => optionsOf(questions, categoryId, REASONS_QUESTION));
  // Copies the step 2 ids instead of sharing the caller's array. With ids 3 and 7 from step 2 this
  // starts as [3, 7] although no chip is ticked yet; in profile mode it starts empty.
  const [chosenIds, setChosenIds] = useState<number[]>(() =>
    isFrom === 'onBoard' ? [...(optionIds ?? [])] : [],
  );
  // Holds chip positions, not option ids, so the step 2 ids in `chosenIds` do not light up a chip
  // here.
  const [selected, setSelected] = useState<ReadonlySet<number>>(new Set());
  const [tappedTexts, setTappedTexts] = useState<string[]>([]);

  useEffect(() => {
    moEngage.trackEvent(
      'User_profiling_screen',
      new MoEProperties().addAttribute('Screen_number', `${profilingKind(categoryId)} 3`),
    );
  }, [moEngage, categoryId]);

  // The updater functions make two quick taps build on each other's result rather than on the
  // values of the last render.
  function onChip(index: number) {
    const reason = reasons[index];
    setSelected((current) => {
      // A fresh set is needed, because React can skip the re-render when it gets the same
      // reference back.
      const next = new Set(current);
      // `delete` returns true when the index was present, so a tap on chip 2 turns {0, 2} into
      // {0}; otherwise it returns false and the index is added.
      if (!next.delete(index)) next.add(index);
      return next;
    });
    setChosenIds((ids) => toggled(ids, reason.optionId));
    setTappedTexts((texts) => [...texts, reason.option]);
  }

  async function onSubmit() {
    const replied = await saveProfile(repo, categoryId, chosenIds, isFrom);
    if (!replied) return;
    const properties = new MoEProperties();
    for (const [name, value] of joiningReasonAttributes(categoryId, tappedTexts)) {
      properties.addAttribute(name, value);
    }
    moEngage.trackEvent('Joining_Reason', properties);
  }

  return (
    <Screen testID="user_profile_second">
      <ScrollView contentContainerStyle={styles.content}>
        <ProfilingHeader
          mode={isFrom}
          stepper={profileStepperBar(false, false, true, false)}
          title={'Unlock your credit \n   card potential!'}
        />
        <AppText style={styles.line}>I am here for</AppText>
        <View style={styles.chips}>
          {reasons.map((reason, index) => {
            const isSelected = selected.has(index);
            return (
              <Pressable
                key={reason.optionId}
                testID={`profiling.reason.${reason.optionId}`}
                accessibilityRole="checkbox"
                aria-checked={isSelected}
                onPress={() => onChip(index)}
                style={[styles.chip, isSelected ? styles.selectedChip : styles.plainChip]}
              >
                <AppText
                  numberOfLines={2}
                  style={[styles.chipText, { color: isSelected ? colors.white : colors.black }]}
                >
                  {reason.option}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonBody testID="profiling.submit" label="Submit" onTap={() => void onSubmit()} />
      </View>
    </Screen>
  );
}

/**
 * At 48% width two chips fit on a row, and `space-between` leaves the remaining 4% as the gap
 * between them.
 */
const styles = StyleSheet.create({
  content: { padding: 24, gap: 16 },
  line: { fontSize: textSize.subtitle, color: colors.textGrey },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  chip: {
    width: '48%',
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
  },
  plainChip: { backgroundColor: colors.white, borderColor: colors.borderGrey },
  selectedChip: { backgroundColor: colors.navy, borderColor: colors.navy },
  chipText: { fontSize: textSize.body, fontWeight: fontWeight.medium, textAlign: 'center' },
  bottom: { padding: 24 },
});
