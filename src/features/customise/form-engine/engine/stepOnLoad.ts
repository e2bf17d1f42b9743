import { CustomiseSubscriptionStepOption } from '../../query-params';
import { NightsAndPeopleSelectorType } from '../choosers/nights-people/nightsPeopleOptions';
import type { EngineParts } from './engineTypes';

export interface StepOpeners {
  onBrandChange(): void;
  onPreferenceChange(): void;
  onNightsAndPeopleChange(type: 'nights' | 'people'): void;
}

/**
 * Opens the chooser the route's "step" named, once in the engine's life: the first time the
 * form holds a bag. The key leaves the route at that moment.
 */
export function createStepOnLoad<Extended extends object>(
  { store, formDataRef, environment }: EngineParts<Extended>,
  initialStep: string | boolean | undefined,
  openers: StepOpeners,
): () => void {
  return () => {
    if (!store.get().selectedBag || formDataRef.current.isShowStepOnLoadCompleted) return;
    formDataRef.current.isShowStepOnLoadCompleted = true;
    if (initialStep === undefined) return;
    environment.current.clearRouteParams(['step']);
    switch (initialStep) {
      case CustomiseSubscriptionStepOption.BRAND:
        openers.onBrandChange();
        break;
      case CustomiseSubscriptionStepOption.NIGHTS:
        openers.onNightsAndPeopleChange(NightsAndPeopleSelectorType.NIGHTS);
        break;
      case CustomiseSubscriptionStepOption.PEOPLE:
        openers.onNightsAndPeopleChange(NightsAndPeopleSelectorType.PEOPLE);
        break;
      case CustomiseSubscriptionStepOption.PREFERENCE:
        openers.onPreferenceChange();
        break;
      default:
        break;
    }
  };
}
