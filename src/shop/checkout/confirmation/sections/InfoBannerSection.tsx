/*
 * Shows the e-mail notice, the form's server error, or neither, above the create-account form.
 * While no address is known a shimmer of the banner's height holds its place. Once it is known,
 * the form's error object decides: an empty one brings the notice, and a root error with a message
 * brings the error banner instead.
 */
import type { FieldErrors } from 'react-hook-form';
import { styled, useTheme } from 'styled-components/native';

import { formatTestId } from '@/design-system/helpers/testId';
import { SvgInfoFill } from '@/design-system/icons';
import { BaseText } from '@/design-system/text/BaseText';
import { ShopSvgInfoBanner } from '@/shop/kit';

import type { CreateAccountValues } from '../create-account/createAccountValidationSchema';
import { INFO_BANNER_LOADING_HEIGHT, StyledLoadingShimmer } from './loadingHeights';

export interface InfoBannerSectionProps {
  formErrors: FieldErrors<CreateAccountValues>;
  confirmationEmailAddress: string | undefined;
}

const Column = styled.View`
  gap: ${({ theme }) => theme.space_7};
`;

const Notice = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.space_7};
  padding: ${({ theme }) => `${theme.space_7} ${theme.space_8}`};
  border-radius: ${({ theme }) => theme.radius_2};
  background-color: ${({ theme }) => theme.brand.primary_200};
`;

const NoticeText = styled(BaseText)`
  flex: 1;
  color: ${({ theme }) => theme.brand.primary_700};
`;

const Bold = styled(BaseText)`
  font-family: MulishBold;
  color: ${({ theme }) => theme.brand.primary_700};
`;

/** The notice that the confirmation e-mail is on its way, and the create-account form's server error. */
export function InfoBannerSection({
  formErrors,
  confirmationEmailAddress,
}: InfoBannerSectionProps): React.JSX.Element {
  const theme = useTheme();
  // An empty string counts as not loaded, just as undefined does, so the notice is never drawn
  // without an address.
  if (!confirmationEmailAddress)
    return <StyledLoadingShimmer height={INFO_BANNER_LOADING_HEIGHT} />;
  // The root error is a key of this object too. With `{ root: … }` the length is 1, so the notice
  // gives way to the error banner; with a field error alone both stay hidden.
  const noErrors = Object.keys(formErrors).length === 0;
  const rootMessage = formErrors.root?.message;
  return (
    <Column>
      {noErrors ? (
        <Notice testID={formatTestId('', 'info-banner-section', '')}>
          <SvgInfoFill width={20} height={20} color={theme.brand.primary_500} />
          <NoticeText>
            You will soon receive an order confirmation email to:{' '}
            <Bold>{confirmationEmailAddress}</Bold>
          </NoticeText>
        </Notice>
      ) : null}
      {rootMessage ? <ShopSvgInfoBanner variant="error" message={rootMessage} /> : null}
    </Column>
  );
}
