import { Accountv2Exception } from '@/api/client';

// The one failure shape of every API slice: what made the call fail, never what it sent.
export interface ApiCallError {
  status: unknown;
  code: unknown;
  message: string;
}

export const UNKNOWN_ERROR_CODE = 'UNKNOWN_ERROR';
export const UNKNOWN_ERROR_MESSAGE = 'An unknown error occurred';

export function toApiCallError(failure: unknown): ApiCallError {
  if (failure instanceof Accountv2Exception) {
    return { status: failure.status, code: failure.result, message: failure.message };
  }
  if (failure instanceof Error) {
    return { status: failure.cause, code: failure.name, message: failure.message };
  }
  const thrown = (typeof failure === 'object' && failure !== null ? failure : {}) as {
    code?: unknown;
    message?: unknown;
  };
  return {
    status: 'CUSTOM_ERROR',
    code: thrown.code ?? UNKNOWN_ERROR_CODE,
    message: thrown.message === undefined ? UNKNOWN_ERROR_MESSAGE : String(thrown.message),
  };
}

// The HTTP status a failed attempt records on its metric.
export function metricCodeOf(failure: unknown): number {
  return failure instanceof Accountv2Exception ? failure.status : 500;
}
