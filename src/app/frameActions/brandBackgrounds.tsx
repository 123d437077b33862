import { Box } from '@mui/material';
import brmBackground from '../../assets/images/brm/login_background.svg';
import teskBackground from '../../assets/images/tesk/login_background.svg';
import { appConfig, brandCode } from '../../core/config';

const backgroundOfBrand = { tesk: teskBackground, brm: brmBackground } as const;

/** The brand's picture of the launch and sign-in pages. */
export function brandBackgroundImage(): string {
  return backgroundOfBrand[brandCode(appConfig.value.flavor)];
}

/** Fills the nearest positioned box behind its siblings; only decoration. */
const fill = { position: 'absolute', inset: 0 } as const;

/** The brand's picture covering the whole area of the positioned box it stands in. */
export function BrandBackground() {
  return (
    <Box
      aria-hidden
      data-testid="brand-background"
      sx={{
        ...fill,
        backgroundImage: `url("${brandBackgroundImage()}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    />
  );
}

/** The brand's picture under a black filter of 75 %, for light content over it. */
export function DimmedBrandBackground() {
  return (
    <Box aria-hidden data-testid="dimmed-brand-background" sx={fill}>
      <BrandBackground />
      <Box
        data-testid="brand-background-filter"
        sx={{ ...fill, backgroundColor: 'rgba(0, 0, 0, 0.75)' }}
      />
    </Box>
  );
}
