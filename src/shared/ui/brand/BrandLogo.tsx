import brmLogoOnDark from '../../../assets/images/brm/brand_logo_on_dark.svg?no-inline';
import brmLogo from '../../../assets/images/brm/brand_logo.svg?no-inline';
import teskLogoOnDark from '../../../assets/images/tesk/brand_logo_on_dark.svg?no-inline';
import teskLogo from '../../../assets/images/tesk/brand_logo.svg?no-inline';
import { appConfig, brandCode, brandNameKey, isFirstBrandFlavor } from '../../../core/config';
import { useTranslate } from '../../../core/translation';

const logoOfBrand = {
  tesk: { onLight: teskLogo, onDark: teskLogoOnDark },
  brm: { onLight: brmLogo, onDark: brmLogoOnDark },
} as const;

export interface BrandLogoProps {
  /** The wordmark in white, for a dark or dimmed background. */
  readonly onDark?: boolean;
}

/** The brand's wordmark, 42 px high for the first brand and 60 px for the other. */
export function BrandLogo({ onDark = false }: BrandLogoProps) {
  const translate = useTranslate();
  const { flavor } = appConfig.value;
  const logos = logoOfBrand[brandCode(flavor)];
  return (
    <img
      src={onDark ? logos.onDark : logos.onLight}
      alt={translate(brandNameKey(flavor))}
      style={{
        display: 'block',
        height: `${isFirstBrandFlavor(flavor) ? 42 : 60}px`,
        width: 'auto',
      }}
    />
  );
}
