/**
 * Gives time arithmetic its day and hour lengths in milliseconds.
 */
export const dayMs = 86_400_000;
export const hourMs = 3_600_000;
