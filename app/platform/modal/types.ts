import type React from 'react';

/**
 * What a layer over the rest of the app is to readers: a dialog, an alert dialog, or a plain
 * layer with nothing to read or press (the loader's spinner).
 */
export type ModalKind = 'dialog' | 'alertdialog' | 'layer';

export interface AppModalProps {
  /** Drawn while true. */
  visible: boolean;
  /** The layer lets the screen under it show through. */
  transparent?: boolean;
  /** How the layer comes in where the platform animates it. */
  animationType?: 'none' | 'fade' | 'slide';
  /** The back key or Escape while this layer is the top one. */
  onRequestClose(): void;
  /** 'dialog' unless told. */
  kind?: ModalKind;
  /** The dialog's name for readers (its title). */
  accessibilityLabel?: string;
  /** The element whose text describes an alert dialog (its message), by `nativeID`. */
  describedBy?: string;
  children?: React.ReactNode;
}

export interface ModalLayer {
  AppModal: (props: AppModalProps) => React.JSX.Element | null;
}
