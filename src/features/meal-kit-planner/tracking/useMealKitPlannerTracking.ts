/*
 * Turns path changes and emitted screen keys into analytics events for the planner. Both routes
 * work alike: the shared record is refreshed from the current selection, the fields of this one
 * event are filled in, and a copy is sent. Step durations come from two start times in the
 * persistent tracking data, which are set on entering a step and cleared on completing it. The
 * record is one mutable object, so the refresh has to come before the event's own fields, and
 * those before the send.
 */
import { usePathname } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import type { ProductDetailsResponse } from '@/api/model';
import { durationBetweenTimestampsInSeconds } from '@/core/helpers';
import { Route } from '@/core/navigation/route';
import { TrackingEvent, useTracking } from '@/providers/analytics';

import { MEALKIT_PLANNER_TRACKING_EVENTS as EVENTS } from './plannerTrackingEvents';
import { useInitialiseMealKitPlannerTracking } from './useInitialiseMealKitPlannerTracking';
import { useLatestRef } from '../useLatestRef';
import { stepTransition } from './stepTransitions';

export interface MealKitPlannerTracking {
  trackOnExitingWithoutSaving(): void;
}

type StepTimer = 'mealsStepStartTime' | 'extrasStepStartTime';

/**
 * Reports one planner visit: the step changes with their durations and what the customer does on
 * the steps, from the keys the screens emit. Listeners live as long as the layout.
 */
