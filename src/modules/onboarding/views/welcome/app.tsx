/*
 * Shows the welcome slides with their dots and two controls that lead to sign-up, and stores on
 * mount that they were shown. The carousel owns the motion and the current page; it reports each
 * change upwards, and the screen keeps that index just to light the right dot. The slide list
 * supplies the content, and its length sets the count for both carousel and dots. The button and
 * the login link share one guarded handler.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { ButtonBody } from '../../../../shared/components/buttons';
import { Screen } from '../../../../shared/components/screen';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { useRouteEntry, useWillPop } from '../../../../shared/routes/route_context';
import { colors } from '../../../../shared/style/colors';
import { textSize } from '../../../../shared/style/typography';
import { onWillPop } from '../../../../shared/utils/back_key';
import { setSPString } from '../../../../shared/utils/shared_pref';
import { SlideCarousel } from './slide_carousel';
import { WELCOME_SLIDES, type WelcomeSlide } from './welcome_slides';

const SUBLINE_GREY = '#757575';

function Slide({
  slide,
  width,
  pictureHeight,
}: {
  slide: WelcomeSlide;
  width: number;
  pictureHeight: number;
}) {
  // The texts are joined with nothing between them, so a space or line break at the join has to be
  // part of the texts themselves.
  const [first, second, third, fourth] = slide.texts;
  // JSX treats a plain lower-case tag as a built-in element, so the component needs a capitalised
  // name here.
  const Picture = slide.picture;
  return (
    <View style={styles.slide}>
      <Picture width={width} height={pictureHeight} />
      <AppText style={styles.headline}>{first + second}</AppText>
      <AppText style={styles.subline}>{third + fourth}</AppText>
    </View>
  );
}

/**
 * The index counts from 0 but the spoken label from 1: current 0 with count 4 reads "Slide 1 of
 * 4". The label describes the row as a single image.
 */
function Dots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.dots} role="img" aria-label={`Slide ${current + 1} of ${count}`}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`welcome.dot.${index}`}
          style={[
            styles.dot,
            { backgroundColor: index === current ? colors.navy : colors.paleGrey },
          ]}
        />
      ))}
    </View>
  );
}

/** The welcome carousel a fresh installation shows first; it leads to sign-up. */
export function App() {
  const { width, height } = useWindowDimensions();
  // Starts at 0 to agree with the carousel's own first page, because the carousel reports changes
  // only and never its starting slide.
  const [index, setIndex] = useState(0);
  // This screen's own place in the route stack, compared with the top route before leaving.
  const entry = useRouteEntry();
  useWillPop(onWillPop);

  // Runs once per mount and is not awaited, so storing the flag does not hold up the first frame.
  // Seeing the screen is what counts; the user need not reach sign-up.
  useEffect(() => {
    void setSPString(PrefKeys.APP_FIRST_TIME, 'true');
  }, []);

  const toSignUp = () => {
    // A second tap would replace the sign-up screen itself.
    if (appNavigator().top !== entry) return;
    // Replacing, not pushing, takes the carousel off the stack, so back from sign-up does not
    // return to it.
    void appNavigator().pushReplacementNamed('/SignUp');
  };

  // Sizes follow the window and are worked out again when it changes. At a height of 850 the
  // carousel gets about 599 (850 / 1.42) and each picture about 321 (850 / 2.65), which leaves
  // some 278 of the carousel for headline and subline. A larger picture share would squeeze those
  // texts, as the carousel clips what overflows.
  return (
    <Screen testID="welcome">
      <SlideCarousel
        testID="welcome.carousel"
        count={WELCOME_SLIDES.length}
        width={width}
        height={height / 1.42}
        onIndexChange={setIndex}
        renderSlide={(slide, slideWidth) => (
          <Slide slide={WELCOME_SLIDES[slide]} width={slideWidth} pictureHeight={height / 2.65} />
        )}
      />
      <Dots count={WELCOME_SLIDES.length} current={index} />
      <View style={styles.footer}>
        <ButtonBody label="Get STARTED" onTap={toSignUp} testID="welcome.get_started" />
        <AppText style={styles.account}>
          {'Already have an account?  '}
          <AppText
            testID="welcome.login"
            accessibilityRole="link"
            style={styles.login}
            onPress={toSignUp}
          >
            Login
          </AppText>
        </AppText>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center' },
  headline: {
    marginTop: 16,
    fontSize: textSize.heading,
    fontWeight: '800',
    color: colors.navy,
    textAlign: 'center',
  },
  subline: {
    marginTop: 10,
    fontSize: textSize.bodyLarge,
    color: SUBLINE_GREY,
    textAlign: 'center',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 12 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  footer: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 24, paddingBottom: 24 },
  account: { marginTop: 14, textAlign: 'center', color: colors.black },
  login: { color: colors.navy, textDecorationLine: 'underline', fontWeight: '600' },
});
