// The sign-in settings module names these at load; the first page never makes a request object.
export class AuthRequest {}
export const CodeChallengeMethod = { S256: 'S256' } as const;
