export type HttpMethod = 'GET' | 'PUT' | 'POST' | 'DELETE';

export interface HttpRequestOptions {
  /** Full address; a relative one is taken against the page address where there is one. */
  url: string;
  method: HttpMethod;
  /** Sent exactly as given. */
  headers: Record<string, string>;
  /** Request body text; none for GET. */
  body?: string;
  /** Milliseconds from the start until the reply body has been parsed. */
  timeout: number;
}

export interface UploadOptions {
  url: string;
  headers: Record<string, string>;
  /** Local address of the picked file (on the web an object address). */
  filePath: string;
  /** Form field that carries the file. */
  name: string;
  timeout: number;
}

/** A reply whose body was parsed as JSON. */
export interface HttpReply {
  status: number;
  data: unknown;
}

export type HttpFailureReason = 'timeout' | 'network' | 'not-json' | 'file';

/** A failed exchange. `status` is set when a reply arrived but its body could not be used. */
export class HttpError extends Error {
  readonly reason: HttpFailureReason;
  readonly status?: number;

  constructor(reason: HttpFailureReason, status?: number) {
    super(status === undefined ? `request failed: ${reason}` : `request failed: ${reason} (HTTP ${status})`);
    this.name = 'HttpError';
    this.reason = reason;
    this.status = status;
  }
}

export interface HttpApi {
  /** One JSON exchange; rejects with `HttpError` on time-out, no connection or a body that is not JSON. */
  request(options: HttpRequestOptions): Promise<HttpReply>;
  /** One multipart POST with the file under `name` and no other field; rejects like `request`. */
  upload(options: UploadOptions): Promise<HttpReply>;
}
