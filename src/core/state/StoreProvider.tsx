import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { ClassToken } from '@/core/di/ServiceLocator';

/** One provided holder: its type and the factory that creates it on first lookup. */
export type ProvidedEntry = readonly [ClassToken<object>, () => object];

/** Lazily created state holders shared by the whole screen tree. */
class HolderScope {
  private readonly created = new Map<unknown, object>();
  private readonly factories: Map<unknown, () => object>;

  constructor(entries: readonly ProvidedEntry[]) {
    this.factories = new Map(entries);
  }

  get<T extends object>(token: ClassToken<T>): T {
    let holder = this.created.get(token);
    if (!holder) {
      const create = this.factories.get(token);
      if (!create) throw new Error(`${token.name} is not provided by the root view`);
      holder = create();
      this.created.set(token, holder);
    }
    return holder as T;
  }
}

const ScopeContext = createContext<HolderScope | null>(null);

/** Provides state holders that are created on their first lookup and live as long as the tree. */
export function StoreProvider({
  entries,
  children,
}: {
  entries: readonly ProvidedEntry[];
  children: ReactNode;
}) {
  const scope = useMemo(() => new HolderScope(entries), [entries]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** The state holder of this type that the root view provides. */
export function useProvided<T extends object>(token: ClassToken<T>): T {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('useProvided outside StateHolderProvider');
  return scope.get(token);
}

/** Builds one provider entry, keeping the holder's type tied to its factory. */
export function provide<T extends object>(token: ClassToken<T>, create: () => T): ProvidedEntry {
  return [token, create];
}
