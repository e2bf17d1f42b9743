import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { DialogNameComponent } from './DialogName.types';

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
// Marks a name this module gave, so that it follows the content and never overrides an owner's.
const GIVEN = 'data-named-by-heading';
let nextId = 0;

function dialogsAround(from: Element): Element[] {
  const dialogs: Element[] = [];
  for (
    let dialog = from.closest('[role="dialog"]');
    dialog;
    dialog = dialog.parentElement?.closest('[role="dialog"]') ?? null
  ) {
    dialogs.push(dialog);
  }
  return dialogs;
}

/** Names the dialog by the first heading inside it, unless its owner named it. */
export function nameByHeading(dialog: Element): void {
  const owned = !dialog.hasAttribute(GIVEN);
  if (owned && (dialog.getAttribute('aria-label') || dialog.getAttribute('aria-labelledby'))) {
    return;
  }
  const heading = dialog.querySelector(HEADING);
  if (!heading) {
    dialog.removeAttribute('aria-labelledby');
    dialog.removeAttribute(GIVEN);
    return;
  }
  if (!heading.id) {
    nextId += 1;
    heading.id = `dialog-heading-${nextId}`;
  }
  if (dialog.getAttribute('aria-labelledby') === heading.id) return;
  dialog.setAttribute('aria-labelledby', heading.id);
  dialog.setAttribute(GIVEN, '');
}

export const DialogName: DialogNameComponent = () => {
  const marker = useRef<View>(null);
  useEffect(() => {
    const node = marker.current as unknown as Element | null;
    if (!node) return undefined;
    const name = (): void => dialogsAround(node).forEach(nameByHeading);
    name();
    // The content, and with it its heading, may arrive or change after the overlay opened, and a
    // native window takes its dialog role only once it is shown: watch the overlay's whole layer.
    let layer = node;
    while (layer.parentElement && layer.parentElement !== document.body)
      layer = layer.parentElement;
    const observer = new MutationObserver(name);
    observer.observe(layer, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['role'],
    });
    return () => observer.disconnect();
  }, []);
  return <View ref={marker} aria-hidden style={HIDDEN} />;
};

const HIDDEN = { position: 'absolute', width: 0, height: 0 } as const;
