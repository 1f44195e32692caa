// The bottom action sheet: a title, the options of its kind and cancel. Each kind is one entry of
// the sheet registry, with its own params and its own contents; this frame is what they share.
// A choice that answers at once calls the opener's callback and closes; a choice that opens
// another flow closes and leaves its follow-up, which runs once the sheet has finished hiding.
import React, {
  type ComponentType,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Keyboard } from 'react-native';

import { ActionSheetModal } from '../components/actionSheet/ActionSheetModal';
import { SheetOption } from '../components/actionSheet/SheetOption';
import { SheetTitle } from '../components/actionSheet/SheetTitle';
import { t } from '../i18n/translator';
import type { SheetDrawerProps } from './sheets';

/** What the contents of a kind can do with the sheet that holds them. */
export interface ActionSheetControls {
  /** Hides the sheet; nothing else. */
  close(): void;
  /** Hides the sheet and runs `followUp` once it has finished hiding (the first choice only). */
  closeThen(followUp: () => void): void;
}

export interface ActionSheetContentsProps<P> {
  params: P;
  sheet: ActionSheetControls;
}

/** One kind of action sheet. */
export interface ActionSheetKind<P> {
  /** The sheet's name as readers hear it; it is also drawn, upper-cased, as its first line. */
  title(params: P): string;
  /** The options, between the title and cancel. */
  Contents: ComponentType<ActionSheetContentsProps<P>>;
}

const nothing = () => undefined;

/** The component the sheet host draws for an action sheet kind. */
export function actionSheetDrawer<P>({
  title,
  Contents,
}: ActionSheetKind<P>): ComponentType<SheetDrawerProps<P>> {
  function ActionSheetDrawer({ params, onClosed }: SheetDrawerProps<P>): React.JSX.Element {
    const [visible, setVisible] = useState(true);
    const followUp = useRef<(() => void) | null>(null);
    const hidden = useRef(false);

    useEffect(() => {
      Keyboard.dismiss();
    }, []);

    const sheet = useMemo<ActionSheetControls>(
      () => ({
        close: () => setVisible(false),
        closeThen: (next) => {
          followUp.current ??= next;
          setVisible(false);
        },
      }),
      [],
    );

    const onHidden = useCallback(() => {
      if (hidden.current) return;
      hidden.current = true;
      followUp.current?.();
      onClosed();
    }, [onClosed]);

    const name = title(params);
    return (
      <ActionSheetModal
        visible={visible}
        onDismiss={sheet.close}
        onShown={nothing}
        onHidden={onHidden}
        accessibilityLabel={name}
      >
        <SheetTitle text={name} />
        <Contents params={params} sheet={sheet} />
        <SheetOption
          label={t('cancell')}
          look="cancel"
          onPress={sheet.close}
          testID="sheet-cancel"
        />
      </ActionSheetModal>
    );
  }
  return ActionSheetDrawer;
}
