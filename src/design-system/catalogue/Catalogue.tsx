/*
 * Turns the URL's parameters into either an index of story files or the stories of one file.
 * Catalogue finds the file by its exact title and passes the raw brand list on; StoryFileView then
 * repeats the stories in each chosen brand, each brand in its own theme and each story behind its
 * own error guard. The index links lead back to the same route with a title, so the selection
 * lives in the URL and the only state held here is an error caught by a guard.
 */
import { Link, useLocalSearchParams } from 'expo-router';
import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { coreTokens, zlvTokens } from '@/core/theme';

import { BrandFrame } from './BrandFrame';
import { CATALOGUE_ROOT_ID } from './marker';
import { brandsOf } from './brands';
import { storyFiles } from './storyFiles';
import type { StoryFile } from './types';

/**
 * Both are free text from the URL: an unknown title falls back to the index, and a brand list
 * without a match to all brands.
 */
type Params = { story?: string; brands?: string };

// A story that throws shows its error in its own box; the rest of the page still draws.
class StoryGuard extends Component<{ children: ReactNode }, { error?: Error }> {
  /**
   * Nothing here clears a caught error, so a guard keeps showing the message until it is
   * unmounted.
   */
  state: { error?: Error } = {};
  /**
   * React calls this when a descendant throws while rendering, and the returned state makes the
   * guard draw the message instead of its children. Errors from event handlers or from rejected
   * promises do not arrive here.
   */
  static getDerivedStateFromError(error: Error): { error: Error } {
    return { error };
  }
  render(): ReactNode {
    if (this.state.error) return <Text style={styles.error}>{this.state.error.message}</Text>;
    return this.props.children;
  }
}

/**
 * Titles have to be unique: the title is the list key, the test id and the value looked up again
 * from the URL, where the first match wins.
 */
function StoryList({ files }: { files: StoryFile[] }): React.JSX.Element {
  return (
    <View style={styles.list} testID="catalogue-index">
      {files.map((file) => (
        <Link
          key={file.title}
          href={{ pathname: '/dev/catalogue', params: { story: file.title } }}
          style={styles.link}
          testID={`catalogue-link-${file.title}`}
        >
          {file.title}
        </Link>
      ))}
    </View>
  );
}

/**
 * Stories are mounted once per brand, so a file with two stories makes eight mounts in the default
 * four brands, and a story's test id is unique only within its brand's box. `Story` is drawn as an
 * element and not called as a function: that lets it use hooks, and puts its errors below the
 * guard, which could not catch them otherwise.
 */
function StoryFileView({ file, brands }: { file: StoryFile; brands?: string }): React.JSX.Element {
  return (
    <View testID={`catalogue-file-${file.title}`}>
      <Text style={styles.title} role="heading">
        {file.title}
      </Text>
      {brandsOf(brands).map((brand) => (
        <BrandFrame key={brand.code} code={brand.code}>
          <View style={styles.brand} testID={`catalogue-brand-${brand.code}`}>
            <Text style={styles.brandName}>{brand.name}</Text>
            {Object.entries(file.stories).map(([name, Story]) => (
              <View key={name} style={styles.story} testID={`catalogue-story-${name}`}>
                <Text style={styles.storyName}>{name}</Text>
                <StoryGuard>
                  <Story />
                </StoryGuard>
              </View>
            ))}
          </View>
        </BrandFrame>
      ))}
    </View>
  );
}

/** The kit's stories, each file in each brand: `?story=<title>` picks a file, `?brands=zlv,ov` brands. */
export function Catalogue(): React.JSX.Element {
  const params = useLocalSearchParams<Params>();
  const files = storyFiles();
  // Without a `story` parameter this compares titles with undefined and finds nothing, which is
  // how the bare route comes to show the index.
  const file = files.find((candidate) => candidate.title === params.story);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={CATALOGUE_ROOT_ID}
    >
      <Text style={styles.heading} role="heading">
        Kit catalogue
      </Text>
      {file ? (
        <>
          <Link href="/dev/catalogue" style={styles.link} testID="catalogue-all">
            All stories
          </Link>
          <StoryFileView file={file} brands={params.brands} />
        </>
      ) : (
        <StoryList files={files} />
      )}
    </ScrollView>
  );
}

// The catalogue's own frame keeps to the main brand's greys, so every brand's story stands out.
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: zlvTokens.neutral_200 },
  content: { padding: 16, gap: 16 },
  heading: { fontFamily: 'MulishBlack', fontSize: 22, color: zlvTokens.neutral_900 },
  list: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  link: {
    fontFamily: 'MulishBold',
    fontSize: 13,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: zlvTokens.neutral_100,
    color: zlvTokens.neutral_900,
  },
  title: { fontFamily: 'MulishBlack', fontSize: 18, color: zlvTokens.neutral_900, marginBottom: 8 },
  brand: {
    gap: 16,
    padding: 16,
    marginBottom: 16,
    borderRadius: 16,
    backgroundColor: zlvTokens.neutral_100,
  },
  brandName: { fontFamily: 'MulishBold', fontSize: 15, color: zlvTokens.neutral_700 },
  story: { gap: 8 },
  storyName: { fontFamily: 'MulishRegular', fontSize: 13, color: zlvTokens.neutral_500 },
  error: { color: coreTokens.alerts_critical_red_300 },
});
