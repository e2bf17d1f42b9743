// The meal-kit family: recipe and product cards, the planner's cart, footer and counter, bag
// settings and preferences, the app header family and the recipe carousel.
export {
  CookbookRecipeCard,
  DEFAULT_IMAGE_HEIGHT,
  DesktopRecipeCard,
  DesktopRecipeCardPlaceholder,
  getDesktopImageSize,
  getImageSize,
  RecipeCard,
  RecipeCardActions,
  type CookbookRecipeCardProps,
  type DesktopRecipeCardProps,
  type RecipeCardActionsProps,
  type RecipeCardProps,
  type SoldOutGate,
} from './recipe-card';
export { Tags, type TagsProps } from './tags/Tags';
export {
  Cart,
  CartItem,
  DropdownCart,
  type CartItemProps,
  type CartProps,
  type CartRecord,
  type DropdownCartHandle,
  type DropdownCartProps,
} from './cart';
export { Footer, type FooterProps } from './planner/Footer';
export {
  MealSelectionCounter,
  type MealSelectionCounterProps,
} from './planner/MealSelectionCounter';
export { FOOTER_HEIGHT, MealKitPlannerRoute, SECTION } from './planner/plannerRoute';
export {
  BagSettings,
  PreferenceCode,
  PreferenceDiabetes,
  PreferenceSvgMap,
  Section,
  type BagSettingsProps,
  type SectionProps,
  type SettingsRow,
} from './bag-settings';
export {
  BrandLogo,
  Header,
  HeaderBackButton,
  HeaderIconButton,
  MenuButton,
  MobileHeader,
  SparkleDecorator as SparkleIcon,
  Stepper,
  type CtaButton,
  type DesktopMenuEntry,
  type HeaderProps,
  type MenuButtonProps,
  type MobileHeaderProps,
  type StepperInfo,
  type StepperProps,
} from './header';
export {
  RecipeCarousel,
  type RecipeCarouselItem,
  type RecipeCarouselProps,
} from './recipe-carousel';
export { ProductCard, type ProductCardProps } from './product-card';
