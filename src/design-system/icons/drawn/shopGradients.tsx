import { LinearGradient, Stop } from 'react-native-svg';

// The shop pictograms' fixed gradients. Each picture prefixes the ids, so two pictures on one
// page do not share definitions.
const GRADIENTS = {
  green: ['#60A333', '#2F6321'],
  darkGreen: ['#00423A', '#152321'],
  beige: ['#EAD7BB', '#BCA484'],
} as const;

export const DETAIL = '#FBF7F1';
export const SLATE = '#64737A';

export function shopGradient(prefix: string, name: keyof typeof GRADIENTS): React.JSX.Element {
  const [from, to] = GRADIENTS[name];
  return (
    <LinearGradient key={name} id={`${prefix}-${name}`} x1="0" y1="0" x2="0" y2="1">
      <Stop offset="0" stopColor={from} />
      <Stop offset="1" stopColor={to} />
    </LinearGradient>
  );
}
