import { appConfig } from '@/core/config';
import { filledValue } from '@/core/config/placeholders';

export interface UsefulLink {
  label: string;
  address: string;
  /** Opened as an address of its own, outside the app; every useful link is. */
  isExternal: boolean;
}

const onHost = (setting: string | undefined, path: string): string => {
  const root = filledValue(setting).replace(/\/+$/, '');
  return root === '' ? '' : `${root}${path}`;
};

const marketing = (path: string): string => onHost(appConfig.MARKETING_WEBSITE_URL, path);

/** The footer's useful links, in order; a link whose host is not set is left out. */
export const USEFUL_LINKS: readonly UsefulLink[] = [
  { label: 'Get Started', address: marketing('/meal-kits') },
  { label: 'My Account', address: marketing('/account/') },
  { label: 'Blog', address: marketing('/explore/blog/zelvana/') },
  { label: 'Recipes', address: marketing('/explore/recipes/zelvana/') },
  { label: 'Help Centre', address: onHost(appConfig.ZENDESK_HELP_CENTRE_URL, '/hc/en-nz') },
  { label: 'Careers', address: marketing('/careers') },
  { label: 'Investor Centre', address: onHost(appConfig.INVESTOR_WEBSITE_URL, '/') },
  { label: 'Partnerships', address: marketing('/partnership') },
]
  .filter((link) => link.address !== '')
  .map((link) => ({ ...link, isExternal: true }));

export const COMPANY_LEGAL_NAME = filledValue(appConfig.COMPANY_LEGAL_NAME);

/** "© 2025 Zelvana Limited. All rights reserved.", for the year given. */
export function rightsNotice(year: number): string {
  const holder = COMPANY_LEGAL_NAME === '' ? '' : ` ${COMPANY_LEGAL_NAME}.`;
  return `\u00a9 ${year}${holder} All rights reserved.`;
}
