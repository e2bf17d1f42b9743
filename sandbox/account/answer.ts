// The answers every area gives: the service's result body, the usual statuses, and a check of a
// JSON body's shape.

type Json = Record<string, unknown>;

export function resultResponse(succeeded: boolean, errors: string[] = [], message?: string): Json {
  return { succeeded, errors, message: message ?? (succeeded ? 'Success' : errors[0]) };
}

export const answer = {
  ok: (json: unknown) => ({ status: 200, json }),
  result: (succeeded: boolean, errors: string[] = []) => ({
    status: 200,
    json: resultResponse(succeeded, errors),
  }),
  badRequest: (message: string) => ({ status: 400, json: { message } }),
  notFound: (message: string) => ({ status: 404, json: { message } }),
};

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
