/*
 * Builds the bodies of the payment requests and posts them along two routes. The card list, payee,
 * pricing and card start calls end in the private `send`, which resolves with a `PaymentReply` or
 * rejects with a `PaymentRequestError`. The pop-up, utility and partner calls hand their encoded
 * body to the `MasterProvider` and resolve with its `HttpResult`, so their callers test the result
 * instead of catching. Both routes share the path fields for pricing and for starting a payment,
 * so changing one of those affects both.
 */
import { Env } from '../../../environment/env';
import type { HttpClient } from '../../../platform/http/types';
import { platform } from '../../../platform/registry';
import { decodeBody } from '../../../shared/http/decode_body';
import { GetHTTPHeaders } from '../../../shared/http/headers';
import { logger } from '../../../lib/logger';
import { CardPaymentStartBody } from '../models/card_payment_start_body';
import type { HttpResult } from '../../../shared/http/http_result';
import { MasterProvider } from '../../../shared/http/master_provider';
import { encodedBody } from '../../../shared/http/request_body';
import { PopUpDataRequest } from '../../onboarding/models/pop_up_requests';
import { InitiatePaymentUtils } from '../models/initiate_payment_utils';
import {
  GetMakePaymentDetailsTamsell,
  GetMakePaymentDetailsUtils,
  PricingBody,
} from '../models/pricing_requests';

/**
 * `data` is the decoded body without a check against any model, so the caller has to read it with
 * care.
 */
export interface PaymentReply {
  statusCode: number;
  data: unknown;
}

/** A payment request that failed: a status outside 200 to 299, or no answer at all. */
export class PaymentRequestError extends Error {
  /**
   * `statusCode` is undefined when no response arrived. It is set for a refused status and also
   * for a body that cannot be decoded, so an error may well carry 200.
   */
  constructor(
    message: string,
    readonly statusCode?: number,
  ) {
    super(message);
    this.name = 'PaymentRequestError';
  }
}

/** A card payment to start, by name: the challan set goes out only for "gst". */
export interface MakePaymentArgs {
  paySelectionId: number;
  cvv: string;
  orderNote: string;
  payeeId: number;
  userId: number;
  menuKey: string;
  challanSetId: number | null;
  category: number;
  businessPartnerId: number;
}

/**
 * The payment screens' repository. The card payment's requests have its own client, and their
 * failures reach the caller; the bill, partner and pop-up requests go through the shared
 * provider, whose result says how they ended.
 */
export class PaymentRepo {
  /**
   * The client is taken from the registry when the repository is constructed, and this instance
   * keeps it from then on.
   */
  private readonly client: HttpClient = platform().http;
  private readonly baseUrl = Env.read('API_URL');
  readonly makePaymentDetailsPath = 'qorv_payment/pg/v6/getMakePaymentDetails';
  readonly payeeDetailsPath = 'qorv_payment/pg/v1/getPayeeDetails';
  readonly initiatePaymentPath = '/qorv_payment/pg/v3/initiatePayment';
  readonly allCardsPath = 'qorv_payment/pg/v1/getAllCards';

  constructor(private readonly provider: MasterProvider = new MasterProvider()) {}

  getAllCards(userId: number): Promise<PaymentReply> {
    logger.debug(`userId -${userId}`);
    return this.send(this.allCardsPath, JSON.stringify({ userId }));
  }

  getPayeeDetails(payeeId: number, userId: number): Promise<PaymentReply> {
    logger.debug(`#Api Req payeeId: ${payeeId} userId: ${userId} `);
    return this.send(this.payeeDetailsPath, JSON.stringify({ payeeId, userId }));
  }

  getMakePaymentInfo(
    amount: number,
    payeeId: number,
    userId: number,
    category: number,
  ): Promise<PaymentReply> {
    logger.debug(
      `#Api Req amount: ${amount} payeeId: ${payeeId} settlement_mode:1 userId: ${userId} category: ${category}`,
    );
    return this.send(
      this.makePaymentDetailsPath,
      PricingBody.toJsonText({ amount, category, payeeId, userId }),
    );
  }

  /** Starts a card payment; the body is logged by its address alone. */
  makePayment(args: MakePaymentArgs): Promise<PaymentReply> {
    // `gstChlnId` is 42 for the menu key "gst" with set 42. It is undefined for "gst" with a null
    // set, and for any other menu key even when a set is given.
    const body = CardPaymentStartBody.toJsonText({
      card_cvv: args.cvv,
      gstChlnId: args.menuKey === 'gst' ? (args.challanSetId ?? undefined) : undefined,
      category: args.category,
      order_note: args.orderNote,
      paySelectionId: args.paySelectionId,
      payeeId: args.payeeId,
      userId: args.userId,
      businessPartnerId: args.businessPartnerId,
    });
    return this.send(this.initiatePaymentPath, body);
  }

  limitExceed(request: PopUpDataRequest): Promise<HttpResult> {
    return this.provider.post(
      'qorv_payment/pg/v1/getPopUpInfo',
      encodedBody(PopUpDataRequest, request),
    );
  }

  initiatePaymentUtils(request: InitiatePaymentUtils): Promise<HttpResult> {
    return this.provider.post(this.initiatePaymentPath, encodedBody(InitiatePaymentUtils, request));
  }

  getMakePaymentDetailsUtils(
    request: GetMakePaymentDetailsUtils | GetMakePaymentDetailsTamsell,
  ): Promise<HttpResult> {
    // The test is for the presence of the key, not for its value: a request that has
    // `businessPartnerId` set to undefined is still encoded as the Tamsell kind.
    const body =
      'businessPartnerId' in request
        ? encodedBody(GetMakePaymentDetailsTamsell, request)
        : encodedBody(GetMakePaymentDetailsUtils, request);
    return this.provider.post(this.makePaymentDetailsPath, body);
  }

  private async send(path: string, body: string): Promise<PaymentReply> {
    const url = this.baseUrl + path;
    logger.debug(`#-Api ${url}`);
    let response;
    // The headers are fetched inside the `try`, so a failure to build them reaches the caller in
    // the same form as a transport failure.
    try {
      // The REST set: the JSON content type, and the session's bearer token once signed in.
      const headers = await GetHTTPHeaders.getHeaders();
      response = await this.client.send({ method: 'POST', url, headers, body });
    } catch (error) {
      throw new PaymentRequestError(error instanceof Error ? error.message : String(error));
    }
    // Logging and failing have different limits: a 204 is logged here yet passes the next check,
    // while a 404 is logged and then thrown.
    if (response.status !== 200) logger.debug(`#-Api ${url} answered ${response.status}`);
    if (response.status < 200 || response.status > 299) {
      throw new PaymentRequestError(`HTTP ${response.status}`, response.status);
    }
    // Decoding has its own `try` so that an unreadable body keeps the response's status in the
    // error, which the transport branch above cannot supply.
    try {
      return {
        statusCode: response.status,
        data: decodeBody(response.text, response.headers['content-type']),
      };
    } catch {
      throw new PaymentRequestError('The reply is not JSON', response.status);
    }
  }
}
