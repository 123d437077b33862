import { useEffect, useState } from 'react';
import { useStateHolder } from '../../../../core/state';
import { CurrentUserAvatar } from '../../../../shared/ui/avatar';
import { ProfilePhotoChangedState, type UserSettingsState } from '../../../../entities/userProfile';
import type { UserSettingsStateHolder } from '../../../../entities/userProfile';

const photoChanged = (_previous: UserSettingsState, current: UserSettingsState): boolean =>
  current instanceof ProfilePhotoChangedState;

/** The picked file as a data address, read once per file; nothing to give back afterwards. */
function usePictureAddress(file: File | undefined): string | undefined {
  const [shown, setShown] = useState<{ readonly file: File; readonly url: string }>();
  useEffect(() => {
    if (file === undefined) {
      return;
    }
    const reader = new FileReader();
    reader.onload = () => {
      if (typeof reader.result === 'string') {
        setShown({ file, url: reader.result });
      }
    };
    reader.readAsDataURL(file);
    return () => {
      reader.onload = null;
      reader.abort();
    };
  }, [file]);
  return shown !== undefined && shown.file === file ? shown.url : undefined;
}

/** The photo being edited: the one just picked, else the stored one, else the initials. */
export function ProfilePhotoHeader({ holder }: { readonly holder: UserSettingsStateHolder }) {
  useStateHolder(holder, { buildWhen: photoChanged });
  const form = holder.personalInfo;
  const picked = usePictureAddress(form?.photoFile);
  return (
    <CurrentUserAvatar
      radius={80}
      initialsSize={48}
      preferLocal
      localImagePath={picked}
      photo={form?.profileImage}
    />
  );
}
