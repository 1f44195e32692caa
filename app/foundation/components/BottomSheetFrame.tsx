// The frame of the bottom sheets that a screen places for its whole life (the create-challenge
// wizard, the group sheets, adding players, the filters, the stake editors). The holder keeps a
// `visible` flag and the sheet a flag of its own; the sheet shows while both are on. The sheet
// closes itself by turning its own flag off (cancel, the backdrop, a swipe down, the back key);
// once it has finished hiding it resets what it holds, turns its flag on again and calls the
// holder's `resetVisibleState`. It slides like the action sheet, on which it is built, and while
// it shows the Android status bar takes the sheet's colour.
import React, { useCallback, useState } from 'react';

import { statusBar } from '../../platform/statusBar';
import { ActionSheetModal, SHEET_COLOR } from './actionSheet/ActionSheetModal';

export interface SheetFrameInput {
  /** The holder's flag. */
  visible: boolean;
  /** The holder clears its flag; called once the sheet has hidden. */
  resetVisibleState(): void;
  /** Forgets what the sheet holds; called once it has hidden, before the holder hears of it. */
  reset?(): void;
}

export interface SheetFrame {
  /** Hides the sheet (its own flag off). */
  close(): void;
  /** What `BottomSheetFrame` is drawn with. */
  frame: BottomSheetFrameProps;
}

/** The sheet's own flag and what follows its hide. */
export function useSheetFrame({ visible, resetVisibleState, reset }: SheetFrameInput): SheetFrame {
  const [open, setOpen] = useState(true);
  const close = useCallback(() => setOpen(false), []);
  const onHidden = useCallback(() => {
    reset?.();
    setOpen(true);
    resetVisibleState();
  }, [reset, resetVisibleState]);
  return { close, frame: { shown: visible && open, onDismiss: close, onHidden } };
}

export interface BottomSheetFrameProps {
  shown: boolean;
  onDismiss(): void;
  /** The system back key, where the sheet gives it a meaning of its own (a step back). */
  onBackPress?(): void;
  onHidden(): void;
  /** False: the status bar keeps the sheet's colour when it hides (a sheet over the wizard). */
  restoresStatusBar?: boolean;
  children?: React.ReactNode;
  /** The sheet's title, which names it for readers. */
  title?: string;
  /** The sheet covers the whole screen. */
  fullScreen?: boolean;
  testID?: string;
}

const setSheetStatusBar = () => statusBar.setBackgroundColor(SHEET_COLOR);

export function BottomSheetFrame({
  shown,
  onDismiss,
  onBackPress,
  onHidden,
  restoresStatusBar = true,
  children,
  title,
  fullScreen = false,
  testID = 'bottom-sheet',
}: BottomSheetFrameProps): React.JSX.Element {
  return (
    <ActionSheetModal
      visible={shown}
      onDismiss={onDismiss}
      onBackPress={onBackPress}
      onShown={setSheetStatusBar}
      onHidden={onHidden}
      restoresStatusBar={restoresStatusBar}
      accessibilityLabel={title}
      fullScreen={fullScreen}
      testID={testID}
    >
      {children}
    </ActionSheetModal>
  );
}
