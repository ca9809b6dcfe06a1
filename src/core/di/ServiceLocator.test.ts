/*
 * Covers how the locator creates, shares and refuses instances, using a class as one token and a
 * `NamedToken` as the other. Each test builds its own locator, so registrations do not carry over
 * between tests.
 */
import { NamedToken, ServiceLocator } from './ServiceLocator';

class Repository {}
interface Greeter {
  greet(): string;
}
/**
 * An interface does not exist at run time, so this object is the map key; lookups must use this
 * same object, not another token of equal name.
 */
const GreeterToken = new NamedToken<Greeter>('Greeter');

describe('ServiceLocator', () => {
  it('gives a new instance per factory lookup and one per lazy singleton', () => {
    const locator = new ServiceLocator();
    let created = 0;
    locator.registerFactory(Repository, () => new Repository());
    locator.registerLazySingleton(GreeterToken, () => {
      created++;
      return { greet: () => 'hi' };
    });
    expect(locator.get(Repository)).not.toBe(locator.get(Repository));
    // Registering a lazy singleton must not run its creator; the first `get` does, and the second
    // reuses the result.
    expect(created).toBe(0);
    expect(locator.get(GreeterToken)).toBe(locator.get(GreeterToken));
    expect(created).toBe(1);
  });

  it('returns the registered singleton', () => {
    const locator = new ServiceLocator();
    const instance = new Repository();
    locator.registerSingleton(Repository, instance);
    expect(locator.get(Repository)).toBe(instance);
  });

  it('names the token of a failed lookup and of a second registration', () => {
    const locator = new ServiceLocator();
    expect(() => locator.get(GreeterToken)).toThrow('Greeter is not registered');
    expect(() => locator.get(Repository)).toThrow('Repository is not registered');
    locator.registerFactory(Repository, () => new Repository());
    // A second registration throws instead of replacing the first.
    expect(() => locator.registerFactory(Repository, () => new Repository())).toThrow(
      'Repository is already registered',
    );
  });
});
