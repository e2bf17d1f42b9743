/*
 * Registers one catalogue story that shows the drawer with recipe details.
 */
import type { StoryFile } from '@/design-system/catalogue/types';

import { RecipeDrawerStory } from '../stories/DrawerStories';

const stories: StoryFile = {
  title: 'Overlays/Drawer',
  stories: { RecipeDetails: () => <RecipeDrawerStory /> },
};

export default stories;
