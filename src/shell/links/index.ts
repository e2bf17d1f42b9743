export { LinkNavigation } from './LinkNavigation';
export { linkSession } from './linkSession';
export { decideLink, decisionHref, targetHref, APP_SCHEME, type LinkDecision } from './linkTargets';
export { parseLink, type ParsedLink } from './parseLink';
export { redirectIncomingUrl, routeLink } from './routeLink';
