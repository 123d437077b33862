// The flags are copied into the build beside the chunk that shows them, each fetched only when shown.
const flags = import.meta.glob<string>('/node_modules/flag-icons/flags/4x3/*.svg', {
  query: '?no-inline',
  import: 'default',
  eager: true,
});

/** The built address of a country's flag, from its asset path such as ".../flags/it.png". */
export function flagImageUrl(flagAsset: string): string | undefined {
  const code = /([a-z]{2})\.png$/.exec(flagAsset)?.[1];
  return code === undefined ? undefined : flags[`/node_modules/flag-icons/flags/4x3/${code}.svg`];
}
