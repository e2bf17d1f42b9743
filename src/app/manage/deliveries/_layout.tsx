export { ErrorBoundaryLayout as default } from '@/shell/ErrorBoundaryLayout';
