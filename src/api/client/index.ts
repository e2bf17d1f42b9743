export { ApiClientBase, type TransformOptions } from './ApiClientBase';
export { Accountv2Client } from './generated/Accountv2Client';
export { Accountv2ClientCore } from './Accountv2ClientCore';
export { Accountv2Exception } from './Accountv2Exception';
export { ApimClientConfiguration, FunctionAppClientConfiguration } from './configurations';
export { REQUEST_TIMEOUT_MS, TimeoutError, withTimeout } from './timeout';
export { operations, type OperationName, type OperationRow } from './operations';
export type {
  HttpClient,
  HttpMethod,
  HttpResponse,
  HttpResponseHeaders,
  JsonObject,
  JsonParseReviver,
  PathValue,
  PlainRecordOf,
  QueryValue,
  RequestBody,
  RequestConfiguration,
  RequestOptions,
} from './types';
