import type { ReactNode } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import { formatTestId } from '@/design-system/helpers/testId';
import {
  SvgBookmarkEmpty,
  SvgCalendarClockEmpty,
  SvgCalendarEmpty,
  SvgClock,
  type IconComponent,
} from '@/design-system/icons';
import { BaseText } from '@/design-system/text/BaseText';

export type TagsProps = {
  variant?: 'default' | 'desktop';
  cookTime?: string;
  hideCookEarlyIcon?: boolean;
  timeColor?: string;
  supportingTags?: string[];
  maximumNumberOfTags?: number;
  surcharge?: string;
  quantity?: string | number;
  ratedRecipeDate?: string;
  deliveryWeek?: string;
  pastRecipeWeek?: string;
  itemNumber?: string;
  componentName?: string;
  testIdSection?: string;
};

const Column = styled.View`
  align-items: flex-start;
`;

const Line = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  gap: ${({ theme }) => theme.space_1};
`;

const Group = styled.View<{ $gap: 'space_3' | 'space_5' }>`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme, $gap }) => theme[$gap]};
`;

const Dot = styled.View`
  width: ${({ theme }) => theme.space_4};
  height: ${({ theme }) => theme.space_4};
  border-radius: ${({ theme }) => theme.radius_5};
  background-color: ${({ theme }) => theme.brand.neutral_300};
`;

const TagText = styled(BaseText)<{ $large: boolean; $colour?: string }>`
  padding-right: ${({ theme }) => theme.space_5};
  font-weight: 400;
  font-size: ${({ theme, $large }) => normalizeFontSize($large ? theme.font_size_300 : theme.font_size_200)};
  color: ${({ theme, $colour }) => $colour ?? theme.brand.neutral_700};
`;

const ICON_SIZE = 16;

/** Short facts under a recipe's name: cook time, tags, surcharge, quantity and cookbook dates. */
export function Tags({
  variant = 'default',
  cookTime,
  hideCookEarlyIcon = false,
  timeColor,
  supportingTags = [],
  maximumNumberOfTags = 99,
  surcharge,
  quantity,
  ratedRecipeDate,
  deliveryWeek,
  pastRecipeWeek,
  itemNumber,
  componentName = '',
  testIdSection = '',
}: TagsProps): React.JSX.Element {
  const theme = useTheme();
  const large = variant === 'desktop';
  const id = (name: string): string =>
    formatTestId(testIdSection, componentName, itemNumber ? `${name}-${itemNumber}` : name);
  const tags = supportingTags.slice(0, Math.max(0, maximumNumberOfTags));
  const hasTagLine = !!cookTime || !!surcharge || tags.length > 0;
  const timeColour = timeColor ?? theme.brand.neutral_700;
  const hasQuantity = quantity !== undefined && quantity !== 0 && quantity !== '';

  const dated = (icon: IconComponent, text: string, name: string): ReactNode => (
    <Line>
      <Group $gap="space_3">
        {icon({ fill: theme.brand.neutral_700, width: ICON_SIZE, height: ICON_SIZE })}
        <TagText $large={false} testID={id(name)}>
          {text}
        </TagText>
      </Group>
    </Line>
  );

  return (
    <Column>
      {hasTagLine ? (
        <Line>
          {cookTime ? (
            <Group $gap="space_3">
              {hideCookEarlyIcon ? null : <SvgClock color={timeColour} width={14} height={14} />}
              <TagText $large={large} $colour={timeColour} testID={id('cook-time')}>
                {cookTime}
              </TagText>
            </Group>
          ) : null}
          {tags.map((tag, index) => (
            <Group key={`${tag}-${index}`} $gap="space_5">
              <Dot />
              <TagText $large={large} testID={id(`tag-${tag}`)}>
                {tag}
              </TagText>
            </Group>
          ))}
          {surcharge ? (
            <Group $gap="space_5">
              <Dot />
              <TagText $large={large}>{surcharge}</TagText>
            </Group>
          ) : null}
        </Line>
      ) : null}
      {hasQuantity ? (
        <TagText $large={large} testID={id(`tag-${quantity}`)}>
          {quantity}
        </TagText>
      ) : null}
      {ratedRecipeDate ? dated(SvgBookmarkEmpty, ratedRecipeDate, 'rated-recipe-date') : null}
      {deliveryWeek ? dated(SvgCalendarEmpty, deliveryWeek, 'delivery-week') : null}
      {pastRecipeWeek ? dated(SvgCalendarClockEmpty, pastRecipeWeek, 'past-recipe-week') : null}
    </Column>
  );
}
