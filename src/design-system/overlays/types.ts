import type { ReactNode } from 'react';

/**
 * Why an overlay closed. Every real close (a shown overlay starting to hide) runs the content's
 * close callback once and hands it the reason, so a caller can tell a deliberate close from a drag
 * or a browser back step and decide whether to chain another overlay.
 */
export type OverlayCloseReason =
  /** The overlay's own close button. */
  | 'button'
  /** A tap or click on the dimmed area around the overlay. */
  | 'backdrop'
  /** The Android back button. */
  | 'back-button'
  /** The native window's close request (also Escape on web). */
  | 'close-request'
  /** A close asked for through the context or the handle. */
  | 'programmatic'
  /** A drag or pan down past the closing threshold. */
  | 'drag'
  /** A browser back or forward step. */
  | 'browser-back'
  /** Web only: a mouse press outside the overlay. */
  | 'outside-press';

export type OverlayCloseCallback = (reason: OverlayCloseReason) => void;

export type SheetVariant = 'default' | 'fullContent';

/** A number of px, or a share of the window height ("85%"). */
export type SnapPoint = number | string;

export interface BottomSheetContent {
  header?: string;
  children?: ReactNode;
  contentDescription?: string;
  variant?: SheetVariant;
  closeBottomSheetCallback?: OverlayCloseCallback;
  hideCloseButton?: boolean;
  isNonScrollable?: boolean;
  /** Version 2 only: room kept free for a footer at the sheet's bottom. */
  footerHeight?: number;
  /** Version 2 only: where the sheet rests. */
  snapPoint?: SnapPoint;
}

export interface ModalContent {
  header?: string;
  children?: ReactNode;
  contentDescription?: string;
  variant?: SheetVariant;
  closeModalCallback?: OverlayCloseCallback;
  hideCloseButton?: boolean;
  isNonScrollable?: boolean;
}

export interface DrawerContent {
  children?: ReactNode;
  contentDescription?: string;
}

export interface BalloonSheetContent {
  children?: ReactNode;
  contentDescription?: string;
  hideCloseButton?: boolean;
  /** Left margin of the spout, shifting it sideways from the centre. */
  spoutHorizontalOffset?: number;
  /** Web only: a mouse press outside the balloon closes it. */
  canCloseOnOverlayPress?: boolean;
  closeModalCallback?: OverlayCloseCallback;
}

export interface DynamicSheetContent {
  header?: string;
  children?: ReactNode;
  onDynamicSheetClose?: OverlayCloseCallback;
  contentDescription?: string;
  variant?: SheetVariant;
  hideCloseButton?: boolean;
  isNonScrollable?: boolean;
  footerHeight?: number;
  shouldUseBottomSheetV2?: boolean;
  snapPoint?: SnapPoint;
}

export interface DynamicDrawerContent {
  header?: string;
  children?: ReactNode;
  onDynamicDrawerClose?: OverlayCloseCallback;
  variant?: SheetVariant;
  contentDescription?: string;
  hideCloseButton?: boolean;
}

export interface BottomSheetHandle {
  openBottomSheet(): void;
  updateBottomSheet(content: BottomSheetContent): void;
  closeBottomSheet(): void;
}

export interface ModalHandle {
  openModal(): void;
  updateModal(content: ModalContent): void;
  closeModal(): void;
}

export interface DrawerHandle {
  openDrawer(): void;
  updateDrawer(content: DrawerContent): void;
  closeDrawer(): void;
}

export interface BalloonSheetHandle {
  openBalloonSheet(content: BalloonSheetContent): void;
  closeBalloonSheet(): void;
}

export interface MutableFlag {
  current: boolean;
}
