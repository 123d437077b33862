// The documents the app carries, by their path under assets/, as built addresses.
const documents = import.meta.glob<string>('../../../assets/docs/**/*.pdf', {
  query: '?no-inline',
  import: 'default',
  eager: true,
});

const prefix = '../../../';

/** The address of a document of the app such as "assets/docs/tesk/terms.pdf", if it has one. */
export function documentAssetUrl(assetPath: string): string | undefined {
  return documents[`${prefix}${assetPath}`];
}
