import type { Token } from './Token';

type Registration =
  | { readonly kind: 'lazySingleton'; readonly create: () => unknown }
  | { readonly kind: 'factory'; readonly create: () => unknown }
  | { readonly kind: 'factoryWithParam'; readonly create: (param: unknown) => unknown };

export class AlreadyRegisteredError extends TypeError {
  constructor(token: Token<unknown>) {
    super(`${token.name} is already registered`);
    this.name = 'AlreadyRegisteredError';
  }
}

export class NotRegisteredError extends Error {
  constructor(token: Token<unknown>) {
    super(`${token.name} is not registered`);
    this.name = 'NotRegisteredError';
  }
}

export class DependencyCycleError extends Error {
  constructor(chain: readonly Token<unknown>[]) {
    super(`Dependency cycle: ${chain.map((token) => token.name).join(' -> ')}`);
    this.name = 'DependencyCycleError';
  }
}

/** The registry behind `ServiceLocator`: one registration per type, three kinds. */
export class ServiceContainer {
  private readonly registrations = new Map<Token<unknown>, Registration>();
  private readonly singletons = new Map<Token<unknown>, unknown>();
  private readonly resolving: Token<unknown>[] = [];

  register(token: Token<unknown>, registration: Registration): void {
    if (this.registrations.has(token)) {
      throw new AlreadyRegisteredError(token);
    }
    this.registrations.set(token, registration);
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.registrations.has(token);
  }

  /**
   * Runs `fill`; when it throws, the registrations it made are forgotten again, so that the
   * same rows can be registered by a later try.
   */
  registeringAll(fill: () => void): void {
    const before = new Set(this.registrations.keys());
    try {
      fill();
    } catch (error) {
      for (const token of [...this.registrations.keys()]) {
        if (!before.has(token)) {
          this.registrations.delete(token);
          this.singletons.delete(token);
        }
      }
      throw error;
    }
  }

  /** Forgets every registration and every instance built. */
  reset(): void {
    this.registrations.clear();
    this.singletons.clear();
  }

  resolve(token: Token<unknown>, param: unknown): unknown {
    const registration = this.registrations.get(token);
    if (registration === undefined) {
      throw new NotRegisteredError(token);
    }
    switch (registration.kind) {
      case 'factory':
        return this.creating(token, registration.create);
      case 'factoryWithParam':
        return this.creating(token, () => registration.create(param));
      case 'lazySingleton': {
        if (this.singletons.has(token)) {
          return this.singletons.get(token);
        }
        // A creation that throws keeps nothing, so the next lookup tries again.
        const instance = this.creating(token, registration.create);
        this.singletons.set(token, instance);
        return instance;
      }
    }
  }

  private creating(token: Token<unknown>, create: () => unknown): unknown {
    if (this.resolving.includes(token)) {
      throw new DependencyCycleError([...this.resolving, token]);
    }
    this.resolving.push(token);
    try {
      return create();
    } finally {
      this.resolving.pop();
    }
  }
}
