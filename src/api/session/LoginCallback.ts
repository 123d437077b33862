/**
 * The address the identity provider sent the browser back to. It carries the one-time code,
 * so it is held in a private field that log texts never show.
 */
export class LoginCallback {
  readonly #url: string;

  constructor(url: string) {
    this.#url = url;
  }

  get url(): string {
    return this.#url;
  }
}
