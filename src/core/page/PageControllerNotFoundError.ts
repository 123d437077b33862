/** No page above the asking view provides a controller of the requested type. */
export class PageControllerNotFoundError extends Error {
  constructor(
    readonly requestedType: string,
    readonly viewType: string,
  ) {
    super(`${requestedType} not found for ${viewType}`);
    this.name = 'PageControllerNotFoundError';
  }
}
