import { lazyRoute, accountArea } from '@/shell/lazy';

export default lazyRoute(accountArea, 'ReactivateScreen');
