import { lazyRoute, shopArea } from '@/shell/lazy';

export default lazyRoute(shopArea, 'CategoryPage');