export function useMealKitPlannerTracking(): MealKitPlannerTracking {
  const path = usePathname();
  const { trackEvent, persistentTrackingDataRef, trackingEventEmitterRef } = useTracking();
  const { eventPropertiesRef, selectionRef, numberOfMaxMealsRef, setHasSurchargeRecipes } =
    useInitialiseMealKitPlannerTracking();

  // Sending is not awaited and a rejected send is swallowed, so analytics failures do not reach
  // the screens.
  const send = useCallback(
    (eventName: string) => {
      // A copy: the record changes for later events while this one waits to be sent.
      void trackEvent({ eventName, eventProperties: { ...eventPropertiesRef.current } }).catch(
        () => undefined,
      );
    },
    [eventPropertiesRef, trackEvent],
  );

  // Clears what belonged to the previous event, so that a filter name or extra sku does not turn
  // up in the next one. Call it before setting such fields, since it would wipe them. The
  // preference name is not cleared and carries over.
  const updateEventProperties = useCallback(() => {
    const properties = eventPropertiesRef.current;
    Object.assign(properties, {
      'Sort By': '',
      'Filter Name': '',
      'Filter Type': '',
      'Extra Sku': '',
      'Extra Name': '',
      'Type of Warning': '',
      Category: '',
      Step: 'N/A',
      Duration: 'N/A',
    });
    const { selectedRecipes, selectedExtras } = selectionRef.current;
    const meals = selectedRecipes.length;
    const nights = numberOfMaxMealsRef.current;
    // Replaces the saved count of the start event with the number of recipes selected now.
    properties['Number Of Meals'] = meals;
    // An extra lowered to 0 stays in the selection but is no longer in the bag.
    properties['Number Of Extras'] = selectedExtras.filter((extra) => extra.quantity > 0).length;
    // Equal numbers leave both flags false: with 4 nights, 5 meals are up, 3 are down and 4 are
    // neither.
    properties['Is Flexed Up'] = meals > nights;
    properties['Is Flexed Down'] = meals < nights;
    setHasSurchargeRecipes();
  }, [eventPropertiesRef, numberOfMaxMealsRef, selectionRef, setHasSurchargeRecipes]);

  const setTimer = useCallback(
    (timer: StepTimer, value: number) => {
      persistentTrackingDataRef.current.MealKitPlanner[timer] = value;
    },
    [persistentTrackingDataRef],
  );

  // Writes the time since the step began into the record and sets its start back to 0. The start
  // has to be read before the reset, and the caller has to send afterwards for the event to carry
  // the duration.
  const stampDownDuration = useCallback(
    (timer: StepTimer) => {
      const start = persistentTrackingDataRef.current.MealKitPlanner[timer];
      eventPropertiesRef.current.Duration = durationBetweenTimestampsInSeconds(start, Date.now());
      setTimer(timer, 0);
    },
    [eventPropertiesRef, persistentTrackingDataRef, setTimer],
  );

  const previousPath = useRef<string | undefined>(undefined);
  useEffect(() => {
    const previous = previousPath.current;
    // The effect also runs when one of its callbacks changes identity; without this check the same
    // path would be handled again.
    if (previous === path) return;
    previousPath.current = path;
    // Resets Duration to 'N/A', so it must precede the stamping in the cases below.
    updateEventProperties();
    const transition = stepTransition(previous, path);
    switch (transition.kind) {
      // Going back restarts the clock, so a later completion measures the time since this return
      // and not since the first entry.
      case 'returnToMeals':
        setTimer('mealsStepStartTime', Date.now());
        eventPropertiesRef.current.Duration = 'N/A';
        send(transition.eventName);
        break;
      case 'returnToExtras':
        eventPropertiesRef.current.Duration = 'N/A';
        setTimer('extrasStepStartTime', Date.now());
        send(transition.eventName);
        break;
      case 'completeMeals':
        // From meals to extras, the meals time is stamped, the event takes its copy, and then the
        // extras clock starts; moving on to save order stamps that clock in turn.
        stampDownDuration('mealsStepStartTime');
        send(transition.eventName);
        setTimer('extrasStepStartTime', Date.now());
        break;
      case 'completeExtras':
        stampDownDuration('extrasStepStartTime');
        send(transition.eventName);
        break;
      default:
        break;
    }
  }, [eventPropertiesRef, path, send, setTimer, stampDownDuration, updateEventProperties]);

  const pathRef = useLatestRef(path);
  // The path is read through a ref, so moving between steps does not take the listeners off and
  // put them on again.
  useEffect(() => {
    const emitter = trackingEventEmitterRef.current;
    const properties = (): typeof eventPropertiesRef.current => eventPropertiesRef.current;
    const listeners: Record<string, (...args: unknown[]) => void> = {
      [EVENTS.PREFERENCE_SELECTED]: (name) => {
        updateEventProperties();
        // Emitted arguments are untyped, so they are checked here. A missing name sends nothing,
        // though the record has already been refreshed.
        if (typeof name !== 'string' || !name) return;
        properties()['Preference Name'] = name;
        send(TrackingEvent.MKP_PREFERENCE_PREFERENCE_CHANGED);
      },
      [EVENTS.FILTER_SELECTED]: (type, value) => {
        updateEventProperties();
        if (typeof type !== 'string' || !type || typeof value !== 'string' || !value) return;
        properties()['Filter Type'] = type;
        // The type 'Meals' marks a sort and fills 'Sort By'; any other type is a filter and fills
        // 'Filter Name'. The field not used stays empty from the refresh.
        if (type === 'Meals') {
          properties()['Sort By'] = value;
          send(TrackingEvent.MKP_MEAL_SORT);
        } else {
          properties()['Filter Name'] = value;
          send(TrackingEvent.MKP_FILTER_SELECTED);
        }
      },
      [EVENTS.EXTRA_ADDED]: (extra, category) => {
        updateEventProperties();
        if (!extra || typeof extra !== 'object') return;
        // The cast checks nothing at run time, so an absent sku or name becomes an empty text.
        const { sku, name } = extra as Pick<ProductDetailsResponse, 'sku' | 'name'>;
        properties()['Extra Sku'] = sku ?? '';
        properties()['Extra Name'] = name ?? '';
        properties().Category = typeof category === 'string' ? category : '';
        send(TrackingEvent.MKP_EXTRA_ADDED);
      },
      [EVENTS.CART_VIEWED]: () => {
        updateEventProperties();
        // Any path other than the planner's first step is reported as 'Extras'.
        properties().Step = pathRef.current === Route.MEAL_KIT_PLANNER ? 'Meals' : 'Extras';
        send(TrackingEvent.MKP_CART_VIEWED);
      },
      [EVENTS.VIEW_OTHER_MEALS]: () => {
        updateEventProperties();
        send(TrackingEvent.MKP_VIEW_OTHER_MEALS);
      },
      [EVENTS.WARNING_ACKNOWLEDGED]: (type) => {
        updateEventProperties();
        // Unlike the preference and filter events, this one is sent even without a usable type;
        // the field then stays empty.
        if (typeof type === 'string' && type) properties()['Type of Warning'] = type;
        send(TrackingEvent.MKP_WARNING_ACKNOWLEDGED);
      },
      [EVENTS.WARNING_DISMISSED]: (type) => {
        updateEventProperties();
        if (typeof type === 'string' && type) properties()['Type of Warning'] = type;
        send(TrackingEvent.MKP_WARNING_DISMISSED);
      },
    };
    for (const [name, listener] of Object.entries(listeners)) emitter.on(name, listener);
    // Removal needs the very functions that were added, which is why the record built by this run
    // is kept for the clean-up.
    return () => {
      for (const [name, listener] of Object.entries(listeners)) emitter.off(name, listener);
    };
  }, [eventPropertiesRef, pathRef, send, trackingEventEmitterRef, updateEventProperties]);

  const trackOnExitingWithoutSaving = useCallback(() => {
    updateEventProperties();
    send(TrackingEvent.MKP_EXIT_WITHOUT_SAVING);
  }, [send, updateEventProperties]);

  return { trackOnExitingWithoutSaving };
}
