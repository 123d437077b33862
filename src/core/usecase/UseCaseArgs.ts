/** A use case without parameters is called with none; an optional parameter may be left out. */
// eslint-disable-next-line @typescript-eslint/no-invalid-void-type -- `void` marks "no parameters"
export type UseCaseArgs<P> = [P] extends [void]
  ? []
  : undefined extends P
    ? [params?: P]
    : [params: P];
