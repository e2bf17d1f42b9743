import EventEmitter from 'eventemitter3';
import { createContext, useContext, useState, type ReactNode } from 'react';

export interface Holder<T> {
  current: T;
}

export interface PromoAttempt {
  code: string;
  status: 'applying' | 'successful' | 'failed';
}

export interface CustomiseSubscriptionScreenFlags {
  hasCustomiseScreenAnimationPlayed: boolean;
  isFormDirty: boolean;
  isDirectLoadToChooseBag: boolean;
}

export type ThemeBrandName = 'zlv' | 'qv' | 'ov';

// Delivery cards are owned by the deliveries feature; the context only keeps them across visits.
export interface UiContextValue<DeliveryCard = unknown> {
  deliveryScreenScrollPosition: Holder<number>;
  appStartTime: Holder<Date>;
  isDeliveriesAnimationPlayedRef: Holder<boolean>;
  deliveryCardsRef: Holder<DeliveryCard[]>;
  runOnceKeys: Holder<string[]>;
  eventEmitterRef: Holder<EventEmitter>;
  onAccountExitBrandNameRef: Holder<ThemeBrandName>;
  attemptedPromosRef: Holder<PromoAttempt[]>;
  bottomNavVisibilityState: [boolean, (visible: boolean) => void];
  onNavHeaderBackPressOverrideRef: Holder<(() => void) | undefined>;
  customiseSubscriptionScreenRef: Holder<CustomiseSubscriptionScreenFlags>;
  loggedInUsernameRef: Holder<string>;
}

type Holders = Omit<UiContextValue, 'bottomNavVisibilityState'>;

function createHolders(): Holders {
  return {
    deliveryScreenScrollPosition: { current: 0 },
    appStartTime: { current: new Date() },
    isDeliveriesAnimationPlayedRef: { current: false },
    deliveryCardsRef: { current: [] },
    runOnceKeys: { current: [] },
    eventEmitterRef: { current: new EventEmitter() },
    onAccountExitBrandNameRef: { current: 'zlv' },
    attemptedPromosRef: { current: [] },
    onNavHeaderBackPressOverrideRef: { current: undefined },
    customiseSubscriptionScreenRef: {
      current: {
        hasCustomiseScreenAnimationPlayed: false,
        isFormDirty: false,
        isDirectLoadToChooseBag: true,
      },
    },
    loggedInUsernameRef: { current: '' },
  };
}

const UiContext = createContext<UiContextValue | null>(null);

export function UiProvider({ children }: { children: ReactNode }): React.JSX.Element {
  const [holders] = useState(createHolders);
  const bottomNavVisibilityState = useState(false);
  // A fresh record each render so readers see visibility changes; the holders keep their identity.
  const value: UiContextValue = {
    deliveryScreenScrollPosition: holders.deliveryScreenScrollPosition,
    appStartTime: holders.appStartTime,
    isDeliveriesAnimationPlayedRef: holders.isDeliveriesAnimationPlayedRef,
    deliveryCardsRef: holders.deliveryCardsRef,
    runOnceKeys: holders.runOnceKeys,
    eventEmitterRef: holders.eventEmitterRef,
    onAccountExitBrandNameRef: holders.onAccountExitBrandNameRef,
    attemptedPromosRef: holders.attemptedPromosRef,
    bottomNavVisibilityState,
    onNavHeaderBackPressOverrideRef: holders.onNavHeaderBackPressOverrideRef,
    customiseSubscriptionScreenRef: holders.customiseSubscriptionScreenRef,
    loggedInUsernameRef: holders.loggedInUsernameRef,
  };
  return <UiContext.Provider value={value}>{children}</UiContext.Provider>;
}

export function useUi(): UiContextValue {
  const value = useContext(UiContext);
  if (!value) throw new Error('useUi must be used within an UiProvider');
  return value;
}
