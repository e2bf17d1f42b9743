import { memo } from 'react';
import { styled } from 'styled-components/native';

import {
  BaseText,
  Button,
  formatTestId,
  InlineMessage,
  PillBadge,
  PillBadgeType,
  RecipeCarousel,
  type RecipeCarouselItem,
} from '@/design-system';

import type { DeliveryButton } from './deliveryButtons';
import type { CardCollapsable, CardPillBadge } from './deliveryCardModel';
import { formatDateString } from '../list/greeting';
import type { InlineMessageRecord } from '../model';
import { COLUMN_BUTTON } from './buttonStyle';
import { iconOf } from './icons';

export const TEST_ID_SECTION = 'DELIVERYCARD';
export const COLLAPSED_CARD_HEIGHT = 90;
export const CARD_MAX_WIDTH = 1132;

export type DeliveryCardVariant = 'sm' | 'lg';

export interface DeliveryCardProps {
  cardId: number;
  actualDeliveryDate: Date;
  subHeading: string;
  deliveryActions: DeliveryButton[];
  pillBadge: CardPillBadge;
  selectedRecipesAndExtras: RecipeCarouselItem[];
  isSystemSelectedRecipes: boolean;
  collapsable: CardCollapsable;
  inlineMessages?: InlineMessageRecord[];
  unassignedRecipeTreatmentAction?: DeliveryButton;
  isSkipped: boolean;
  variant?: DeliveryCardVariant;
  onButtonPress(button: DeliveryButton): Promise<void>;
}

const PILL_TYPE: Record<CardPillBadge['type'], PillBadgeType> = {
  Error: PillBadgeType.Error,
  Light: PillBadgeType.Light,
  Information: PillBadgeType.Information,
};

const Card = styled.View<{ $lg: boolean; $collapsed: boolean }>`
  width: 100%;
  padding: ${({ theme }) => theme.space_10};
  gap: ${({ theme }) => theme.space_10};
  margin-bottom: ${({ theme }) => theme.space_10};
  background-color: ${({ theme }) => theme.brand.neutral_100};
  ${({ $collapsed }) => ($collapsed ? `height: ${COLLAPSED_CARD_HEIGHT}px; overflow: hidden;` : '')}
  ${({ $lg, theme }) =>
    $lg
      ? `max-width: ${CARD_MAX_WIDTH}px; align-self: center; border: 1px solid ${theme.brand.neutral_300}; border-radius: ${theme.radius_4};`
      : ''}
`;

const Header = styled.View`
  height: 42px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.space_8};
`;

const Titles = styled.View<{ $lg: boolean }>`
  flex: 1;
  flex-direction: ${({ $lg }) => ($lg ? 'row' : 'column')};
  align-items: ${({ $lg }) => ($lg ? 'center' : 'flex-start')};
  gap: ${({ $lg, theme }) => ($lg ? theme.space_7 : theme.space_1)};
`;

const DateText = styled(BaseText)<{ $lg: boolean }>`
  font-family: MulishBlack;
  font-size: ${({ $lg, theme }) => ($lg ? theme.font_size_500 : theme.font_size_400)};
  color: ${({ theme }) => theme.brand.neutral_900};
`;

const SubHeading = styled(BaseText)<{ $lg: boolean }>`
  flex-shrink: 1;
  font-size: ${({ $lg, theme }) => ($lg ? theme.font_size_400 : theme.font_size_300)};
  color: ${({ theme }) => theme.brand.neutral_700};
`;

const Content = styled.View<{ $spaced: boolean }>`
  gap: ${({ $spaced, theme }) => ($spaced ? theme.space_10 : theme.space_0)};
`;

const Body = styled.View<{ $lg: boolean; $spaced: boolean }>`
  flex-direction: ${({ $lg }) => ($lg ? 'row' : 'column')};
  align-items: ${({ $lg }) => ($lg ? 'center' : 'stretch')};
  gap: ${({ $spaced, theme }) => ($spaced ? theme.space_10 : theme.space_0)};
`;

const CarouselHolder = styled.View<{ $lg: boolean }>`
  ${({ $lg }) => ($lg ? 'flex: 1; min-width: 0;' : '')}
`;

const ButtonsColumn = styled.View<{ $lg: boolean }>`
  gap: ${({ theme }) => theme.space_7};
  ${({ $lg }) => ($lg ? 'min-width: 270px; padding-left: 0;' : '')}
`;

const testId = (part: string, cardId: number): string =>
  formatTestId(TEST_ID_SECTION, part, `week-${cardId}`);

