/*
 * Lets the user set the variant of one card from a bottom sheet. Opening it starts loading the
 * bank's variants into the home state, which the sheet reads through useHomeState; the selector
 * opens the picker with that list, and the picked text goes back into the home state as
 * chosenVariant. Save sends that choice, reloads the card list and then closes the sheet.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppText } from '../../../../shared/components/app_text';
import { ButtonBody } from '../../../../shared/components/buttons';
import { showToast } from '../../../../shared/components/toast';
import {
  SheetFrame,
  showModalSheet,
  useCloseOverlay,
} from '../../../../shared/dialogs/overlay_frames';
import { fetchResource } from '../../../../shared/resource/fetch_resource';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { currentUserId } from '../../../../shared/session/session';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { Data as CardVariants } from '../../models/card_variant_request';
import { useHomeState, type HomeContext } from '../home_state';
import { logged } from '../../../../shared/utils/start_up_support';
import { getAllCardsListData } from './cards_list';

export const SELECT_CARD_TYPE = 'Please Select card type';

/** Fills the variant list from the backend's variants for the bank. */
export async function getCardVariantList(home: HomeContext, bankName: string): Promise<void> {
  // Without a user id no request is made and the variant list stays as it is.
  const user = await currentUserId();
  if (user === null) return;
  const outcome = await fetchResource(
    {
      what: 'card variants',
      send: () => home.dashBoardRepo.getCardVariant(user.value, { bankName }),
      decode: (data) => CardVariants.fromJson(data),
    },
    home.signal,
  );
  // A refusal is shown to the user; any other outcome but a loaded one leaves the list unchanged
  // without a toast.
  if (outcome.kind === 'error' && outcome.error.kind === 'refused') {
    showToast(outcome.error.msg);
    return;
  }
  if (outcome.kind !== 'loaded') return;
  home.dispatch({ type: 'variantsRead', variants: outcome.data.cardVariants });
}

/** Saves the chosen variant; on success the card list reloads and the sheet closes. */
export async function _addCardVariant(
  home: HomeContext,
  cardId: number,
  closeSheet: () => void,
): Promise<void> {
  const user = await currentUserId();
  if (user === null) return;
  const outcome = await fetchResource(
    {
      what: 'card variant save',
      // The choice is read from the latest state when the request is sent, not from the render
      // that made the handler.
      send: () =>
        home.dashBoardRepo.addCardVariant(cardId, user.value, home.latest().chosenVariant),
      // The saved text comes in `data` when the backend sends one.
      decode: (data) => (typeof data === 'string' ? data : undefined),
    },
    home.signal,
  );
  if (outcome.kind === 'loaded') {
    // Prefers the text the backend sent as data and falls back to msg when decode gave undefined.
    showToast(outcome.data ?? outcome.msg);
    // Awaited before closing, so the sheet stays up until the reload has settled.
    await logged(getAllCardsListData(home), 'card list after a variant');
    closeSheet();
  } else if (outcome.kind === 'error' && outcome.error.kind === 'refused') {
    // A refused save keeps the sheet open, but the choice is cleared below, so the user has to
    // pick again.
    showToast(outcome.error.msg);
  } else {
    // No readable reply: the sheet stays open with its choice, to save again.
    if (outcome.kind === 'error') showToast(outcome.error.message);
    // Leaving here is what skips the reset below.
    return;
  }
  // Reached after a success or a refusal. The empty string means no choice: the selector reads
  // 'SELECT CARD TYPE' again and onSave asks for a choice instead of sending.
  home.dispatch({ type: 'variantChosen', variant: '' });
}

function ArrowInCircle({ colour }: { colour: string }) {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={colour} strokeWidth={2} fill="none" />
      <Path d="M10 8l4 4-4 4" stroke={colour} strokeWidth={2} fill="none" />
    </Svg>
  );
}

function CardVariantSheet(props: { home: HomeContext; bankName: string; cardId: number }) {
  const { home, bankName, cardId } = props;
  const { chosenVariant: chosen, variantList } = useHomeState(home);
  const close = useCloseOverlay();
  // The picker gets the variants present at the time of the tap. While the list is still empty, it
  // can offer only 'Other'.
  const pick = async () => {
    const result = await appNavigator().pushScreen('SelectCardVariant', {
      title: bankName,
      variants: variantList,
    });
    // Going back pops without a value, so the result is no string and the earlier choice stands.
    if (typeof result === 'string') {
      home.dispatch({ type: 'variantChosen', variant: result });
    }
  };
  const onSave = () => {
    // Checks the latest state, the same source _addCardVariant sends from.
    if (home.latest().chosenVariant === '') showToast(SELECT_CARD_TYPE);
    else void logged(_addCardVariant(home, cardId, close), 'card variant save');
  };
  return (
    <SheetFrame testID="card_variant_sheet" background={colors.white} topRadius={20} draggable>
      <View style={styles.content}>
        <Pressable
          testID="card_variant_sheet.select"
          accessibilityRole="button"
          onPress={() => void logged(pick(), 'variant picker')}
          style={styles.selector}
        >
          <AppText numberOfLines={1} style={styles.choice}>
            {chosen === '' ? 'SELECT CARD TYPE' : chosen}
          </AppText>
          <ArrowInCircle colour={chosen === '' ? colors.navy : colors.darkGrey} />
        </Pressable>
        <ButtonBody testID="card_variant_sheet.save" label="Save" onTap={onSave} />
      </View>
    </SheetFrame>
  );
}

/** The variant sheet of one card; the bank's variants load while it opens. */
export function cardSelectBottomSheet(home: HomeContext, bankName: string, cardId: number) {
  // Not awaited, so the sheet opens at once; the variants reach it later through the home state.
  void logged(getCardVariantList(home, bankName), 'card variants');
  void showModalSheet(() => <CardVariantSheet home={home} bankName={bankName} cardId={cardId} />);
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 20 },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderGrey,
    borderRadius: 10,
    padding: 14,
    gap: 10,
  },
  choice: {
    flex: 1,
    fontSize: textSize.bodyLarge,
    fontWeight: fontWeight.medium,
    color: colors.black,
  },
});
