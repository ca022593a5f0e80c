import { isObject, JsonReadError } from '../../../lib/codec';
import type { ResourceRequest } from '../../../shared/resource/fetch_resource';
import { readSession } from '../../../shared/session/session';
import type { OnBoardingRepo } from '../data/on_boarding_repo';

/** The signed-in user's stage id, as decimal text. */
export function stageRequest(repo: OnBoardingRepo): ResourceRequest<string> {
  return {
    what: 'user stage',
    send: async () => {
      const { id, mobile } = await readSession();
      return repo.getUserStage({ phoneNumber: mobile ?? undefined, userId: id?.value });
    },
    decode: (data) => {
      const id = isObject(data) && isObject(data.stagemaster) ? data.stagemaster.id : undefined;
      if (typeof id !== 'number' && typeof id !== 'string') {
        throw new JsonReadError('stagemaster.id', 'stage', id);
      }
      return String(id);
    },
  };
}
