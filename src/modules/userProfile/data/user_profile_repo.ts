/*
 * Sends the requests for payees, saved cards and the user's account through the `MasterProvider`
 * it is given. Most methods pair a request class with its object in `encodedBody` to make the
 * body. The class keeps no other state and returns the provider's result as it comes, so judging a
 * status or reading the data is left to the caller.
 */
import type { HttpResult } from '../../../shared/http/http_result';
import type { MasterProvider } from '../../../shared/http/master_provider';
import { encodedBody } from '../../../shared/http/request_body';
import { withCheckedPath } from '../../../shared/http/repository_support';
import { queryValue } from '../../../shared/http/safe_path';
import {
  DeletePayeeRequest,
  GetPayeeDetailRequest,
  UpdatePayeeRequest,
} from '../../dashboard/models/payee_details';
import { DeleteCardRequest } from '../../dashboard/models/delete_card_request';
import { DeleteAccountRequest } from '../../onboarding/models/delete_account_request';
import { GetUserDataRequest, UpdateUserDataRequest } from '../../onboarding/models/user_data';

export class UserProfileRepo {
  constructor(private readonly provider: MasterProvider) {}

  /**
   * The one call whose body is written out here instead of being encoded from a request class.
   */
  getAllPayees(category: number, userId: number): Promise<HttpResult> {
    return this.provider.post('qorv_payment/pg/v2/getAllPayees', { category, userId });
  }

  getPayeeDetails(request: GetPayeeDetailRequest): Promise<HttpResult> {
    return this.provider.post(
      'qorv_payment/pg/v2/getPayeeDetails',
      encodedBody(GetPayeeDetailRequest, request),
    );
  }

  /**
   * Changing or deleting a payee goes to `v1`, while the two payee reads above use `v2`.
   */
  updatePayee(request: UpdatePayeeRequest): Promise<HttpResult> {
    return this.provider.post(
      'qorv_payment/pg/v1/updatePayee',
      encodedBody(UpdatePayeeRequest, request),
    );
  }

  deletePayee(request: DeletePayeeRequest): Promise<HttpResult> {
    return this.provider.post(
      'qorv_payment/pg/v1/deletePayee',
      encodedBody(DeletePayeeRequest, request),
    );
  }

  deleteCard(request: DeleteCardRequest): Promise<HttpResult> {
    return this.provider.post(
      'qorv_payment/pg/v1/deleteCard',
      encodedBody(DeleteCardRequest, request),
    );
  }

  getUserData(request: GetUserDataRequest): Promise<HttpResult> {
    return this.provider.post('qorv_user/v2/getuser', encodedBody(GetUserDataRequest, request));
  }

  /**
   * The user id travels in the query, not in the body. The path is built inside the callback so
   * that `queryValue` runs under `withCheckedPath`; built before the call, an error it threw would
   * escape that wrapper.
   */
  updateUserData(request: UpdateUserDataRequest, userId: number): Promise<HttpResult> {
    return withCheckedPath(() =>
      this.provider.put(
        `qorv_user/updateUser?id=${queryValue(userId)}`,
        encodedBody(UpdateUserDataRequest, request),
      ),
    );
  }

  /**
   * Uses the DELETE method with a body, whereas payees and cards are deleted by POST.
   */
  deleteAccount(request: DeleteAccountRequest): Promise<HttpResult> {
    return this.provider.delete('qorv_user/deleteUser', encodedBody(DeleteAccountRequest, request));
  }
}
