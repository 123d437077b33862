/** A field a controller sets in `onInit`: reading it earlier is a programming error. */
export function setInOnInit<T>(value: T | undefined, owner: object, field: string): T {
  if (value === undefined) {
    throw new Error(`${owner.constructor.name}.${field} is read before onInit`);
  }
  return value;
}
