import { Box } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { ProfileImage } from '../../../api/user';
import { StateHolderProvider, useHolder, useStateHolder } from '../../../core/state';
import { useTranslate } from '../../../core/translation';
import { LoadingSpinner } from '../progress';
import { AvatarInitials } from './AvatarInitials';
import { AvatarCircle } from './AvatarCircle';
import { UserPhotoLoadedState } from './UserPhotoState';
import { UserPhotoStateHolder } from './UserPhotoStateHolder';

export interface AvatarImageProps {
  /** Whose photo is shown; without one only the initials are. */
  readonly userId?: number | null;
  /** px; the photo is twice as wide and high. */
  readonly radius: number;
  /** px; 60 when left out. */
  readonly initialsFontSize?: number | null;
  /** Shown while there is no photo. */
  readonly initials?: string | null;
  /** A CSS colour for the circle. */
  readonly backgroundColor?: string;
  /** The id of the initials while they are shown, for a control they help name. */
  readonly initialsId?: string;
}

const photoHolders = [UserPhotoStateHolder];

/**
 * A user as a round picture: the photo once it has loaded, the initials until then and when it
 * cannot be had. Each avatar loads its photo itself, in a holder of its own that ends with it.
 */
export function AvatarImage(props: AvatarImageProps) {
  const { userId } = props;
  if (userId === undefined || userId === null) {
    return <AvatarContent {...props} image={undefined} />;
  }
  // A new user is a new avatar: another user's photo is never shown while the new one loads.
  return (
    <StateHolderProvider key={userId} holders={photoHolders}>
      <UserPhotoAvatar {...props} userId={userId} />
    </StateHolderProvider>
  );
}

function UserPhotoAvatar(props: AvatarImageProps & { readonly userId: number }) {
  const { userId } = props;
  const holder = useHolder(UserPhotoStateHolder);
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      void holder.load(userId);
    }
  }, [holder, userId]);
  const state = useStateHolder(holder);
  return (
    <AvatarContent
      {...props}
      image={state instanceof UserPhotoLoadedState ? state.image : undefined}
    />
  );
}

interface AvatarContentProps extends AvatarImageProps {
  readonly image: ProfileImage | undefined;
}

function AvatarContent({
  radius,
  initialsFontSize,
  initials,
  backgroundColor,
  initialsId,
  image,
}: AvatarContentProps) {
  const initialsView = (
    <AvatarInitials
      initials={initials ?? undefined}
      size={initialsFontSize ?? undefined}
      id={initialsId}
    />
  );
  return (
    <AvatarCircle radius={radius} backgroundColor={backgroundColor}>
      {image === undefined ? (
        initialsView
      ) : (
        <AvatarPhoto key={image.url} image={image} radius={radius} fallback={initialsView} />
      )}
    </AvatarCircle>
  );
}

interface AvatarPhotoProps {
  readonly image: ProfileImage;
  readonly radius: number;
  /** Shown when the picture cannot be drawn. */
  readonly fallback: ReactNode;
}

function AvatarPhoto({ image, radius, fallback }: AvatarPhotoProps) {
  const translate = useTranslate();
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (status === 'failed') {
    return fallback;
  }
  return (
    <>
      {status === 'loading' ? (
        <LoadingSpinner label={translate('text_loading')} size={radius} strokeWidth={radius / 12} />
      ) : null}
      <Box
        component="img"
        src={image.url}
        alt=""
        onLoad={() => {
          setStatus('shown');
        }}
        onError={() => {
          setStatus('failed');
        }}
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          borderRadius: '50%',
          visibility: status === 'shown' ? 'visible' : 'hidden',
        }}
      />
    </>
  );
}
