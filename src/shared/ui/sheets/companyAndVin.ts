const noText = '--';

function shown(text: string | null | undefined): string {
  return text === undefined || text === null || text.trim() === '' ? noText : text;
}

/** "company - VIN", leaving out whichever of the two is unknown; "--" when both are. */
export function companyAndVin(
  companyName: string | null | undefined,
  vin: string | null | undefined,
): string {
  const line = `${shown(companyName)} - ${shown(vin)}`
    .replace('-- -', '')
    .replace('- --', '')
    .trim();
  return line === '' ? noText : line;
}
