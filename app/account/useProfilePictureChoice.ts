// The profile details' picture: the one shown, and the choice of a new one, which shows at once
// and is uploaded under the loader.
import { useState } from 'react';

import { EmittedEvent } from '../foundation/constants/ui';
import { t } from '../foundation/i18n/translator';
import { useLoader } from '../foundation/overlays/loader';
import { eventEmitter } from '../foundation/utils/eventEmitter';
import { pickImage } from '../foundation/utils/pickImage';
import { PictureUploadError, useProfilePictureChange } from '../queries/account';
import { reportFailure } from '../services/serverErrors';

export function useProfilePictureChoice(initial: string | null) {
  const loader = useLoader();
  const pictureChange = useProfilePictureChange();
  const [pictureUri, setPictureUri] = useState<string | null>(initial);

  const pickPicture = () =>
    pickImage(
      t('select_avatar'),
      (uri, name, type) => {
        setPictureUri(uri.uri);
        loader.show();
        pictureChange.mutate(
          { uri: uri.uri, name: name.name, type: type.type },
          {
            onSuccess: () => {
              loader.hide();
              eventEmitter.emit(EmittedEvent.PROFILE_PICTURE_CHANGED);
            },
            onError: (error) => {
              loader.hide();
              // A failed upload has the screen's own text; a failed record update the server's.
              if (error instanceof PictureUploadError) {
                reportFailure(error.reason, 'profile details: picture upload failed', {
                  text: () => t('could_not_update_profile'),
                });
              } else {
                reportFailure(
                  error,
                  'profile details: picture failed',
                  t('could_not_update_profile'),
                );
              }
            },
          },
        );
      },
      loader.update,
    );

  return { pictureUri, pickPicture };
}
