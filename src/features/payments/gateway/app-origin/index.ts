import { websiteOrigin } from '@/providers/web-browser/websiteAddress';

import { webOriginOf } from '../gatewayOrigin';
import type { AppOrigin } from './types';

export type { AppOrigin } from './types';

// Phones: the web app, and with it the pages the gateway returns to, lives on the website.
export const appOrigin: AppOrigin = () => webOriginOf(websiteOrigin());
