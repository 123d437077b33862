import { Box, ButtonBase } from '@mui/material';
import { useId, useState } from 'react';
import type { ProfileImage } from '../../../api/user';
import {
  CurrentUserLoadedState,
  SessionStateHolder,
  type SessionState,
} from '../../../api/sessionState';
import { useHolder, useStateHolder } from '../../../core/state';
import { AvatarInitials } from './AvatarInitials';
import { AvatarCircle } from './AvatarCircle';
import { AvatarImage } from './AvatarImage';
import { avatarPictureOf } from './avatarPicture';
import { initialsOf } from './initialsOf';

type TapProps =
  | { readonly onTap?: undefined; readonly label?: undefined }
  | { readonly onTap: () => void; readonly label: string };

export type CurrentUserAvatarProps = TapProps & {
  /** px */
  readonly radius: number;
  /** Font size of the initials, in px. */
  readonly initialsSize?: number;
  /** A photo the caller holds, shown in place of the user's own. */
  readonly photo?: ProfileImage | null;
  /** The page-local address of a photo just picked; its owner revokes it. */
  readonly localImagePath?: string | null;
  /** Shows the picked photo, or only the given one, never the user's own. */
  readonly preferLocal?: boolean;
};

const refreshedUser = (_previous: SessionState, current: SessionState): boolean =>
  current instanceof CurrentUserLoadedState;

/** The signed-in user's photo or initials; it changes only once the user has been read again. */
export function CurrentUserAvatar(props: CurrentUserAvatarProps) {
  const { radius, initialsSize = 60, photo, localImagePath, preferLocal = false, onTap } = props;
  const session = useHolder(SessionStateHolder);
  useStateHolder(session, { buildWhen: refreshedUser });
  const buttonId = useId();
  const initialsId = useId();
  const user = session.session?.user ?? null;
  const initials = user === null ? '' : initialsOf(user.name, user.surname);
  const picture = avatarPictureOf({
    preferLocal,
    localImagePath,
    photo,
    userPhoto: user?.profileImage,
  });
  const avatar =
    picture.kind === 'network' ? (
      // A new photo reference is a new avatar: it loads again and releases the old picture.
      <AvatarImage
        key={picture.image.url}
        userId={user?.id}
        radius={radius}
        initialsFontSize={initialsSize}
        initials={initials}
        initialsId={initialsId}
      />
    ) : (
      <InitialsCircle
        radius={radius}
        initials={initials}
        initialsSize={initialsSize}
        initialsId={initialsId}
        filePath={picture.kind === 'file' ? picture.path : undefined}
      />
    );
  if (onTap === undefined) {
    return avatar;
  }
  return (
    // While the initials are shown the name starts with them, then the label: speech input
    // finds a control by the text a user sees on it.
    <ButtonBase
      id={buttonId}
      aria-label={props.label}
      aria-labelledby={`${initialsId} ${buttonId}`}
      onClick={onTap}
      // The photo replaces the initials when it arrives; a press is the button's own, so a tap
      // made while they change is not lost with the node it began on.
      sx={{ borderRadius: '50%', '& *': { pointerEvents: 'none' } }}
    >
      {avatar}
    </ButtonBase>
  );
}

interface InitialsCircleProps {
  readonly radius: number;
  readonly initials: string;
  readonly initialsSize: number;
  readonly initialsId: string;
  readonly filePath: string | undefined;
}

/** The initials on a plain circle, under the picked file's picture when there is one. */
function InitialsCircle({
  radius,
  initials,
  initialsSize,
  initialsId,
  filePath,
}: InitialsCircleProps) {
  const [failedPath, setFailedPath] = useState<string | null>(null);
  return (
    <AvatarCircle radius={radius}>
      <AvatarInitials initials={initials} size={initialsSize} id={initialsId} />
      {filePath === undefined || filePath === failedPath ? null : (
        <Box
          component="img"
          src={filePath}
          alt=""
          onError={() => {
            setFailedPath(filePath);
          }}
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
    </AvatarCircle>
  );
}
