import { showToast } from '../../../../shared/components/toast';
import { isObject } from '../../../../lib/codec';
import { PopUpLoading } from '../../../../shared/loading/pop_up_loading';
import { fetchResource, type ResourceRequest } from '../../../../shared/resource/fetch_resource';
import { currentUserId } from '../../../../shared/session/session';
import { _dashboardRepo, type DashBoardRepo } from '../../data/dash_board_repo';
import { openHandedLink } from '../tiles/open_handed_link';

export interface ApplicationLink {
  url: string;
  isExternal: boolean;
}

function decodeLink(data: unknown): ApplicationLink {
  if (!isObject(data) || typeof data.url !== 'string') throw new Error('no link address');
  // Only the value true leaves the app.
  return { url: data.url, isExternal: data.isExternal === true };
}

/** A link id from tile data or a caller: whole decimal digits only. */
export const linkIdNumber = (linkId: unknown): number | null =>
  typeof linkId === 'string' && /^\d+$/.test(linkId) ? Number(linkId) : null;

type LinkLookup = 'creditCardApplication' | 'dynamicLinkDetails';

/**
 * Asks the backend for the user's link of `linkId` and opens it; a refusal shows its message, no
 * readable reply the general apology. Returns without asking when the id is no number.
 */
export async function openApplicationLink(
  lookup: LinkLookup,
  linkId: unknown,
  { withLoader, repo = _dashboardRepo() }: { withLoader: boolean; repo?: DashBoardRepo },
): Promise<void> {
  const user = await currentUserId();
  const id = linkIdNumber(linkId);
  if (user === null || id === null) return;
  const request: ResourceRequest<ApplicationLink> = {
    what: lookup,
    send: () => repo[lookup]({ userId: user.value, linkId: id }),
    decode: decodeLink,
  };
  const close = withLoader ? PopUpLoading.onLoading() : () => undefined;
  const outcome = await fetchResource(request);
  close();
  if (outcome.kind === 'loaded') {
    await openHandedLink(outcome.data.url, 'CreditCard', outcome.data.isExternal);
  } else if (outcome.kind === 'error') {
    showToast(outcome.error.message);
  }
}
