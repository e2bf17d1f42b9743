/*
 * Runs the promo field of the restart form: typing, clearing, applying and removing a code, and
 * checking it with the service. Checks go through validatePromoAsync, which reads the form as it
 * is at that moment and writes back through setPromo. A shared turn counter decides whose answer
 * counts, and clearing or removing a code moves it on, so an answer still on its way is dropped.
 */
import { useGlobalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { useLazyValidatePromoWithSkuQuery } from '@/api/slices/customise';
import { getQueryParam } from '@/core/helpers';
import { useTracking } from '@/providers/analytics';

import type { CustomiseSubscriptionEngine } from '../../form-engine';
import { CustomiseQueryParam } from '../../query-params';
import { CUSTOMISE_SUBSCRIPTION_TRACKING } from '../../tracking';
import { promoOutcome, type RestartExtended, type RestartPromoInput } from './restartRules';

export interface RestartPromo {
  onPromoChange(text: string): void;
  onPromoClear(): void;
  onPromoApplyAsync(): Promise<void>;
}

/** The route's promo code: the promo memory starts with it. */
export function useRoutePromoCode(): string {
  // Anything but a string counts as no code, so the result can go straight into the field.
  const value = getQueryParam(useGlobalSearchParams(), CustomiseQueryParam.PROMO_CODE);
  return typeof value === 'string' ? value : '';
}

/**
 * The restart form's promo field: checked against the chosen bag and address when the bag changes,
 * when the route brings a code and on "Apply". Only the latest check may write its outcome.
 */
export function useRestartPromo(
  engine: CustomiseSubscriptionEngine<RestartExtended>,
  // The text last typed, which the loader puts back into the field.
  promoMemoryRef: { current: string },
  code: string,
): RestartPromo {
  // The number of the latest check. It is a ref because a running check must see later increases,
  // and a change should not render.
  const turn = useRef(0);
  const [validate] = useLazyValidatePromoWithSkuQuery();
  const { trackingEventEmitterRef } = useTracking();
  const [state, setState] = engine.formState;
  const { getFormState } = engine;

  // Merges a change into the extended part using the newest state. Before the form has loaded
  // there is no extended part, and the state is returned untouched.
  const setPromo = useCallback(
    (change: (input: RestartPromoInput, extended: RestartExtended) => Partial<RestartExtended>) =>
      setState((previous) =>
        previous.extended
          ? {
              ...previous,
              extended: {
                ...previous.extended,
                ...change(previous.extended.promoInput, previous.extended),
              },
            }
          : previous,
      ),
    [setState],
  );

  // Checks the given code, or the field's own text when none is given.
  const validatePromoAsync = useCallback(
    async (given?: string): Promise<void> => {
      const form = getFormState();
      const text = given ?? form.extended?.promoInput.value ?? '';
      const sku = form.selectedBag?.sku;
      const addressId = form.address?.id;
      // Leaves before taking a turn, so a call that cannot be sent does not cancel a check already
      // under way.
      if (!sku || !text.trim() || !form.extended || !addressId) return;
      const mine = ++turn.current;
      let answer: Parameters<typeof promoOutcome>[0];
      try {
        answer = await validate({ promoCode: text.trim(), sku, addressId }, true).unwrap();
      } catch {
        // A failed request becomes an ordinary outcome here, so callers need no catch of their
        // own.
        answer = 'failed';
      }
      // A later check, or another bag since, makes this answer stale.
      if (mine !== turn.current || getFormState().selectedBag?.sku !== sku) return;
      setPromo((input, extended) =>
        promoOutcome(answer, input, getFormState().selectedBag, extended.promoSummary),
      );
    },
    [getFormState, setPromo, validate],
  );

  const sku = state.selectedBag?.sku;
  const hasExtended = !!state.extended;
  // Checks the code again when the bag changes or the form first gets its extended part. The text
  // is read through getFormState and kept out of the dependencies; otherwise each keystroke would
  // send a request.
  useEffect(() => {
    if (sku && hasExtended && getFormState().extended?.promoInput.value) void validatePromoAsync();
  }, [sku, hasExtended, getFormState, validatePromoAsync]);

  // On mount the form usually has no bag yet, and the check returns at once. The route's code is
  // not lost: the loader puts it into the field from the promo memory, and the effect above checks
  // it after the load.
  useEffect(() => {
    if (code) void validatePromoAsync(code);
  }, [code, validatePromoAsync]);

  const onPromoChange = useCallback(
    (text: string) => {
      promoMemoryRef.current = text;
      setPromo((input) => ({ promoInput: { ...input, value: text } }));
    },
    [promoMemoryRef, setPromo],
  );

  const onPromoClear = useCallback(() => {
    // Without this step, an answer still on its way would fill the cleared field with its message.
    turn.current += 1;
    setPromo(() => ({
      promoInput: { value: '', hasError: false, isApplied: false, inlineMessageText: '' },
      promoSummary: undefined,
    }));
  }, [setPromo]);

  // Works as a toggle. With a code applied, it removes the discount but leaves the text in the
  // field; otherwise it checks the text. The tracking event follows the check whatever its
  // outcome, and carries the text as it was when the button was pressed.
  const onPromoApplyAsync = useCallback(async () => {
    Keyboard.dismiss();
    const input = getFormState().extended?.promoInput;
    if (input?.isApplied) {
      turn.current += 1;
      setPromo((current) => ({
        promoInput: { ...current, inlineMessageText: '', isApplied: false, hasError: false },
        promoSummary: undefined,
      }));
      return;
    }
    await validatePromoAsync();
    trackingEventEmitterRef.current.emit(
      CUSTOMISE_SUBSCRIPTION_TRACKING.RESTART_SUB_APPLY_PROMOTION,
      input?.value ?? '',
    );
  }, [getFormState, setPromo, trackingEventEmitterRef, validatePromoAsync]);

  return { onPromoChange, onPromoClear, onPromoApplyAsync };
}
