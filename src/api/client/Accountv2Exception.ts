// The account client's one error type: every answer with a status other than 200 or 204.
export class Accountv2Exception extends Error {
  override message: string;
  status: number;
  // The answer's body and headers may carry tokens or personal details: readable, but never
  // enumerable, so serialising the error (a log line, a crash report, the store) leaves them out.
  readonly response!: string;
  readonly headers!: Record<string, string>;
  result: unknown;
  readonly isAccountv2Exception = true;

  constructor(
    message: string,
    status: number,
    response: string,
    headers: Record<string, string>,
    result: unknown,
  ) {
    super();
    this.message = message;
    this.status = status;
    Object.defineProperty(this, 'response', { value: response, enumerable: false });
    Object.defineProperty(this, 'headers', { value: headers, enumerable: false });
    this.result = result;
  }

  static isAccountv2Exception(value: unknown): value is Accountv2Exception {
    return (
      typeof value === 'object' &&
      value !== null &&
      (value as { isAccountv2Exception?: unknown }).isAccountv2Exception === true
    );
  }
}
