export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  /** The JSON text of the body; absent for GET. */
  body?: string;
  /**
   * When the whole answer must be in (ms since the epoch, as `Date.now()`): requests chained
   * under one loader share one. The client's own time-out bounds each request as well.
   */
  deadline?: number;
}

export interface HttpResponse {
  status: number;
  headers: Record<string, string>;
  text: string;
}

/** Sends one request on a connection of its own; rejects on transport failures only. */
export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}
