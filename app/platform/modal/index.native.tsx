// Device: the system's own modal, which the platform's readers treat as a layer of its own.
import React from 'react';
import { Modal } from 'react-native';

import type { AppModalProps, ModalLayer } from './types';

function AppModal({
  visible,
  transparent,
  animationType = 'none',
  onRequestClose,
  kind = 'dialog',
  accessibilityLabel,
  children,
}: AppModalProps): React.JSX.Element {
  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType={animationType}
      onRequestClose={onRequestClose}
      aria-label={kind === 'layer' ? undefined : accessibilityLabel}
    >
      {children}
    </Modal>
  );
}

export const modalLayer = { AppModal } satisfies ModalLayer;
export { AppModal };
