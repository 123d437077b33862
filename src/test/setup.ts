// Set-up for every unit test file; the DOM part loads only where a DOM is present, so tests run
// in node do not pay for it.
if (typeof document !== 'undefined') {
  await import('./setup.dom');
}
export {};
