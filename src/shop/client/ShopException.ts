// The shop client's error of a failed status: every answer other than 200 and 204.
export class ShopException extends Error {
  readonly isShopException = true;
  override message: string;
  status: number;
  // The answer's body and headers may carry personal details: readable, never enumerable, so a
  // serialised error (a log line, a crash report) leaves them out.
  readonly response!: string;
  readonly headers!: Record<string, string>;
  result: unknown;

  constructor(
    message: string,
    status: number,
    response: string,
    headers: Record<string, string>,
    result: unknown,
  ) {
    super(message);
    this.message = message;
    this.status = status;
    Object.defineProperty(this, 'response', { value: response, enumerable: false });
    Object.defineProperty(this, 'headers', { value: headers, enumerable: false });
    this.result = result;
  }

  static isShopException(error: unknown): error is ShopException {
    return (
      typeof error === 'object' &&
      error !== null &&
      (error as { isShopException?: unknown }).isShopException === true
    );
  }
}
