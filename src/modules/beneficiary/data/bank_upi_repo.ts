/*
 * Sends the requests of the payee screens through the provider it is given and returns the
 * provider's result unexamined, so callers deal with refusals themselves.
 */
import type { HttpResult } from '../../../shared/http/http_result';
import type { MasterProvider } from '../../../shared/http/master_provider';
import { encodedBody } from '../../../shared/http/request_body';
import { withCheckedPath } from '../../../shared/http/repository_support';
import { pathSegment } from '../../../shared/http/safe_path';
import { AddPayeeDetails } from '../models/add_payee';
import { BankVerifyRequest, UPIVerifyRequest } from '../models/validate_bank_upi';

export class BankUpiRepo {
  constructor(private readonly provider: MasterProvider) {}

  getIFSCVerification(ifsc: string): Promise<HttpResult> {
    // The path is built inside the callback, so anything pathSegment throws arises within
    // withCheckedPath.
    return withCheckedPath(() =>
      this.provider.get(`qorv_payment/pg/v1/verifyIfsc/${pathSegment(ifsc)}`),
    );
  }

  validateBankDetails(request: BankVerifyRequest | UPIVerifyRequest): Promise<HttpResult> {
    // The key alone is not enough: a request whose upiDetails is present but undefined is encoded
    // as a bank check.
    const body =
      'upiDetails' in request && request.upiDetails
        ? encodedBody(UPIVerifyRequest, request)
        : encodedBody(BankVerifyRequest, request as BankVerifyRequest);
    return this.provider.post('qorv_payment/pg/v1/validateAccount', body);
  }

  addPayeeDetails(request: AddPayeeDetails): Promise<HttpResult> {
    return this.provider.post('qorv_payment/pg/v1/addPayee', encodedBody(AddPayeeDetails, request));
  }
}
