import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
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
import { px, themedStyles } from '@/design-system/helpers/themedStyles';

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

// Made once per theme: a card draws these views many times over.
const cardStyles = themedStyles((theme) =>
  StyleSheet.create({
    card: {
      width: '100%',
      paddingTop: px(theme.space_10),
      paddingRight: px(theme.space_10),
      paddingBottom: px(theme.space_10),
      paddingLeft: px(theme.space_10),
      gap: px(theme.space_10),
      marginBottom: px(theme.space_10),
      backgroundColor: theme.brand.neutral_100,
    },
    collapsed: { height: COLLAPSED_CARD_HEIGHT, overflow: 'hidden' },
    cardLg: {
      maxWidth: CARD_MAX_WIDTH,
      alignSelf: 'center',
      borderWidth: 1,
      borderColor: theme.brand.neutral_300,
      borderStyle: 'solid',
      borderRadius: px(theme.radius_4),
    },
    header: {
      height: 42,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: px(theme.space_8),
    },
    titles: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 0,
      flexDirection: 'column',
      alignItems: 'flex-start',
      gap: px(theme.space_1),
    },
    titlesLg: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 0,
      flexDirection: 'row',
      alignItems: 'center',
      gap: px(theme.space_7),
    },
    date: {
      fontFamily: 'MulishBlack',
      fontSize: px(theme.font_size_400),
      color: theme.brand.neutral_900,
    },
    dateLg: {
      fontFamily: 'MulishBlack',
      fontSize: px(theme.font_size_500),
      color: theme.brand.neutral_900,
    },
    subHeading: {
      flexShrink: 1,
      fontSize: px(theme.font_size_300),
      color: theme.brand.neutral_700,
    },
    subHeadingLg: {
      flexShrink: 1,
      fontSize: px(theme.font_size_400),
      color: theme.brand.neutral_700,
    },
    spaced: { gap: px(theme.space_10) },
    unspaced: { gap: px(theme.space_0) },
    body: { flexDirection: 'column', alignItems: 'stretch' },
    bodyLg: { flexDirection: 'row', alignItems: 'center' },
    carouselLg: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
    buttons: { gap: px(theme.space_7) },
    buttonsLg: { gap: px(theme.space_7), minWidth: 270, paddingLeft: 0 },
  }),
);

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
  const styles = cardStyles(useAppTheme());
  return (
    <View style={styles.header}>
      <View style={lg ? styles.titlesLg : styles.titles}>
        <BaseText
          style={lg ? styles.dateLg : styles.date}
          testID={testId('-title', cardId)}
          role="heading"
          aria-level={3}
        >
          {date}
        </BaseText>
        <BaseText
          style={lg ? styles.subHeadingLg : styles.subHeading}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={testId('-subheading', cardId)}
        >
          {subHeading}
        </BaseText>
      </View>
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
    </View>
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
  const styles = cardStyles(useAppTheme());
  const gap = spaced ? styles.spaced : styles.unspaced;
  return (
    <View
      testID={testId('', cardId)}
      style={[
        styles.card,
        collapsable.isCollapsed ? styles.collapsed : null,
        lg ? styles.cardLg : null,
      ]}
    >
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
        <View style={gap} testID={testId('-content', cardId)}>
          <CardNotices notices={inlineMessages} />
          <View style={[lg ? styles.bodyLg : styles.body, gap]}>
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
              style={lg ? styles.carouselLg : undefined}
            />
            {deliveryActions.length > 0 ? (
              <View style={lg ? styles.buttonsLg : styles.buttons}>
                {deliveryActions.map((button) => (
                  <CardButton
                    key={`${cardId}-${button.label}-${button.type}`}
                    button={button}
                    cardId={cardId}
                    onButtonPress={onButtonPress}
                  />
                ))}
              </View>
            ) : null}
          </View>
        </View>
      )}
    </View>
  );
}

export const DeliveryCard = memo(DeliveryCardView);
