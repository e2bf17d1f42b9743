import { Fragment } from 'react';
import { Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { isDesktop as isDesktopWidth, isMobile } from '@/core/helpers/screenSize';
import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import { formatTestId } from '@/design-system/helpers/testId';
import {
  SvgAppleStoreLink,
  SvgFacebookIcon,
  SvgGooglePlayStoreLink,
  SvgInstagramIcon,
  SvgTwitterIcon,
  SvgYouTubeIcon,
  type IconComponent,
} from '@/design-system/icons';
import { WithSemanticTag } from '@/design-system/layout/WithSemanticTag';
import { BaseText } from '@/design-system/text/BaseText';

import {
  APP_STORE_LINKS,
  SOCIAL_LINKS,
  XL_FLUID_PAGE_MAX_WIDTH,
  ZLV_CONTACT_US_LINK,
  ZLV_PRIVACY_POLICY_LINK,
  ZLV_TERMS_CONDITIONS_LINK,
} from '../../helpers/constants';
import { outsideLinkProps } from '../outside-link';
import { rightsNotice, USEFUL_LINKS } from './footerLinks';

const COMPONENT = 'shop-footer';

const testId = (name: string): string => formatTestId('shop', COMPONENT, name);

const Band = styled.View`
  width: 100%;
  align-items: center;
  gap: ${({ theme }) => theme.space_11};
  padding: ${({ theme }) => `${theme.space_12} ${theme.space_10}`};
  background-color: ${({ theme }) => theme.brand.secondary_800};
`;

const Row = styled.View<{ $column: boolean; $apart?: boolean }>`
  width: 100%;
  max-width: ${XL_FLUID_PAGE_MAX_WIDTH};
  flex-direction: ${({ $column }) => ($column ? 'column' : 'row')};
  ${({ $column, $apart }) => (!$column && $apart ? 'justify-content: space-between;' : '')}
  gap: ${({ theme }) => theme.space_11};
`;

const Block = styled.View<{ $maxWidth?: string }>`
  flex-shrink: 1;
  ${({ $maxWidth }) => ($maxWidth ? `max-width: ${$maxWidth};` : '')}
  gap: ${({ theme }) => theme.space_5};
`;

const Heading = styled(BaseText)`
  font-family: MulishBlack;
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_400)};
  color: ${({ theme }) => theme.brand.neutral_100};
  margin-bottom: ${({ theme }) => theme.space_3};
`;

const UsefulLinkText = styled(BaseText)`
  color: ${({ theme }) => theme.brand.primary_500};
  line-height: 26px;
`;

const Badges = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.space_8};
`;

const Badge = styled(Pressable)`
  min-width: 220px;
  height: 56px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: ${({ theme }) => theme.brand.neutral_400};
  border-radius: ${({ theme }) => theme.radius_2};
`;

const Legal = styled(BaseText)`
  flex-shrink: 1;
  color: ${({ theme }) => theme.brand.neutral_400};
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_200)};
  line-height: 20px;
`;

const LegalLink = styled(BaseText)`
  color: ${({ theme }) => theme.brand.neutral_400};
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_200)};
  text-decoration-line: underline;
`;

const Socials = styled.View<{ $spaced: boolean }>`
  flex-direction: row;
  align-items: center;
  gap: 16px;
  margin-top: ${({ $spaced }) => ($spaced ? '20px' : '0px')};
`;

const SocialMark = styled(Pressable)`
  min-width: 32px;
  min-height: 32px;
  align-items: center;
  justify-content: center;
`;

type MarkLink = { label: string; icon: IconComponent; address: string };

const STORE_BADGES: readonly MarkLink[] = [
  {
    label: 'Download on the App Store',
    icon: SvgAppleStoreLink,
    address: APP_STORE_LINKS.APPLE_STORE,
  },
  {
    label: 'Get it on Google Play',
    icon: SvgGooglePlayStoreLink,
    address: APP_STORE_LINKS.GOOGLE_PLAY_STORE,
  },
];

const SOCIAL_MARKS: readonly MarkLink[] = [
  { label: 'Facebook', icon: SvgFacebookIcon, address: SOCIAL_LINKS.FACEBOOK },
  { label: 'Instagram', icon: SvgInstagramIcon, address: SOCIAL_LINKS.INSTAGRAM },
  { label: 'Twitter', icon: SvgTwitterIcon, address: SOCIAL_LINKS.TWITTER },
  { label: 'YouTube', icon: SvgYouTubeIcon, address: SOCIAL_LINKS.YOUTUBE },
];

const LEGAL_LINKS: readonly { label: string; address: string }[] = [
  { label: 'Terms & Conditions', address: ZLV_TERMS_CONDITIONS_LINK },
  { label: 'Privacy Policy', address: ZLV_PRIVACY_POLICY_LINK },
  { label: 'Contact Us', address: ZLV_CONTACT_US_LINK },
];

// A link whose address is not set in this deployment is left out rather than drawn dead.
const withAddress = <T extends { address: string }>(links: readonly T[]): T[] =>
  links.filter((link) => link.address !== '');

/** Each mark with its address set, as a link of the frame given (a store badge, a social mark). */
function MarkLinks({
  links,
  Frame,
}: {
  links: readonly MarkLink[];
  Frame: typeof Badge;
}): React.JSX.Element {
  return (
    <>
      {withAddress(links).map(({ label, icon: Icon, address }) => (
        <Frame
          key={label}
          accessibilityRole="link"
          accessibilityLabel={label}
          {...outsideLinkProps(address)}
          testID={testId(label)}
        >
          <Icon />
        </Frame>
      ))}
    </>
  );
}

/** The bottom of a shop page: useful links, the app's store pages, the legal line and socials. */
export function Footer(): React.JSX.Element {
  const theme = useTheme();
  const mobile = isMobile(theme);
  const desktop = isDesktopWidth(theme);
  const year = new Date().getFullYear();
  return (
    <WithSemanticTag tag="footer">
      <Band testID={testId('')}>
        <Row $column={mobile} $apart>
          <Block>
            <Heading accessibilityRole="header">Useful Links</Heading>
            {USEFUL_LINKS.map((link) => (
              <UsefulLinkText
                key={link.label}
                accessibilityRole="link"
                {...outsideLinkProps(link.address)}
                testID={testId(link.label)}
              >
                {link.label}
              </UsefulLinkText>
            ))}
          </Block>
          <Block $maxWidth="700px">
            <Heading accessibilityRole="header">Download our app</Heading>
            <Badges>
              <MarkLinks links={STORE_BADGES} Frame={Badge} />
            </Badges>
          </Block>
        </Row>
        <Row
          $column={!desktop}
          $apart
          style={{ gap: desktop ? 32 : 0, alignItems: desktop ? 'center' : 'stretch' }}
        >
          <Legal testID={testId('legal')}>
            {rightsNotice(year)}
            {withAddress(LEGAL_LINKS).map(({ label, address }) => (
              <Fragment key={label}>
                {' - '}
                <LegalLink
                  accessibilityRole="link"
                  {...outsideLinkProps(address)}
                  testID={testId(label)}
                >
                  {label}
                </LegalLink>
              </Fragment>
            ))}
          </Legal>
          <Socials $spaced={!desktop}>
            <MarkLinks links={SOCIAL_MARKS} Frame={SocialMark} />
          </Socials>
        </Row>
      </Band>
    </WithSemanticTag>
  );
}
