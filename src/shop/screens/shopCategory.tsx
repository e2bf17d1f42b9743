// A category's page: a chunk of its own on web.
import { CategoryPage as Category } from '../catalogue/category/CategoryPage';
import { ShopScreenProviders } from '../catalogue/ShopScreenProviders';
import { shopScreen } from './shopScreen';

export { generateCategoryStaticParams } from '../catalogue/category/generateStaticParams';

export const CategoryPage = shopScreen(Category, 'CategoryPage', ShopScreenProviders);
