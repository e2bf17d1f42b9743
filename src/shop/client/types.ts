// The shop client speaks the account client's transport shapes.
export type {
  HttpClient,
  HttpResponse,
  JsonObject,
  PathValue,
  QueryValue,
  RequestBody,
  RequestConfiguration,
  RequestOptions,
} from '@/api/client';