// The card's parts that its week's choice leaves alone skip the card's redraw when it arrives.
const CardButton = memo(function CardButton({
  button,
  cardId,
  onButtonPress,
}: {
  button: DeliveryButton;
  cardId: number;
  onButtonPress(button: DeliveryButton): Promise<void>;
}): React.JSX.Element {
  return (
    <Button
      label={button.label}
      size={button.size}
      type={button.type}
      prefixIcon={iconOf(button.prefixIcon)}
      showPromiseSpinner={button.showPromiseSpinner}
      onPress={() => onButtonPress(button)}
      testId={testId(`-${button.type ?? 'Primary'}-button`, cardId)}
      style={COLUMN_BUTTON}
    />
  );
});

const CardHeader = memo(function CardHeader({
  cardId,
  lg,
  date,
  subHeading,
  headerButton,
  pillBadge,
  onButtonPress,
}: {
  cardId: number;
  lg: boolean;
  date: string;
  subHeading: string;
  headerButton?: DeliveryButton;
  // Left out when the header button takes its place.
  pillBadge?: CardPillBadge;
  onButtonPress(button: DeliveryButton): Promise<void>;
}): React.JSX.Element {
  return (
    <Header>
      <Titles $lg={lg}>
        <DateText $lg={lg} testID={testId('-title', cardId)} role="heading" aria-level={3}>
          {date}
        </DateText>
        <SubHeading
          $lg={lg}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={testId('-subheading', cardId)}
        >
          {subHeading}
        </SubHeading>
      </Titles>
      {headerButton ? (
        <CardButton button={headerButton} cardId={cardId} onButtonPress={onButtonPress} />
      ) : null}
      {pillBadge?.label ? (
        <PillBadge
          label={pillBadge.label}
          type={PILL_TYPE[pillBadge.type]}
          backgroundColourOverride={pillBadge.backgroundColourOverride}
          testId={testId('-status', cardId)}
          fitInSingleLine
        />
      ) : null}
    </Header>
  );
});

const NO_NOTICES: InlineMessageRecord[] = [];

const CardNotices = memo(function CardNotices({
  notices,
}: {
  notices: InlineMessageRecord[];
}): React.JSX.Element {
  return (
    <>
      {notices.map((notice, index) => (
        <InlineMessage
          key={`${index}-${notice.header}`}
          icon={iconOf(notice.icon)}
          header={notice.header}
          message={notice.message}
          variant={notice.variant}
          testId={formatTestId('deliveries', 'delivery-card', 'inline-message')}
        />
      ))}
    </>
  );
});

// One delivery: its date and status, the week's notices, what is in the box and its buttons. A
// collapsed card shows its header alone, with its one header button in place of the pill.
function DeliveryCardView({
  cardId,
  actualDeliveryDate,
  subHeading,
  deliveryActions,
  pillBadge,
  selectedRecipesAndExtras,
  isSystemSelectedRecipes,
  collapsable,
  inlineMessages = NO_NOTICES,
  unassignedRecipeTreatmentAction,
  isSkipped,
  variant = 'sm',
  onButtonPress,
}: DeliveryCardProps): React.JSX.Element {
  const lg = variant === 'lg';
  const date = formatDateString(actualDeliveryDate);
  const treated = collapsable.isRecipeUnassignedTreatment === true;
  const spaced = deliveryActions.length > 0 || inlineMessages.length > 0;
  const headerButton =
    treated && unassignedRecipeTreatmentAction && !unassignedRecipeTreatmentAction.hidden
      ? unassignedRecipeTreatmentAction
      : undefined;
  return (
    <Card testID={testId('', cardId)} $lg={lg} $collapsed={collapsable.isCollapsed}>
      <CardHeader
        cardId={cardId}
        lg={lg}
        date={date}
        subHeading={subHeading}
        headerButton={headerButton}
        pillBadge={treated ? undefined : pillBadge}
        onButtonPress={onButtonPress}
      />
      {collapsable.isCollapsed ? null : (
        <Content $spaced={spaced} testID={testId('-content', cardId)}>
          <CardNotices notices={inlineMessages} />
          <Body $lg={lg} $spaced={spaced}>
            <CarouselHolder $lg={lg}>
              <RecipeCarousel
                items={selectedRecipesAndExtras}
                variant="lg"
                numOfVisibleItems={lg ? Math.max(selectedRecipesAndExtras.length - 1, 1) : 3}
                section={date}
                isPreSelected={isSystemSelectedRecipes}
                isSkipped={isSkipped}
                isDisplayCheckmark={!isSkipped}
                testIdSection={TEST_ID_SECTION}
                componentIndex={cardId}
              />
            </CarouselHolder>
            {deliveryActions.length > 0 ? (
              <ButtonsColumn $lg={lg}>
                {deliveryActions.map((button) => (
                  <CardButton
                    key={`${cardId}-${button.label}-${button.type}`}
                    button={button}
                    cardId={cardId}
                    onButtonPress={onButtonPress}
                  />
                ))}
              </ButtonsColumn>
            ) : null}
          </Body>
        </Content>
      )}
    </Card>
  );
}

export const DeliveryCard = memo(DeliveryCardView);
