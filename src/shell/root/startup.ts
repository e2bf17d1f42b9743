import { installBrowserBackGuard } from '@/core/navigation/browser-back';
import { keepSplashScreen } from '@/providers/splash';

import { installForegroundNotificationPolicy } from './notificationPolicy';

// Runs once, when the router first loads the root layout's file, before anything renders.
keepSplashScreen();
installForegroundNotificationPolicy();
installBrowserBackGuard();
