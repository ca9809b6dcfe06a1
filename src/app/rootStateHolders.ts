import { provide } from './StateHolderProvider';

/**
 * The app-wide state holders the root view provides, in this order. Each is created on its
 * first lookup from a screen; the ones that are also registry singletons come from the registry,
 * so code outside the screen tree sees the same instances.
 */
export const rootStateHolders: ReturnType<typeof provide>[] = [];
