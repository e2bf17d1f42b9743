import type { Href } from 'expo-router';

import type { ButtonProps } from '@/design-system/button';
import type { IconComponent } from '@/design-system/icons';

import type { StepInfo } from './Stepper';

export type StepperInfo = {
  currentStep: number;
  steps: StepInfo[];
  goBack?: () => void;
  continue?: () => unknown;
  goToStep?: (step: number) => void;
};

export type DesktopMenuEntry = {
  itemName: string;
  /** The page the entry opens. */
  href?: Href;
  /** The page takes the current one's place in the history. */
  replace?: boolean;
  /** Runs on a press, before the page opens. */
  onRoute?: () => void;
  isActive?: boolean;
  isSparkle?: boolean;
  icon?: IconComponent;
};

export type CtaButton = Partial<ButtonProps> & Pick<ButtonProps, 'onPress'>;
