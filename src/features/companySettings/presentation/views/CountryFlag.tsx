import { Box } from '@mui/material';
import type { Country } from '../../domain/Country';
import { flagImageUrl } from '../../../../shared/ui/flags/flagImages';

/** A country's flag at list size; a grey frame of the same size when the build has none. */
export function CountryFlag({ country }: { readonly country: Country }) {
  const url = flagImageUrl(country.flagAsset);
  return (
    <Box
      sx={{
        width: '24px',
        height: '18px',
        flex: 'none',
        borderRadius: '2px',
        overflow: 'hidden',
        backgroundColor: 'action.hover',
      }}
    >
      {url === undefined ? null : (
        <img
          src={url}
          alt=""
          width={24}
          height={18}
          loading="lazy"
          data-flag={country.code.toLowerCase()}
          style={{ display: 'block', objectFit: 'cover' }}
        />
      )}
    </Box>
  );
}
