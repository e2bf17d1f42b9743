export { WebDetectLinkWrapper, type WebDetectLinkWrapperProps } from './WebDetectLinkWrapper';
