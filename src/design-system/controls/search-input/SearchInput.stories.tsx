/*
 * Shows the search input in the catalogue above a line that repeats the query. The input holds its
 * own text, so the state here is a copy kept up by the two callbacks.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { StoryFile } from '@/design-system/catalogue/types';
import { BaseText } from '@/design-system/text';

import { SearchInput } from './SearchInput';

function CookbookSearch(): React.JSX.Element {
  // Clearing does not go through onSearchChange, so onSearchClear must empty this copy as well or
  // the old query would stay on screen.
  const [query, setQuery] = useState('');
  return (
    <View style={{ gap: 8, maxWidth: 400 }}>
      <SearchInput
        placeholder="Search past recipes"
        accessibilityLabel="Search past recipes"
        testID="story-search-input"
        onSearchChange={setQuery}
        onSearchClear={() => setQuery('')}
      />
      <BaseText>{query ? `Searching for "${query}"` : 'Type to search'}</BaseText>
    </View>
  );
}

const story: StoryFile = {
  title: 'Controls/SearchInput',
  stories: { Default: () => <CookbookSearch /> },
};

export default story;
