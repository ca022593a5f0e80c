/*
 * Shows the category grid of the home screen in a draggable bottom sheet. `chooseCategory` opens
 * the sheet, and its cells run the same actions as those on the home panel.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { SheetFrame, showModalSheet } from '../../../../shared/dialogs/overlay_frames';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import type { HomeContext } from '../home_state';
import { categoryGrid } from './category_grid';
import { CATEGORY_HEADING } from './menu_list';

function CategorySheet({ home }: { home: HomeContext }) {
  // 'PayNowButton' is what the "Category" event reports as its origin, which keeps taps in this
  // sheet apart from those on the home panel.
  return (
    <SheetFrame testID="category_sheet" background={colors.white} topRadius={24} draggable>
      <View style={styles.content}>
        <AppText style={styles.heading}>{CATEGORY_HEADING}</AppText>
        {categoryGrid(home, 'PayNowButton')}
      </View>
    </SheetFrame>
  );
}

/** The categories as a sheet; what a category opens stands on top of it. */
export function chooseCategory(home: HomeContext): void {
  // Not awaited, so the caller goes on while the sheet is still open.
  void showModalSheet(() => <CategorySheet home={home} />);
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 24, gap: 16 },
  heading: {
    textAlign: 'center',
    fontSize: textSize.subtitleLarge,
    fontWeight: fontWeight.semiBold,
    color: colors.black,
  },
});
