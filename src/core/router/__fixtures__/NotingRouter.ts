import { AppRouterImpl } from '../AppRouterImpl';

/** Notes where it was asked to go instead of going there. */
export class NotingRouter extends AppRouterImpl {
  readonly roots: [string, unknown][] = [];
  readonly backs: number[] = [];

  override navigateAsRoot(routeName: string, argument?: unknown): Promise<void> {
    this.roots.push([routeName, argument]);
    return Promise.resolve();
  }

  override goBack(): void {
    this.backs.push(this.backs.length + 1);
  }
}
