/** Keeps the screen's content out of screenshots and recordings where the platform can. */
export abstract class ScreenProtectionService {
  /** Resolves true when the protection is on. */
  abstract enable(): Promise<boolean>;
  abstract disable(): Promise<void>;
}
