/*
 * Checks the phones' font table against the files on disk, and that useFonts passes that table to
 * Expo's hook and hands its error on. Expo's hook is mocked, so no font is loaded here.
 */
import fs from 'node:fs';
import path from 'node:path';

import { renderHook } from '@testing-library/react-native';
import { useFonts as useExpoFonts } from 'expo-font';

import { FONT_FILES } from './fontFiles';
import { useFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

describe('useFonts', () => {
  it('registers the 18 faces, each backed by its TrueType file', () => {
    const families = Object.keys(FONT_FILES);
    expect(families).toHaveLength(18);
    const fontDir = path.join(__dirname, '..', '..', 'assets', 'fonts');
    // The table's source is read as text to get at the file names, which the required values need
    // not show.
    const source = fs.readFileSync(path.join(__dirname, 'fontFiles.ts'), 'utf8');
    const files = source.match(/[\w-]+\.ttf/g) ?? [];
    // Counted as a set, so two families pointing at one file would give fewer than 18.
    expect(new Set(files).size).toBe(18);
    for (const file of files) {
      const bytes = fs.readFileSync(path.join(fontDir, file));
      // Every TrueType file starts with the sfnt version 1.0.
      expect(bytes.subarray(0, 4)).toEqual(Buffer.from([0, 1, 0, 0]));
    }
    expect(families).toEqual(
      expect.arrayContaining(['SpaceMono', 'RufinaBold', 'MulishSemiBoldItalic']),
    );
  });

  it('reports a failed load, staying unloaded', () => {
    const failure = new Error('font missing');
    (useExpoFonts as jest.Mock).mockReturnValue([false, failure]);
    const { result } = renderHook(() => useFonts());
    expect(result.current).toEqual({ isFontsLoaded: false, fontLoadError: failure });
    expect(useExpoFonts).toHaveBeenCalledWith(FONT_FILES);
  });
});
