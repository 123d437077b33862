import { describe, expect, it } from 'vitest';
import {
  AlreadyRegisteredError,
  DependencyCycleError,
  NotRegisteredError,
} from './ServiceContainer';
import { ServiceLocator } from './ServiceLocator';

class Logger {
  constructor(readonly id: number) {}
}
class Checker {}
class Client {
  constructor(
    readonly logger: Logger,
    readonly checker: Checker,
  ) {}
}
class Record {
  constructor(readonly json: unknown) {}
}
class UseCase {}

describe('ServiceLocator', () => {
  it('returns one lazy singleton, a new factory product and a product of the parameter', () => {
    const locator = new ServiceLocator();
    let created = 0;
    locator.registerLazySingleton(Logger, () => new Logger(++created));
    locator.registerFactory(UseCase, () => new UseCase());
    locator.registerFactoryWithParam(Record, (json) => new Record(json));

    expect(created).toBe(0);
    expect(locator.get(Logger)).toBe(locator.get(Logger));
    expect(created).toBe(1);
    expect(locator.get(UseCase)).not.toBe(locator.get(UseCase));
    const first = locator.get(Record, { a: 1 });
    const second = locator.get(Record, { a: 1 });
    expect(first).not.toBe(second);
    expect(first.json).toEqual({ a: 1 });
  });

  it('creates a chain of singletons dependencies first, and reuses them afterwards', () => {
    const locator = new ServiceLocator();
    const order: string[] = [];
    locator.registerLazySingleton(Client, () => {
      const client = new Client(locator.get(Logger), locator.get(Checker));
      order.push('Client');
      return client;
    });
    locator.registerLazySingleton(Logger, () => {
      order.push('Logger');
      return new Logger(1);
    });
    locator.registerLazySingleton(Checker, () => {
      order.push('Checker');
      return new Checker();
    });

    const client = locator.get(Client);
    expect(order).toEqual(['Logger', 'Checker', 'Client']);
    expect(client.logger).toBe(locator.get(Logger));
    expect(order).toHaveLength(3);
  });

  it('refuses a second registration of a type, naming it', () => {
    const locator = new ServiceLocator();
    locator.registerFactory(UseCase, () => new UseCase());
    expect(() => {
      locator.registerLazySingleton(UseCase, () => new UseCase());
    }).toThrow(new AlreadyRegisteredError(UseCase));
    expect(() => {
      locator.registerFactory(UseCase, () => new UseCase());
    }).toThrow(TypeError);
  });

  it('fails a lookup of an unregistered type by name and stays unchanged', () => {
    const locator = new ServiceLocator();
    expect(() => locator.get(Checker)).toThrow(new NotRegisteredError(Checker));
    expect(() => locator.get(Checker)).toThrow('Checker is not registered');
    expect(locator.isRegistered(Checker)).toBe(false);
  });

  it('runs a creation that threw again on the next lookup', () => {
    const locator = new ServiceLocator();
    let attempts = 0;
    locator.registerLazySingleton(Logger, () => {
      attempts += 1;
      if (attempts === 1) {
        throw new Error('not ready');
      }
      return new Logger(attempts);
    });
    expect(() => locator.get(Logger)).toThrow('not ready');
    expect(locator.get(Logger).id).toBe(2);
    expect(locator.get(Logger).id).toBe(2);
  });

  it('forgets registrations and singletons on reset, and takes the same types again', () => {
    const locator = new ServiceLocator();
    let created = 0;
    const register = () => {
      locator.registerLazySingleton(Logger, () => new Logger(++created));
    };
    register();
    const before = locator.get(Logger);

    locator.reset();

    expect(locator.isRegistered(Logger)).toBe(false);
    expect(() => locator.get(Logger)).toThrow(NotRegisteredError);
    register();
    expect(locator.get(Logger)).not.toBe(before);
    expect(locator.get(Logger).id).toBe(2);
  });

  it('forgets what a fill that threw registered and built, and keeps what came before', () => {
    const locator = new ServiceLocator();
    const logger = new Logger(1);
    locator.registerLazySingleton(Logger, () => logger);
    const makeClient = () => new Client(locator.get(Logger), locator.get(Checker));
    let built: Client | undefined;

    expect(() => {
      locator.registeringAll(() => {
        locator.registerLazySingleton(Checker, () => new Checker());
        locator.registerLazySingleton(Client, makeClient);
        built = locator.get(Client);
        locator.registerFactory(Logger, () => new Logger(2));
      });
    }).toThrow(new AlreadyRegisteredError(Logger));

    expect(locator.isRegistered(Checker)).toBe(false);
    expect(locator.isRegistered(Client)).toBe(false);
    expect(locator.get(Logger)).toBe(logger);
    locator.registeringAll(() => {
      locator.registerLazySingleton(Checker, () => new Checker());
      locator.registerLazySingleton(Client, makeClient);
    });
    expect(locator.get(Client)).not.toBe(built);
    expect(locator.get(Client).logger).toBe(logger);
  });

  it('names the chain when a registration depends on itself', () => {
    const locator = new ServiceLocator();
    locator.registerLazySingleton(Logger, () => {
      locator.get(Checker);
      return new Logger(1);
    });
    locator.registerLazySingleton(Checker, () => {
      locator.get(Logger);
      return new Checker();
    });
    expect(() => locator.get(Logger)).toThrow(DependencyCycleError);
    expect(() => locator.get(Logger)).toThrow('Logger -> Checker -> Logger');
  });
});
