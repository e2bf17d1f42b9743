import { View } from 'react-native';

import type { StoryFile } from '@/design-system/catalogue/types';
import { CircleIcon } from '@/design-system/circle-icon';
import {
  SvgCheckmark,
  SvgExclamationCircle,
  SvgExclamationMark,
  SvgInfoFill,
  SvgInformationIcon,
  SvgTickCircle,
} from '@/design-system/icons';

import { InlineMessage } from './InlineMessage';

const stories: StoryFile = {
  title: 'Foundations/Inline message',
  stories: {
    Default: () => (
      <InlineMessage
        icon={SvgInformationIcon}
        header="Your promo code is applied"
        message="You save **$20** on your next delivery."
      />
    ),
    Warning: () => (
      <InlineMessage
        variant="warning"
        icon={SvgExclamationMark}
        message="There might be delivery limitations for rural areas on this selected day."
        ctaMessage="Change day"
        ctaAction={() => undefined}
      />
    ),
    Critical: () => (
      <InlineMessage
        variant="critical"
        icon={SvgExclamationCircle}
        header="Payment failed"
        message="Whoops! Something went wrong. Please retry or contact us for help"
        ctaMessage="Make a payment"
        ctaAction={() => undefined}
      />
    ),
    BareIcon: () => (
      <InlineMessage hideIconContainer icon={SvgTickCircle} message="Your changes are saved." />
    ),
    CircleIcons: () => (
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <CircleIcon icon={SvgCheckmark} iconColour="#ffffff" circleColour="#77a222" hasContainer />
        <CircleIcon icon={SvgInfoFill} iconColour="#2f80ed" />
      </View>
    ),
  },
};

export default stories;
