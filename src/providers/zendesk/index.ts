export { useZendesk, ZendeskProvider, type ZendeskContextValue } from './ZendeskProvider';
export { ZendeskSkeleton } from './ZendeskSkeleton';
export { HELP_CENTRE_PATH, helpCentreUrl } from './helpCentre';
