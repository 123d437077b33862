/** A global that may be assigned exactly once; reading it unset or setting it twice is a bug. */
export class SetOnceValue<T> {
  private assigned = false;
  private current: T | undefined;

  constructor(private readonly name: string) {}

  get isSet(): boolean {
    return this.assigned;
  }

  get value(): T {
    if (!this.assigned) {
      throw new Error(`${this.name} is read before it was set`);
    }
    return this.current as T;
  }

  set(value: T): void {
    if (this.assigned) {
      throw new Error(`${this.name} is already set and cannot be set again`);
    }
    this.current = value;
    this.assigned = true;
  }
}
