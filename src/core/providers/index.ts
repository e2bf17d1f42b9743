export { TranslationsProvider, translations } from './TranslationsProvider';
export { useZendesk, ZendeskProvider, type ZendeskContextValue } from './zendesk/ZendeskProvider';
export { ZendeskSkeleton } from './zendesk/ZendeskSkeleton';
export { HELP_CENTRE_PATH, helpCentreUrl } from './zendesk/helpCentre';
