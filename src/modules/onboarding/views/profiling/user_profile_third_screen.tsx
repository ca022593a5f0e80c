/*
 * Asks for the yearly figure and, from a business owner, the type of business, then turns the
 * picked texts into option ids. The same screen serves two flows: onboarding passes the ids on to
 * the reasons screen, while the profile flow saves them at once. `filter` narrows which menus
 * show. The menus work with option texts throughout, and the ids are looked up only when the
 * button is tapped.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonBody } from '../../../../shared/components/buttons';
import { Screen } from '../../../../shared/components/screen';
import { profileStepperBar } from '../../../../shared/dialogs/steppers';
import { MasterProvider } from '../../../../shared/http/master_provider';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { MoEngage, MoEProperties } from '../../../../shared/utils/moengage';
import { OnBoardingRepo } from '../../data/on_boarding_repo';
import type { QuestionFilter, UserProfileQueRequest } from '../../models/user_profile_que_request';
import { OptionMenu } from './option_menu';
import { ProfilingHeader } from './profiling_header';
import { saveProfile } from './profile_save';
import {
  annualQuestionOf,
  BUSINESS_OWNER,
  BUSINESS_TYPE_QUESTION,
  optionsOf,
  profilingKind,
  stepTwoIds,
  type ProfilingMode,
} from './profile_questions';

/**
 * The business type that is set while the search text is not one of the listed options.
 */
const OTHERS = 'Others';

export interface UserProfileThirdScreenProps {
  questions: UserProfileQueRequest;
  categoryId: number;
  isFrom: ProfilingMode;
  filter: QuestionFilter;
}

/** Profiling step 2: yearly income or turnover, and the business type of a business owner. */
export function UserProfileThirdScreen({
  questions,
  categoryId,
  isFrom,
  filter,
}: UserProfileThirdScreenProps) {
  const [repo] = useState(() => new OnBoardingRepo(new MasterProvider()));
  const [moEngage] = useState(() => new MoEngage());
  // Both option lists are computed on mount and kept, so later changes of the props do not alter
  // the menus.
  const [annualOptions] = useState(() =>
    optionsOf(questions, categoryId, annualQuestionOf(categoryId)),
  );
  const [businessOptions] = useState(() =>
    categoryId === BUSINESS_OWNER ? optionsOf(questions, categoryId, BUSINESS_TYPE_QUESTION) : [],
  );
  const [annual, setAnnual] = useState('');
  const [businessType, setBusinessType] = useState('');

  useEffect(() => {
    moEngage.trackEvent(
      'User_profiling_screen',
      new MoEProperties().addAttribute('Screen_number', `${profilingKind(categoryId)} 2`),
    );
  }, [moEngage, categoryId]);

  const businessTexts = businessOptions.map((o) => o.option);
  // For a business owner `both` shows two menus and `Business type` only this one; for another
  // category `both` leaves just the yearly menu.
  const showBusinessType =
    categoryId === BUSINESS_OWNER && (filter === 'Business type' || filter === 'both');
  const showAnnual = filter !== 'Business type';

  // `includes` compares whole texts and minds the case: with an option `Retail`, searching `Ret`
  // or `retail` sets `Others`, while the full `Retail` leaves the current choice alone. Picking an
  // item replaces the value through `onSelect`.
  function onSearchChanged(text: string) {
    if (!businessTexts.includes(text)) setBusinessType(OTHERS);
  }

  function onButton() {
    const ids = stepTwoIds(annualOptions, annual, businessOptions, businessType);
    if (isFrom === 'profile') {
      // The profile flow ends here: only the ids of this step go into the save, and no reasons
      // screen follows.
      void saveProfile(repo, categoryId, ids, isFrom);
      return;
    }
    // Nothing is saved yet in onboarding. The ids travel as a prop and go out with the reasons
    // when the next screen is submitted.
    void appNavigator().pushScreen('UserProfileSecondScreen', {
      questions,
      categoryId,
      optionIds: ids,
      isFrom: 'onBoard',
    });
  }

  return (
    <Screen testID="user_profile_third">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProfilingHeader
          mode={isFrom}
          stepper={profileStepperBar(false, true, false, false)}
          title={'      Customise your \nQuorvia experience!'}
        />
        {showBusinessType && (
          <OptionMenu
            testID="profiling.business_type"
            hint="Business Type"
            items={businessTexts}
            selected={businessType}
            onSelect={setBusinessType}
            search={{ hint: 'Search business type', onChanged: onSearchChanged }}
          />
        )}
        {showAnnual && (
          <OptionMenu
            testID="profiling.annual"
            hint={annualQuestionOf(categoryId)}
            items={annualOptions.map((o) => o.option)}
            selected={annual}
            onSelect={setAnnual}
          />
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonBody
          testID="profiling.step2.button"
          label={isFrom === 'profile' ? 'Submit' : 'Next'}
          onTap={onButton}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, gap: 20 },
  bottom: { padding: 24 },
});
