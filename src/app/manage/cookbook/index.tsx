import { lazyRoute, cookbookArea } from '@/shell/lazy';

export default lazyRoute(cookbookArea, 'CookbookScreen');
