/** The code points of the app's icon set, by what they show. */
export const Glyph = {
  checkboxTicked: 59399,
  checkboxEmpty: 59401,
  language: 59402,
  close: 59411,
  rename: 59422,
  expand: 59424,
  comment: 59426,
  download: 59435,
  upload: 59436,
  recentre: 59443,
  removeFromJobsite: 59452,
  radioSelected: 59475,
  filter: 59477,
  radioEmpty: 59480,
  search: 59482,
  save: 59490,
  remove: 59495,
  warning: 59510,
  arrowDown: 59511,
  chevronRight: 59513,
  arrowUp: 59514,
  send: 59517,
  back: 59556,
  maintenance: 59564,
  downloadCsv: 59579,
  fuel: 59595,
  mapView: 59604,
  filterSettings: 59599,
  reports: 59624,
  listView: 59625,
  more: 59630,
  bell: 59651,
  recentreMark: 59609,
  settings: 59657,
  users: 59664,
  company: 59667,
  editPerson: 59671,
  info: 59684,
  fleets: 59688,
  starFilled: 59691,
  starOutline: 59693,
  clock: 59728,
  // The show/hide toggle of secret inputs keeps the code points of the material icon set.
  visibility: 0xe6bd,
  visibilityOff: 0xe6be,
} as const;

export type GlyphName = keyof typeof Glyph;

export function codePointHex(codePoint: number): string {
  return `0x${codePoint.toString(16).toUpperCase()}`;
}
