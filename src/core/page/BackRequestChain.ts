import { createContext } from 'react';
import type { BackRequest } from '../router';

/**
 * The back answers of the pages inside a page (tabs, sheets with logic of their own). Only the
 * outermost page of a route answers the navigator, so a tab that appears later cannot take its
 * place; it asks its own controller and then these, and the route closes only when all agree.
 */
export class BackRequestChain {
  private readonly requests = new Set<BackRequest>();

  add(request: BackRequest): () => void {
    this.requests.add(request);
    return () => {
      this.requests.delete(request);
    };
  }

  /** True when every page inside agrees; asks them in order and stops at the first no. */
  async allAgree(): Promise<boolean> {
    for (const request of [...this.requests]) {
      if (!(await request())) {
        return false;
      }
    }
    return true;
  }
}

export const BackRequestChainContext = createContext<BackRequestChain | null>(null);
