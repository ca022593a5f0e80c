/*
 * Builds the address and headers for a request, sends it through the platform's HTTP client and
 * turns the outcome into an `HttpResult`. The public methods differ only in HTTP method, base
 * address and header set, and all meet in `send`. There a reply outside 200 to 299, missing
 * headers and a thrown error each become a failure value, so callers check `ok` instead of
 * catching.
 */
import { Env } from '../../environment/env';
import type { HttpClient, HttpMethod } from '../../platform/http/types';
import { platform } from '../../platform/registry';
import { logger } from '../../lib/logger';
import { decodeBody } from './decode_body';
import { GetHTTPHeaders, GetHttpHeadersGo, type Headers } from './headers';
import { httpFailure, type HttpResult } from './http_result';
import { bodyText, type RequestBody } from './request_body';

/**
 * Counts UTF-8 bytes, not characters: "é" counts as 2.
 */
const byteLength = (text: string) => new TextEncoder().encode(text).length;

/**
 * Turns the body text back into a value, so the logger receives named fields instead of one
 * string. Text that does not parse is replaced by a fixed note.
 */
function parsedForLog(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return '[unparsed body]';
  }
}

/** The HTTP transport of the REST backend and the statement gateway. Never throws. */
export class MasterProvider {
  /**
   * Read at construction, so the environment must be chosen before. Paths are appended as plain
   * text, so the base has to bring its own closing slash.
   */
  private readonly apiUrl = Env.read('API_URL');
  private readonly apiUrlGo = Env.read('API_URL_GO');

  constructor(
    private readonly http: HttpClient = platform().http,
    private readonly deadline?: number,
  ) {}

  /** The same transport, each request due by `deadline` (see `chainDeadline`). */
  until(deadline: number): MasterProvider {
    // A new instance leaves this one's deadline as it was.
    return new MasterProvider(this.http, deadline);
  }

  post(path: string, body: RequestBody): Promise<HttpResult> {
    return this.send('POST', this.apiUrl + path, GetHTTPHeaders.getHeaders(), body);
  }

  get(path: string): Promise<HttpResult> {
    return this.send('GET', this.apiUrl + path, GetHTTPHeaders.getHeaders());
  }

  put(path: string, body: RequestBody): Promise<HttpResult> {
    return this.send('PUT', this.apiUrl + path, GetHTTPHeaders.getHeaders(), body);
  }

  delete(path: string, body: RequestBody): Promise<HttpResult> {
    return this.send('DELETE', this.apiUrl + path, GetHTTPHeaders.getHeaders(), body);
  }

  postGo(path: string, body: RequestBody): Promise<HttpResult> {
    const headers =
      Env.ENV === 'DEV' ? GetHttpHeadersGo.getStageHeaders() : GetHttpHeadersGo.getProdHeaders();
    return this.send('POST', this.apiUrlGo + path, headers, body);
  }

  private async send(
    method: HttpMethod,
    url: string,
    headersPromise: Promise<Headers | null>,
    body?: RequestBody,
  ): Promise<HttpResult> {
    try {
      // Awaited inside the `try`, so a failed header read also ends as a failure value.
      const headers = await headersPromise;
      // Only the gateway set can be null; the REST set is an object even when signed out.
      if (!headers) return httpFailure('No gateway key is stored');
      const text = body === undefined ? undefined : bodyText(body);
      logger.debug(`${method} ${url}`, parsedForLog(text));

      const metric = platform().performance.newHttpMetric(url, method);
      if (text !== undefined) metric.setRequestPayloadSize(byteLength(text));
      const response = await this.http.send({
        method,
        url,
        headers,
        body: text,
        deadline: this.deadline,
      });
      metric.setHttpResponseCode(response.status);
      metric.setResponsePayloadSize(byteLength(response.text));
      metric.stop();

      if (response.status < 200 || response.status > 299) {
        logger.debug(`${method} ${url} answered ${response.status}`);
        return httpFailure(`HTTP ${response.status}`);
      }
      // `decodeBody` throws on malformed JSON, so a 200 can still end in the catch below.
      return {
        ok: true,
        statusCode: response.status,
        data: decodeBody(response.text, response.headers['content-type']),
      };
    } catch (error) {
      logger.debug(`${method} ${url} failed`, String(error));
      return httpFailure(error instanceof Error ? error.message : String(error));
    }
  }
}
