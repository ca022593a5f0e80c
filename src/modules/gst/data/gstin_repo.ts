/*
 * Sends the GST calls as POST requests through the injected provider, with each body written by
 * the codec of its request type; replies are handed back undecoded as an HttpResult. Paying
 * challans chains three calls: `getGstDetails` lists the pending ones, the ticked ones go into
 * `getGstPaymentDetails`, and the set it answers with is turned by `gstPricingRequest` into the
 * body of `getMakePaymentDetails`.
 */
import type { HttpResult } from '../../../shared/http/http_result';
import type { MasterProvider } from '../../../shared/http/master_provider';
import { encodedBody } from '../../../shared/http/request_body';
import { MakeGSTPaymentDetailsRequest } from '../models/gst_pricing_request';
import { ReqAddGstin } from '../models/add_gstin';
import { RequestGetGstPaymentDetails } from '../models/gst_payment_details';
import { ReqGstin } from '../models/req_gstin';

export class GstinRepo {
  constructor(private readonly provider: MasterProvider) {}

  verifyGst(request: ReqGstin): Promise<HttpResult> {
    return this.provider.post('qorv_gst_payment/gst/v1/verifyGst', encodedBody(ReqGstin, request));
  }

  addGstin(request: ReqAddGstin): Promise<HttpResult> {
    return this.provider.post(
      'qorv_gst_payment/gst/v1/addGstin',
      encodedBody(ReqAddGstin, request),
    );
  }

  getGstDetails(request: ReqGstin): Promise<HttpResult> {
    return this.provider.post(
      'qorv_gst_payment/gst/v1/getGstDetails',
      encodedBody(ReqGstin, request),
    );
  }

  getGstPaymentDetails(request: RequestGetGstPaymentDetails): Promise<HttpResult> {
    return this.provider.post(
      'qorv_gst_payment/gst/v1/getGstPaymentDetails',
      encodedBody(RequestGetGstPaymentDetails, request),
    );
  }

  /**
   * The body requires `payeeId`; `gstPricingRequest` gives undefined when the set names none, so
   * that case must end before this call.
   */
  getMakePaymentDetails(request: MakeGSTPaymentDetailsRequest): Promise<HttpResult> {
    return this.provider.post(
      'qorv_payment/pg/v6/getMakePaymentDetails',
      encodedBody(MakeGSTPaymentDetailsRequest, request),
    );
  }
}
