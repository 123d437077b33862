/** How the wizard moves between steps: milliseconds and an ease-in CSS curve. */
export const stepMotion = { durationMs: 200, curve: 'cubic-bezier(0.42, 0, 1, 1)' } as const;
