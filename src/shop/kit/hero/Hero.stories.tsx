/*
 * Catalogue stories that show the first-generation hero in its home form, in its category form
 * with and without crumbs, and its selling-points strip alone. The picture depends on the theme's
 * screen class, so the hero stories go through small wrapper components, where the theme hook may
 * be called; the strip needs no picture and is rendered directly.
 */
import { useTheme } from 'styled-components/native';

import type { StoryFile } from '@/design-system/catalogue/types';

import { HOME_HERO_HEADING_TEXT } from '../../helpers/constants';
import { generateCategoryBreadcrumbInfo } from '../../helpers/urls';
import { HERO_PICTURES } from '../packaged-picture/pictures';
import { storyScroll } from '../stories/storyData';
import { Hero } from './Hero';
import { ThreeColumnInfoBanner } from './ThreeColumnInfoBanner';

// The hero takes one picture: the story gives each screen class the one drawn for it.
function useHeroPicture(): number {
  // A class other than mobile or tablet falls through to the desktop picture, the same fallback
  // that getHeroFrameHeight uses for the frame's height.
  const { screenSize } = useTheme();
  if (screenSize === 'mobile') return HERO_PICTURES.mobile;
  return screenSize === 'tablet' ? HERO_PICTURES.tablet : HERO_PICTURES.desktop;
}

function HomeHero(): React.JSX.Element {
  return (
    <Hero
      imageUri={useHeroPicture()}
      headingText={HOME_HERO_HEADING_TEXT}
      isHomeHero
      scroll={storyScroll()}
    />
  );
}

function CategoryHero({ withCrumbs }: { withCrumbs: boolean }): React.JSX.Element {
  return (
    <Hero
      imageUri={useHeroPicture()}
      headingText="Care Packages"
      crumbs={
        withCrumbs ? generateCategoryBreadcrumbInfo('Care Packages', '/care-packages/') : undefined
      }
    />
  );
}

const stories: StoryFile = {
  title: 'Shop/First-generation hero',
  stories: {
    Home: () => <HomeHero />,
    Category: () => <CategoryHero withCrumbs />,
    'Category without crumbs': () => <CategoryHero withCrumbs={false} />,
    'Selling points': () => <ThreeColumnInfoBanner />,
  },
};

export default stories;
