import { realFetch } from './realFetch';

// Contract tests speak to the sandbox over real HTTP.
(globalThis as { fetch: unknown }).fetch = realFetch;
