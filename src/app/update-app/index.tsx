/*
 * Serves the app-update route with a screen looked up by name.
 */
import { lazyRoute, updateAppArea } from '@/shell/lazy';

export default lazyRoute(updateAppArea, 'UpdateAppScreen');
