import { Link, type Href } from 'expo-router';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import { formatTestId } from '@/design-system/helpers/testId';
import { BaseText } from '@/design-system/text/BaseText';

import type { Crumb } from '../../helpers/urls';

export interface BreadCrumbsProps {
  crumbs?: readonly Crumb[] | null;
}

const Row = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  gap: ${({ theme }) => theme.space_5};
`;

const CrumbText = styled(BaseText)<{ $underlined: boolean }>`
  color: ${({ theme }) => theme.brand.neutral_700};
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_200)};
  line-height: 17px;
  text-decoration-line: ${({ $underlined }) => ($underlined ? 'underline' : 'none')};
  text-decoration-color: ${({ theme }) => theme.brand.neutral_700};
`;

const SEPARATOR = '  /';

/** The trail from the shop's home to the page: every crumb but the last underlined. */
export function BreadCrumbs({ crumbs }: BreadCrumbsProps): React.JSX.Element | null {
  if (!crumbs?.length) return null;
  return (
    <Row accessibilityRole="list" testID={formatTestId('shop', 'breadcrumbs', '')}>
      {crumbs.map((crumb, index) => {
        const isLast = index === crumbs.length - 1;
        return (
          // A list holds list items only: each crumb's link sits in one.
          <View key={crumb.path} role="listitem">
            <Link
              href={crumb.path as Href}
              accessibilityLabel={crumb.name}
              testID={formatTestId('shop', 'breadcrumbs', crumb.name)}
            >
              <CrumbText $underlined={!isLast}>{crumb.name}</CrumbText>
              {!isLast && <CrumbText $underlined={false}>{SEPARATOR}</CrumbText>}
            </Link>
          </View>
        );
      })}
    </Row>
  );
}
