/** The characters the app refuses in a machine name. */
const refusedByApp = /[~`!@#%$^*&]/;
// A name also becomes a download's file name, so nothing that means a path or a device.
// eslint-disable-next-line no-control-regex -- control characters are exactly what is refused
const refusedInFileNames = /[\u0000-\u001f\u007f/\\:?"<>|]/;
export const maxMachineNameLength = 100;

/** Why a machine name is refused, or undefined when it is a good name. */
export function machineNameProblem(name: string): string | undefined {
  if (name.trim() === '') {
    return 'The name is required.';
  }
  if (refusedByApp.test(name)) {
    return 'The name must not contain any of ~ ` ! @ # % $ ^ * &.';
  }
  if (refusedInFileNames.test(name) || name.trim() === '.' || name.trim() === '..') {
    return 'The name must not contain control characters or any of / \\ : ? " < > |.';
  }
  if (name.length > maxMachineNameLength) {
    return `The name must be at most ${String(maxMachineNameLength)} characters.`;
  }
  return undefined;
}
