import { Failure, Result } from '../usecase';
import type { Box } from '../../platform/secureStorage';
import type { DeviceStorage } from './DeviceStorage';
import { NothingStoredFailure } from './NothingStoredFailure';
import type { StoredType } from './StoredType';

/** Appended to the type's name: stored data must stay readable, so it never changes. */
export const slotKeySuffix = '-11ffbf9b510648da';

/**
 * One typed value kept on the device: the single entry under its slot key in the encrypted box
 * named after its type. Every operation answers a `Result`; nothing throws.
 */
export class StoredValue<T> {
  readonly slotKey: string;
  private initialised = false;

  constructor(
    private readonly type: StoredType<T>,
    private readonly storage: DeviceStorage,
  ) {
    this.slotKey = `${type.name}${slotKeySuffix}`;
  }

  get isInitialised(): boolean {
    return this.initialised;
  }

  /** An absent value is kept as an empty entry. */
  write(value: T | null | undefined): Promise<Result<void>> {
    return this.withBox(async (box) => {
      await box.put(
        this.slotKey,
        value === null || value === undefined ? null : this.type.encode(value),
      );
      return Result.done();
    });
  }

  /** Fails with `NothingStoredFailure` when the entry is absent or empty. */
  read(): Promise<Result<T>> {
    return this.withBox(async (box) => {
      const entry = await box.get(this.slotKey);
      if (entry === null) {
        return Result.failure(new NothingStoredFailure(this.slotKey));
      }
      return Result.success(this.type.decode(entry));
    });
  }

  delete(): Promise<Result<void>> {
    return this.withBox(async (box) => {
      await box.delete(this.slotKey);
      return Result.done();
    });
  }

  private async withBox<R>(operation: (box: Box) => Promise<Result<R>>): Promise<Result<R>> {
    await this.initialise();
    try {
      return await operation(await this.openBox());
    } catch (error) {
      return Result.failure(new Failure(String(error)));
    }
  }

  private async initialise(): Promise<void> {
    if (this.initialised) {
      return;
    }
    try {
      await this.storage.ensureKey();
      this.initialised = true;
    } catch {
      // Left uninitialised, the next operation tries again; this one fails opening its box.
    }
  }

  private async openBox(): Promise<Box> {
    const { boxStore } = this.storage;
    return (
      boxStore.openedBox(this.type.name) ??
      boxStore.openBox(this.type.name, await this.storage.readKey())
    );
  }
}
