import { Text } from 'react-native';
import { Text as SvgText } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

// A control's accessible name against what it shows, as a speech user matches them: the name
// must hold the words on screen, in their order.

/** Words only, as a screen reader's match of a spoken name against what is on screen. */
export const words = (text: string | undefined): string =>
  (text ?? '')
    .toLowerCase()
    .replace(/[^a-z0-9 ]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

const TEXT_TYPES: unknown[] = [Text, SvgText];

/** The texts a control shows, in order: its text views and the words drawn in its pictures. */
export const shownTexts = (control: ReactTestInstance): string =>
  control
    .findAll((node) => TEXT_TYPES.includes(node.type))
    .map((node) =>
      [node.props.children]
        .flat()
        .filter((part) => typeof part === 'string')
        .join(''),
    )
    .filter(Boolean)
    .join(' ');
