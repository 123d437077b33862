/** An error that the view layer caught itself, while rendering or in an effect. */
export interface FrameworkErrorDetails {
  readonly exception: unknown;
  readonly stackTrace: string;
  /** What the view layer was doing, for example "while rendering the app". */
  readonly context: string;
  /** Further lines, such as the component stack. */
  readonly information: readonly string[];
}

export type FrameworkErrorHook = (details: FrameworkErrorDetails) => void;
