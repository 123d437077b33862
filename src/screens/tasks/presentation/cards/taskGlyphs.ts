/** Code points of the app's icon font that only the task planner shows. */
export const taskGlyphs = {
  edit: 0xe81e,
  delete: 0xe867,
} as const;
