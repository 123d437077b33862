/** Time for a test file's first render of the themed views, which takes seconds on a loaded machine. */
export const firstRenderTimeoutMs = 20_000;
