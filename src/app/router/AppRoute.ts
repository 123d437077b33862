/** A named screen of the app. */
export interface AppRoute {
  readonly name: string;
}
