/**
 * The widest a page gets, in px: a phone-like column, where rows and buttons keep their shape.
 * Sheets over a page keep to the same column.
 */
export const pageColumnMaxWidth = 600;
