// The account client's one error type: every answer with a status other than 200 or 204.
export class Accountv2Exception extends Error {
  override message: string;
  status: number;
  response: string;
  headers: Record<string, string>;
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
    this.response = response;
    this.headers = headers;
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
