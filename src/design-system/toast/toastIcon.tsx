/*
 * Chooses the icon beside a toast's text from its variant, at one shared size; only the success
 * icon takes its colours from the theme here.
 */
import type { ReactElement } from 'react';

import type { AppTheme } from '@/core/theme';
import {
  SvgCheckCircle,
  SvgExclamationCircle,
  SvgExclamationTriangle,
} from '@/design-system/icons';

import type { ToastVariant } from './types';

const ICON_SIZE = 20;

export function buildIcon(variant: ToastVariant, theme: AppTheme): ReactElement | null {
  switch (variant) {
    case 'success':
      return (
        <SvgCheckCircle
          width={ICON_SIZE}
          height={ICON_SIZE}
          fill={theme.brand.neutral_100}
          color={theme.brand.secondary_700}
        />
      );
    case 'warning':
      return <SvgExclamationTriangle width={ICON_SIZE} height={ICON_SIZE} />;
    case 'failure':
      return <SvgExclamationCircle width={ICON_SIZE} height={ICON_SIZE} />;
    // ToastVariant admits any string, so an unknown one must end here without failing.
    default:
      return null;
  }
}
