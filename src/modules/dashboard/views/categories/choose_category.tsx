import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { SheetFrame, showModalSheet } from '../../../../shared/dialogs/overlay_frames';
import { colors } from '../../../../shared/style/colors';
import { fontWeight } from '../../../../shared/style/typography';
import type { DashboardState } from '../dashboard_state';
import { CATEGORY_HEADING } from './all_categories';
import { categoryGrid } from './category_grid';

/** The category grid as a sheet; what a category opens stands on top of it. */
export function chooseCategory(state: DashboardState): Promise<unknown> {
  return showModalSheet(() => (
    <SheetFrame testID="category_sheet" background={colors.white} topRadius={20} draggable>
      <View style={styles.content}>
        <AppText style={styles.title}>{CATEGORY_HEADING}</AppText>
        {categoryGrid(state, 'PayNowButton')}
      </View>
    </SheetFrame>
  ));
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 28, gap: 20 },
  title: {
    textAlign: 'center',
    fontSize: 17,
    fontWeight: fontWeight.semiBold,
    color: colors.black,
  },
});
