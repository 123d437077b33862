import { EnvironmentType } from './EnvironmentType';
import { FlavorType } from './FlavorType';

const firstBrandFlavors: ReadonlySet<FlavorType> = new Set([
  FlavorType.teskDev,
  FlavorType.teskInt,
  FlavorType.teskCert,
  FlavorType.teskProd,
]);

export function isFirstBrandFlavor(flavor: FlavorType): boolean {
  return firstBrandFlavors.has(flavor);
}

/** Names the brand's asset folders: "assets/images/" + code + "/". */
export function brandCode(flavor: FlavorType): 'tesk' | 'brm' {
  return isFirstBrandFlavor(flavor) ? 'tesk' : 'brm';
}

/** The translation key of the brand's name. */
export function brandNameKey(flavor: FlavorType): string {
  return isFirstBrandFlavor(flavor) ? 'text_tesk_brand_name' : 'text_brolmoor_brand_name';
}

export function brandNameText(flavor: FlavorType, translate: (key: string) => string): string {
  return translate(brandNameKey(flavor));
}

/** Also the app's own URI scheme and its store-page id. */
export function applicationIdOf(flavor: FlavorType): string {
  return isFirstBrandFlavor(flavor) ? 'com.qorv.teskyd.yardmesh' : 'com.qorv.bmyd.yardmesh';
}

export function environmentOfFlavor(flavor: FlavorType): EnvironmentType {
  switch (flavor) {
    case FlavorType.teskDev:
    case FlavorType.brolmoorDev:
      return EnvironmentType.dev;
    case FlavorType.teskInt:
    case FlavorType.brolmoorInt:
      return EnvironmentType.int;
    case FlavorType.teskCert:
    case FlavorType.brolmoorCert:
      return EnvironmentType.cert;
    default:
      return EnvironmentType.prod;
  }
}
