// The server-link checks live with the app's helpers, where the shop reads them too.
export { isAppPath, isFollowableLink, isHttpsLink } from '@/core/helpers/serverLinks';
