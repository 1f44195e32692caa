// Web: a layer of the page's own over the app, drawn into the document's body. Layers stack in
// the order they open; only the top one is modal to readers, keeps Tab inside itself and hears
// Escape. A dialog takes the focus when it opens (the dialog itself, unless a control inside
// already holds it) and, when it goes, gives it back to the control that held it before, or, if
// that control has gone too, to the one before that; while another layer is still open the focus
// stays inside the one then on top. Where the page has no document (the screen tests) the layer
// is React Native's own modal.
import React, { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import type { AppModalProps, ModalLayer } from './types';

interface Layer {
  id: number;
  element: () => HTMLElement | null;
  onRequestClose: () => void;
  /** Where the focus goes back to when this layer closes, nearest first. */
  returnTo: HTMLElement[];
  setTop(top: boolean): void;
}

const layers: Layer[] = [];
let nextId = 0;

const TABBABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function tabbables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (node) =>
      node.tabIndex >= 0 &&
      !node.hasAttribute('disabled') &&
      node.getAttribute('aria-hidden') !== 'true' &&
      node.getClientRects().length > 0,
  );
}

function focus(node: HTMLElement): void {
  node.focus({ preventScroll: true });
}

function topLayer(): Layer | undefined {
  return layers[layers.length - 1];
}

function announceTop(): void {
  layers.forEach((layer, index) => layer.setTop(index === layers.length - 1));
}

function onKeyDown(event: KeyboardEvent): void {
  const top = topLayer();
  const root = top?.element();
  if (event.key !== 'Tab' || !top || !root) return;
  const stops = tabbables(root);
  const active = document.activeElement;
  const inside = active instanceof HTMLElement && root.contains(active);
  if (stops.length === 0) {
    event.preventDefault();
    focus(root);
    return;
  }
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (!inside) {
    event.preventDefault();
    focus(event.shiftKey ? last : first);
  } else if (event.shiftKey && (active === first || active === root)) {
    event.preventDefault();
    focus(last);
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    focus(first);
  }
}

function onKeyUp(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  const top = topLayer();
  if (!top) return;
  event.stopPropagation();
  top.onRequestClose();
}

function listen(): void {
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('keyup', onKeyUp, false);
}

function unlisten(): void {
  document.removeEventListener('keydown', onKeyDown, true);
  document.removeEventListener('keyup', onKeyUp, false);
}

/** The focused control, and after it where the focus of the layer holding it goes back to. */
function returnChain(): HTMLElement[] {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) {
    return topLayer()?.returnTo ?? [];
  }
  const holder = [...layers].reverse().find((layer) => layer.element()?.contains(active));
  return [active, ...(holder?.returnTo ?? [])];
}

function giveFocusBack(closed: Layer): void {
  const top = topLayer();
  const root = top?.element();
  const target = closed.returnTo.find(
    (node) => node.isConnected && node.getClientRects().length > 0,
  );
  if (root && !(target && root.contains(target))) {
    if (!(document.activeElement instanceof Node && root.contains(document.activeElement))) {
      focus(root);
    }
    return;
  }
  if (target) focus(target);
}

function WebLayer({
  transparent,
  onRequestClose,
  kind = 'dialog',
  accessibilityLabel,
  describedBy,
  children,
}: Omit<AppModalProps, 'visible' | 'animationType'>): React.JSX.Element {
  const [top, setTop] = useState(false);
  const [headingName, setHeadingName] = useState<string | undefined>(undefined);
  const root = useRef<View>(null);
  const requestClose = useEffectEvent(() => onRequestClose());

  useLayoutEffect(() => {
    const layer: Layer = {
      id: nextId++,
      element: () => (root.current as unknown as HTMLElement | null) ?? null,
      onRequestClose: () => requestClose(),
      returnTo: returnChain(),
      setTop,
    };
    if (layers.length === 0) listen();
    layers.push(layer);
    announceTop();
    const element = layer.element();
    const active = document.activeElement;
    if (element && !(active instanceof Node && element.contains(active))) focus(element);
    return () => {
      layers.splice(layers.indexOf(layer), 1);
      if (layers.length === 0) unlisten();
      announceTop();
      giveFocusBack(layer);
    };
  }, []);

  // A dialog given no name of its own is named by its first heading, which may change with the
  // dialog's step.
  useEffect(() => {
    const element = root.current as unknown as HTMLElement | null;
    if (kind === 'layer' || accessibilityLabel || !element) return undefined;
    const read = () =>
      setHeadingName(
        element.querySelector('[role="heading"], h1, h2, h3, h4, h5, h6')?.textContent?.trim() ||
          undefined,
      );
    read();
    const watch = new MutationObserver(read);
    watch.observe(element, { subtree: true, childList: true, characterData: true });
    return () => watch.disconnect();
  }, [kind, accessibilityLabel]);

  const modal = top && kind !== 'layer';
  return (
    <View
      ref={root}
      role={kind === 'layer' ? undefined : kind}
      aria-modal={modal ? true : undefined}
      aria-label={kind === 'layer' ? undefined : (accessibilityLabel ?? headingName)}
      aria-describedby={describedBy}
      tabIndex={-1}
      style={[styles.layer, transparent ? styles.transparent : styles.opaque]}
    >
      {children}
    </View>
  );
}

function AppModal({
  visible,
  transparent,
  animationType = 'none',
  ...rest
}: AppModalProps): React.JSX.Element | null {
  if (Platform.OS !== 'web' || typeof document === 'undefined') {
    return (
      <Modal
        visible={visible}
        transparent={transparent}
        animationType={animationType}
        onRequestClose={rest.onRequestClose}
        aria-label={rest.kind === 'layer' ? undefined : rest.accessibilityLabel}
      >
        {rest.children}
      </Modal>
    );
  }
  if (!visible) return null;
  return createPortal(<WebLayer transparent={transparent} {...rest} />, document.body);
}

export const modalLayer = { AppModal } satisfies ModalLayer;
export { AppModal };

const styles = StyleSheet.create({
  // The page knows a fixed position, which React Native's own style types leave out.
  layer: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  transparent: { backgroundColor: 'transparent' },
  opaque: { backgroundColor: '#ffffff' },
});
