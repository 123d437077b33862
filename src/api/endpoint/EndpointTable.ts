import { Endpoint, wireIdOf } from './Endpoint';
import type { UrlResource } from './UrlResource';

/** Operations' methods and URL templates by wire id, as the back end delivers them. */
export class EndpointTable {
  private readonly entries = new Map<string, UrlResource>();

  /**
   * The entry that serves this operation, or undefined when there is none: such a request
   * must fail without being sent.
   */
  lookupEndpoint(endpoint: Endpoint): UrlResource | undefined {
    return this.entries.get(wireIdOf(endpoint));
  }

  /** Adds the entries in list order; a later entry for the same operation replaces an earlier. */
  registerUrlResources(resources: readonly UrlResource[]): void {
    for (const resource of resources) {
      // Entries for no operation (unknown names, refused templates) are never stored, so they
      // cannot replace a usable entry.
      if (resource.endpoint !== Endpoint.unknown) {
        this.entries.set(wireIdOf(resource.endpoint), resource);
      }
    }
  }
}

/**
 * The app's one table: empty at start, loaded at sign-in and at every session completion, only
 * added to and overwritten, never cleared (not even at sign-out).
 */
export const endpointTable = new EndpointTable();
