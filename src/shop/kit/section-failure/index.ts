export { SectionFailure, type SectionFailureProps } from './SectionFailure';
