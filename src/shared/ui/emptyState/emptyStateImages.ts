import brmSomethingWentWrong from '../../../assets/images/brm/something_went_wrong.svg';
import negativeEmptyImage from '../../../assets/images/common/negative_empty_image.svg';
import positiveEmptyImage from '../../../assets/images/common/positive_empty_image.svg';
import teskSomethingWentWrong from '../../../assets/images/tesk/something_went_wrong.svg';
import { appConfig, brandCode, type FlavorType } from '../../../core/config';

export type EmptyStateImage = 'negative' | 'positive' | 'somethingWentWrong';

const somethingWentWrongOfBrand = {
  tesk: teskSomethingWentWrong,
  brm: brmSomethingWentWrong,
} as const;

/**
 * The URL of an empty state's image: "negative" for nothing found, "positive" for an empty list
 * that is good news, "somethingWentWrong" (in the brand's colours) for a failed load.
 */
export function emptyStateImage(
  image: EmptyStateImage,
  flavor: FlavorType = appConfig.value.flavor,
): string {
  switch (image) {
    case 'negative':
      return negativeEmptyImage;
    case 'positive':
      return positiveEmptyImage;
    case 'somethingWentWrong':
      return somethingWentWrongOfBrand[brandCode(flavor)];
  }
}
