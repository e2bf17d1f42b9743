import { Mutex } from 'async-mutex';

// One lock for the whole app, held only while a token refresh and the call that started it run.
export const refreshLock = new Mutex();
