/*
 * Shows MediaImage in the catalogue in four states: filling a fixed frame, taking its height from
 * the picture, having no address, and failing to load. The first two draw an SVG held in a data
 * address, so they look the same offline. Each story fixes only the outer box, and the rest of the
 * layout comes from the component.
 */
import { View } from 'react-native';

import type { StoryFile } from '@/design-system/catalogue/types';

import { MediaImage } from './MediaImage';

// A landscape picture made in place, so the catalogue needs no network.
const LANDSCAPE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="600" viewBox="0 0 1200 600">' +
      '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#addb52"/>' +
      '<stop offset="1" stop-color="#3c5111"/></linearGradient></defs>' +
      '<rect width="1200" height="600" fill="url(#g)"/><circle cx="600" cy="300" r="180" fill="#f5fae9"/>' +
      '<circle cx="600" cy="300" r="120" fill="#f7941d"/></svg>',
  );

const stories: StoryFile = {
  title: 'Foundations/Media image',
  stories: {
    FillsItsFrame: () => (
      <View style={{ width: 240, height: 160 }}>
        <MediaImage src={{ uri: LANDSCAPE }} borderRadius={16} altText="A plate of food" />
      </View>
    ),
    // LANDSCAPE is 1200 by 600, so once measured its ratio is 2 and the 300 wide frame becomes 150
    // high; until then it is a 300 square.
    DynamicHeight: () => (
      <View style={{ width: 300 }}>
        <MediaImage variant="dynamic" src={{ uri: LANDSCAPE }} altText="A plate of food" />
      </View>
    ),
    NoPicture: () => (
      <View style={{ width: 240, height: 160 }}>
        <MediaImage src={{ uri: '' }} borderRadius={16} />
      </View>
    ),
    // The .invalid ending is reserved and never resolves, so the load fails wherever the catalogue
    // runs.
    FailedPicture: () => (
      <View style={{ width: 240, height: 160 }}>
        <MediaImage src={{ uri: 'https://images.invalid/missing.jpg' }} borderRadius={16} />
      </View>
    ),
  },
};

export default stories;
