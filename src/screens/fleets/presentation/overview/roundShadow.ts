/** The shadow of the map's floating round buttons. */
export const roundShadow = {
  display: 'inline-flex',
  borderRadius: '100px',
  boxShadow: '0 2px 6px rgba(0, 0, 0, 0.25)',
  pointerEvents: 'auto',
} as const;
