import { isAndroid } from '@/core/platform';

// The list fades in over its skeleton; Android shows it at once.
export const LIST_FADES_IN = !isAndroid;
