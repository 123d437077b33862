import brmLogo from '../../../assets/images/brm/brand_logo.svg';
import teskLogo from '../../../assets/images/tesk/brand_logo.svg';
import { appConfig, brandCode, brandNameKey, isFirstBrandFlavor } from '../../../app/config';
import { useTranslate } from '../../../app/translation';

const logoOfBrand = { tesk: teskLogo, brm: brmLogo } as const;

/** The brand's wordmark, 42 px high for the first brand and 60 px for the other. */
export function BrandLogo() {
  const translate = useTranslate();
  const { flavor } = appConfig.value;
  return (
    <img
      src={logoOfBrand[brandCode(flavor)]}
      alt={translate(brandNameKey(flavor))}
      style={{
        display: 'block',
        height: `${isFirstBrandFlavor(flavor) ? 42 : 60}px`,
        width: 'auto',
      }}
    />
  );
}
