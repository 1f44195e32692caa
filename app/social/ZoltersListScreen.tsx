// The full-screen list of players: every list of the player picker with the blocked players too,
// a search field that the header's magnifier shows and hides, profiles opened from the rows and
// the invitation at the bottom. It selects nothing.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';

import { NavigationBar } from '../foundation/components/NavigationBar';
import { ScreenBackground } from '../foundation/components/ScreenBackground';
import { NavigationRightButtonType } from '../foundation/constants/ui';
import { t } from '../foundation/i18n/translator';
import type { PrivateStackParamList } from '../foundation/navigation/routes';
import { ZoltersPicker } from '../shared/players/ZoltersPicker';

type Props = NativeStackScreenProps<PrivateStackParamList, 'ZoltersListScreen'>;

const NO_SELECTION: readonly never[] = [];

export function ZoltersListScreen({ navigation }: Props): React.JSX.Element {
  const [shouldSearch, setShouldSearch] = useState(false);
  const title = t('zolters').toUpperCase();

  return (
    <ScreenBackground testID="zolters-list-screen">
      <NavigationBar
        title={title}
        leftButtonText={title}
        onLeftButtonClick={() => navigation.goBack()}
        rightButtonText={t('search')}
        rightButtonType={NavigationRightButtonType.SEARCH}
        onRightButtonClick={() => setShouldSearch((shown) => !shown)}
      />
      <ZoltersPicker variant="directory" selectedUsers={NO_SELECTION} searchShown={shouldSearch} />
    </ScreenBackground>
  );
}
