/** The headers of an incoming request, by lower-case name, as Node's HTTP server gives them. */
export type IncomingHeaders = Record<string, string | string[] | undefined>;

/** The incoming request, as far as the error plumbing reads it. */
export interface HttpRequest {
  headers: IncomingHeaders;
}

/** The response, as far as `handleError` writes it; Node's `ServerResponse` is one. */
export interface HttpResponse {
  writeHead(statusCode: number, headers: Record<string, string>): unknown;
  end(body: string): unknown;
}

/** Hands a failure on to the server's error path. */
export type NextFunction = (error?: unknown) => void;
