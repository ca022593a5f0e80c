// The saved cards as the card pages of the profile show them: the card list load and the small
// card face.

import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { platform } from '../../../platform/registry';
import { AppText } from '../../../shared/components/app_text';
import { httpFailure } from '../../../shared/http/http_result';
import { list } from '../../../lib/codec';
import {
  SILENT_STATUSES,
  type ResourceError,
  type ResourceRequest,
} from '../../../shared/resource/fetch_resource';
import { currentUserId } from '../../../shared/session/session';
import { fontWeight, textSize } from '../../../shared/style/typography';
import type { DashBoardRepo } from '../../dashboard/data/dash_board_repo';
import {
  CARD_PICTURE_FOLDER,
  Data,
  type HomeCard,
} from '../../dashboard/models/get_all_cards_response';
import { CardBackground } from '../../../shared/components/card_background';
import { networkLogoOf } from '../../../shared/components/card_network';
import { CreditCardLayout } from '../../../shared/components/credit_card_layout';
import { homeColors } from '../../../shared/style/home_colors';

export type SavedCard = HomeCard;

// A picture name from the server names one file of the folder, never a path out of it.
const isPlainFileName = (name: string) => !/[/\\]/.test(name) && name !== '.' && name !== '..';

/**
 * Looks up each picture's address, one card after another. A picture that cannot be delivered
 * ends the lookups: the cards keep the addresses found so far.
 */
async function withPictureAddresses(cards: SavedCard[]): Promise<SavedCard[]> {
  try {
    for (const card of cards) {
      if (!card.cardImage || !isPlainFileName(card.cardImage)) continue;
      card.pictureUrl = await platform().cloudStorage.getDownloadUrl(
        CARD_PICTURE_FOLDER + card.cardImage,
      );
    }
  } catch {
    // The cards without an address show their drawn face.
  }
  return cards;
}

/** The signed-in user's cards, with their pictures' addresses. */
export function savedCards(repo: DashBoardRepo): ResourceRequest<SavedCard[]> {
  return {
    what: 'saved cards',
    rule: 'successMsg',
    send: async () => {
      const userId = await currentUserId();
      return userId ? repo.getAllCardsList(userId.digits) : httpFailure('no signed-in user');
    },
    decode: (data) =>
      withPictureAddresses(
        data === undefined || data === null ? [] : list(Data).read(data, 'data'),
      ),
  };
}

/** The toast of a refused card request: none for the statuses passed over in silence. */
export function refusalMessage(error: ResourceError): string | null {
  return SILENT_STATUSES.includes(error.status) ? null : (error.msg ?? null);
}

/** The last four characters of the card number, or `short` when it has too few. */
export function lastFourOf(cardNumber: string | undefined, minLength: number, short: string) {
  if (cardNumber === undefined || cardNumber.length < minLength) return short;
  return cardNumber.slice(-4);
}

const FACE_HEIGHT = 200;

/**
 * A card face laid out at full size and scaled down to `height`. The saved-cards list shows a
 * card's picture alone; the hub draws the face over it (`faceOverPicture`).
 */
export function ScaledCardFace({
  card,
  height,
  faceOverPicture = false,
  testID,
}: {
  card: SavedCard;
  height: number;
  faceOverPicture?: boolean;
  testID: string;
}) {
  const { width: screenWidth } = useWindowDimensions();
  const width = screenWidth / 1.15;
  const scale = height / FACE_HEIGHT;
  const pending = card.status === 'PENDING';
  const picture = !pending && card.pictureUrl ? card.pictureUrl : null;
  const { logo, logoColour } = networkLogoOf(card.cardNetwork);
  return (
    <View testID={testID} style={{ width: width * scale, height, overflow: 'hidden' }}>
      <View
        style={[
          styles.face,
          {
            width,
            left: (width * scale - width) / 2,
            top: (height - FACE_HEIGHT) / 2,
            transform: [{ scale }],
          },
        ]}
      >
        <CardBackground hexStart={card.hexStart} hexEnd={card.hexEnd} picture={picture} />
        {(faceOverPicture || picture === null) && (
          <CreditCardLayout
            bankName={card.bankName}
            nameOnCard={card.nameOnCard}
            cardNumber={card.cardNumber}
            logo={logo}
            logoColour={logoColour}
            isCardImageAvailable={faceOverPicture && card.cardImage !== undefined}
            testID={`${testID}.layout`}
          />
        )}
        {pending && (
          <View testID={`${testID}.pending`} style={[StyleSheet.absoluteFill, styles.veil]}>
            <AppText style={styles.pendingText}>PENDING</AppText>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { position: 'absolute', height: FACE_HEIGHT, borderRadius: 16, overflow: 'hidden' },
  veil: { backgroundColor: homeColors.pendingVeil, justifyContent: 'center' },
  pendingText: {
    color: homeColors.pendingText,
    fontSize: textSize.displayLarge,
    fontWeight: fontWeight.bold,
    textAlign: 'center',
  },
});
