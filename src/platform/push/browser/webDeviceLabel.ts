/** What Chromium tells of itself in `navigator.userAgentData`. */
export interface UserAgentData {
  readonly platform: string;
  readonly brands: readonly { readonly brand: string; readonly version: string }[];
}

const browserPatterns: readonly (readonly [RegExp, string])[] = [
  [/Edg\/(\d+)/, 'Edge'],
  [/OPR\/(\d+)/, 'Opera'],
  [/Firefox\/(\d+)/, 'Firefox'],
  [/Chromium\/(\d+)/, 'Chromium'],
  [/Chrome\/(\d+)/, 'Chrome'],
  [/Version\/(\d+)[\d.]* (?:Mobile\/\w+ )?Safari\//, 'Safari'],
];

const platformPatterns: readonly (readonly [RegExp, string])[] = [
  [/Android/, 'Android'],
  [/iPhone|iPad|iPod/, 'iOS'],
  [/Windows/, 'Windows'],
  [/Mac OS X|Macintosh/, 'macOS'],
  [/CrOS/, 'ChromeOS'],
  [/Linux/, 'Linux'],
];

// Brands the browser adds so that sniffing code cannot rely on the list.
const fillerBrand = /not.a.brand|^chromium$/i;

/** The platform and the browser with its major version, for example "Linux Chrome 131". */
export function webDeviceLabel(userAgent: string, data?: UserAgentData): string {
  const platform =
    data !== undefined && data.platform !== ''
      ? data.platform
      : (platformPatterns.find(([pattern]) => pattern.test(userAgent))?.[1] ?? 'Unknown');
  const named = data?.brands.find(({ brand }) => !fillerBrand.test(brand));
  const brand = named ?? data?.brands.find(({ brand }) => /^chromium$/i.test(brand));
  if (brand !== undefined) {
    return `${platform} ${brand.brand} ${brand.version}`;
  }
  for (const [pattern, name] of browserPatterns) {
    const version = pattern.exec(userAgent)?.[1];
    if (version !== undefined) {
      return `${platform} ${name} ${version}`;
    }
  }
  return `${platform} Browser`;
}
