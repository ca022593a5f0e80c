import { platform } from '../../../platform/registry';
import { showToast } from '../../../shared/components/toast';
import { showModalSheet } from '../../../shared/dialogs/overlay_frames';
import { PopUpLoading } from '../../../shared/loading/pop_up_loading';
import { logger } from '../../../lib/logger';
import { PaymentRepo } from '../data/payment_repo';
import { LimitExceedRequest } from '../models/limit_exceed_request';
import { PopUpState } from '../views/pop_up/pop_up_state';
import { ServerPopUpSheet, type PopUpHost } from '../views/pop_up/server_pop_up_sheet';
import { SOMETHING_WENT_WRONG } from '../../../shared/constant/apology';

/** The folder of the cloud file store that holds the pop-ups' pictures. */
export const POP_UP_PICTURE_FOLDER = '/Assets/';

async function pictureAddress(imgUrl: string | undefined): Promise<string | null> {
  if (!imgUrl) return null;
  try {
    return await platform().cloudStorage.getDownloadUrl(POP_UP_PICTURE_FOLDER + imgUrl);
  } catch (error) {
    logger.debug('pop-up picture has no address', String(error));
    return null;
  }
}

export interface PopUpScreen {
  payeeId: number;
  /**
   * The summary covers its pop-up requests with the modal loader and says when one fails; the
   * amount entry does neither and stays as it was.
   */
  blocksWhileFetching: boolean;
}

/**
 * The pop-ups of one screen: they share its PAN/GSTIN flags. The reply's status is not tested.
 */
export class ScreenPopUps implements PopUpHost {
  readonly state = new PopUpState();
  readonly payeeId: number;
  private readonly blocks: boolean;

  constructor({ payeeId, blocksWhileFetching }: PopUpScreen) {
    this.payeeId = payeeId;
    this.blocks = blocksWhileFetching;
  }

  private async fetch(popUpData: string | undefined, popUpId: number | undefined) {
    const closeLoader = this.blocks ? PopUpLoading.onLoading() : undefined;
    const reply = await new PaymentRepo().limitExceed({ popUpData, popUpId });
    closeLoader?.();
    const read = reply.ok ? LimitExceedRequest.tryFromJson(reply.data) : null;
    if (!read?.ok) {
      logger.debug('pop-up not shown', read ? String(read.error) : 'no reply');
      if (this.blocks) showToast(SOMETHING_WENT_WRONG);
      return null;
    }
    return read.value;
  }

  /** Shows one pop-up once its picture's address is known; resolves when it is open. */
  async limitExceedSheets(popUp: LimitExceedRequest): Promise<void> {
    const address = await pictureAddress(popUp.data?.imgUrl);
    void showModalSheet(() => (
      <ServerPopUpSheet popUp={popUp} pictureAddress={address} host={this} />
    ));
  }

  /**
   * Fetches a pop-up and shows it, closing `closeCurrent` (the sheet that asked for it) once it
   * has arrived. Resolves with the pop-up when it is open, or null when none came.
   */
  getDetailsOfSecondSheet = async (
    popUpData: string | undefined,
    popUpId: number | undefined,
    closeCurrent?: () => void,
  ): Promise<LimitExceedRequest | null> => {
    const popUp = await this.fetch(popUpData, popUpId);
    if (!popUp) return null;
    closeCurrent?.();
    await this.limitExceedSheets(popUp);
    return popUp;
  };
}
