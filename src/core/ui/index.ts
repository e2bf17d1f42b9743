export { AppEvent, type AppEventName } from './appEvent';
export {
  UiProvider,
  useUi,
  type CustomiseSubscriptionScreenFlags,
  type Holder,
  type PromoAttempt,
  type ThemeBrandName,
  type UiContextValue,
} from './UiProvider';
export {
  runOnceAgainst,
  useRunOnce,
  useRunOncePerMount,
  type RunOnce,
  type RunOnceArgs,
} from './runOnce';
