// The edit subscription flow: its layout (which the restart route shares), screen, hook and guard.
export { EditSubscriptionLayout } from './EditSubscriptionLayout';
export { EditSubscriptionScreen } from './EditSubscriptionScreen';
export { useEditSubscription, type EditSubscription } from './useEditSubscription';
export { useWarnBeforeExit, type WarnBeforeExit } from './exit-guard/useWarnBeforeExit';
