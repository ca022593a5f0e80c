import type { HttpResult } from '../../../shared/http/http_result';
import { MasterProvider } from '../../../shared/http/master_provider';
import { encodedBody } from '../../../shared/http/request_body';
import { userIdDigitsBody, withCheckedPath } from '../../../shared/http/repository_support';
import { pathSegment, queryValue } from '../../../shared/http/safe_path';
import { UpdatePayeeDetails } from '../models/update_payee_details';
import { AddRating } from '../../onboarding/models/rating';
import { GetSetuCreateLink } from '../models/setu_create_link';
import { AddCardRequest } from '../models/add_card_request';
import { CaDetails } from '../models/ca_details';
import type { LinkDetails } from '../models/link_details';
import { ReqGetAllTransactions } from '../models/transaction/all_transactions';
import { ReqGetPayeeTransactions } from '../models/transaction/payee_transactions';
import { ReqTransactionDetails } from '../models/transaction/transaction_details';

const linkPath = (prefix: string, link: LinkDetails) =>
  `${prefix}${pathSegment(link.userId ?? '')}/${pathSegment(link.linkId ?? '')}`;

export class DashBoardRepo {
  constructor(private readonly provider: MasterProvider) {}

  /** The same requests, each due by `deadline` (see `chainDeadline`). */
  until(deadline: number): DashBoardRepo {
    return new DashBoardRepo(this.provider.until(deadline));
  }

  getSetuCreateLink(request: GetSetuCreateLink): Promise<HttpResult> {
    return this.provider.post(
      'qorv_util/setu/v1/setuCreateLink',
      encodedBody(GetSetuCreateLink, request),
    );
  }

  saveUserRatings(request: AddRating): Promise<HttpResult> {
    return this.provider.post('qorv_user/saveRatingAndComment', encodedBody(AddRating, request));
  }

  getAllTransactions(request: ReqGetAllTransactions): Promise<HttpResult> {
    return this.provider.post(
      'qorv_payment/pg/v4/getAllRecentTransactions',
      encodedBody(ReqGetAllTransactions, request),
    );
  }

  /** The body is the user id's digits, a bare JSON number. */
  getAllCardsList(userId: string): Promise<HttpResult> {
    return withCheckedPath(() =>
      this.provider.post('qorv_payment/pg/v1/getAllCards', userIdDigitsBody(userId)),
    );
  }

  getTransactionDetails(request: ReqTransactionDetails): Promise<HttpResult> {
    return this.provider.post(
      'qorv_payment/pg/v4/getTransactionDetails',
      encodedBody(ReqTransactionDetails, request),
    );
  }

  getAllPayees(category: number, userId: number): Promise<HttpResult> {
    return this.provider.post('qorv_payment/pg/v2/getAllPayees', { category, userId });
  }

  getAllPayeeTransactions(request: ReqGetPayeeTransactions): Promise<HttpResult> {
    return this.provider.post(
      'qorv_payment/pg/v4/getAllTransactionByPayee',
      encodedBody(ReqGetPayeeTransactions, request),
    );
  }

  getRatings(userId: number): Promise<HttpResult> {
    return this.provider.post('qorv_user/getRatingAndComment', userId);
  }

  creditCardApplication(link: LinkDetails): Promise<HttpResult> {
    return withCheckedPath(() =>
      this.provider.get(linkPath('qorv_user/v1/creditCardApplication/', link)),
    );
  }

  getReferralData(userId: string | null): Promise<HttpResult> {
    return this.provider.post('qorv_util/v1/getReferralDetails', { userId });
  }

  getPayeeDetails(payeeId: number, userId: number): Promise<HttpResult> {
    return this.provider.post('qorv_payment/pg/v1/getPayeeDetails', { payeeId, userId });
  }

  addCardDetails(request: AddCardRequest): Promise<HttpResult> {
    return this.provider.post('qorv_payment/pg/v3/addCard', encodedBody(AddCardRequest, request));
  }

  getCardVariant(
    userId: number,
    { cardBin = null, bankName = null }: { cardBin?: number | null; bankName?: string | null } = {},
  ): Promise<HttpResult> {
    return this.provider.post('qorv_payment/pg/v1/getCardVariants', {
      cardBin,
      userId,
      cardBank: bankName,
    });
  }

  getAccountStatement(
    email: string,
    endDate: string,
    startDate: string,
    userId: number,
  ): Promise<HttpResult> {
    return this.provider.postGo('qorv_transaction/downloadAccountStatement', {
      email,
      endDate,
      startDate,
      userId,
    });
  }

  userInviteToCa(request: CaDetails): Promise<HttpResult> {
    return this.provider.post('qorv_ca/user/userInviteToCa', encodedBody(CaDetails, request));
  }

  getCaStatus(userId: number): Promise<HttpResult> {
    return withCheckedPath(() =>
      this.provider.get(`qorv_ca/user/getMappedCADetail/${pathSegment(userId)}`),
    );
  }

  dynamicLinkDetails(link: LinkDetails): Promise<HttpResult> {
    return withCheckedPath(() => this.provider.get(linkPath('qorv_user/v1/getUrlById/', link)));
  }

  getTamsellLinkForUser(userId: string): Promise<HttpResult> {
    return withCheckedPath(() =>
      this.provider.post(
        `qorv_util/qorv_business_partner/tamsel/v1/getTamselRedirectLink?userId=${queryValue(userId)}`,
        {},
      ),
    );
  }

  getAllOnlineBusinessPartners(userId: string): Promise<HttpResult> {
    return withCheckedPath(() =>
      this.provider.get(
        `qorv_util/qorv_business_partner/getAllBusinessPartner?userId=${queryValue(userId)}`,
      ),
    );
  }

  addCardVariant(cardId: number, userId: number, variant: string): Promise<HttpResult> {
    return this.provider.post('qorv_payment/pg/v1/updateCardVariant', { cardId, userId, variant });
  }

  updatePayeeDetails(request: UpdatePayeeDetails): Promise<HttpResult> {
    return this.provider.post(
      'qorv_payment/pg/payee_portal/v1/updatePayeeForPayment',
      encodedBody(UpdatePayeeDetails, request),
    );
  }
}

let dashboardRepo: DashBoardRepo | null = null;

/** The card-application sheet's one repository for the whole process. */
export function _dashboardRepo(): DashBoardRepo {
  dashboardRepo ??= new DashBoardRepo(new MasterProvider());
  return dashboardRepo;
}
