/** A token for a type that has no class of its own at run time (an interface). */
export class NamedToken<T> {
  // Never set: it only ties the token to its type for the type checker.
  readonly type?: T;
  constructor(readonly name: string) {}
}

export type ClassToken<T> = abstract new (...args: never[]) => T;
export type Token<T> = ClassToken<T> | NamedToken<T>;

type Registration<T> =
  | { kind: 'factory'; create: () => T }
  | { kind: 'lazySingleton'; create: () => T; instance?: { value: T } }
  | { kind: 'singleton'; instance: T };

function isClosable(value: unknown): value is { close(): unknown } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { close?: unknown }).close === 'function'
  );
}

function tokenName(token: Token<unknown>): string {
  return token.name;
}

/** Maps a type to the way its instance is obtained. */
export class ServiceLocator {
  private readonly registrations = new Map<Token<unknown>, Registration<unknown>>();

  registerFactory<T>(token: Token<T>, create: () => T): void {
    this.add(token, { kind: 'factory', create });
  }

  registerLazySingleton<T>(token: Token<T>, create: () => T): void {
    this.add(token, { kind: 'lazySingleton', create });
  }

  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.add(token, { kind: 'singleton', instance });
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.registrations.has(token);
  }

  get<T>(token: Token<T>): T {
    const registration = this.registrations.get(token) as Registration<T> | undefined;
    if (!registration) {
      throw new Error(`ServiceLocator: ${tokenName(token)} is not registered`);
    }
    switch (registration.kind) {
      case 'factory':
        return registration.create();
      case 'singleton':
        return registration.instance;
      case 'lazySingleton':
        if (!registration.instance) registration.instance = { value: registration.create() };
        return registration.instance.value;
    }
  }

  /** Forgets every registration (tests only). */
  reset(): void {
    this.registrations.clear();
  }

  /**
   * Closes every instance made so far that can be closed (its timers and listeners stop), then
   * forgets every registration (tests only, after a test file).
   */
  async closeAll(): Promise<void> {
    const instances = [...this.registrations.values()].flatMap((registration) => {
      if (registration.kind === 'singleton') return [registration.instance];
      if (registration.kind === 'lazySingleton' && registration.instance) {
        return [registration.instance.value];
      }
      return [];
    });
    this.registrations.clear();
    for (const instance of instances) {
      if (isClosable(instance)) await instance.close();
    }
  }

  private add<T>(token: Token<T>, registration: Registration<T>): void {
    if (this.registrations.has(token)) {
      throw new Error(`ServiceLocator: ${tokenName(token)} is already registered`);
    }
    this.registrations.set(token, registration as Registration<unknown>);
  }
}

export const serviceLocator = new ServiceLocator();
