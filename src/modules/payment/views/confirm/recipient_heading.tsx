/*
 * Draws the heading purely from its props and returns a fragment, so the badge and the name become
 * separate children of the parent and take its spacing.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';

/** The round initial over the name of whoever is paid; no initial, no badge. */
export function RecipientHeading({
  initial,
  name,
  testID,
  nameTestID,
}: {
  /**
   * Only undefined removes the badge; an empty string leaves a blank circle.
   */
  initial: string | undefined;
  name: string;
  /**
   * A prefix, extended with ".initial" for the badge text, whereas nameTestID is used exactly as
   * given.
   */
  testID: string;
  nameTestID: string;
}) {
  return (
    <>
      {initial !== undefined && (
        <View style={styles.badge}>
          <AppText style={styles.badgeText} testID={`${testID}.initial`}>
            {initial}
          </AppText>
        </View>
      )}
      <AppText style={styles.name} testID={nameTestID}>
        {name}
      </AppText>
    </>
  );
}

/**
 * The radius is half of the 56-point side, which makes the badge round; change them together.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: textSize.headingLarge, fontWeight: fontWeight.bold },
  name: {
    textAlign: 'center',
    fontSize: textSize.title,
    fontWeight: fontWeight.semiBold,
    color: colors.black,
  },
});
