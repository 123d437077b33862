/**
 * The container is keyed by a runtime value: the class (often abstract) that names a role.
 * Its name is what the container's errors print.
 */
export type Token<T> = abstract new (...args: never[]) => T;
