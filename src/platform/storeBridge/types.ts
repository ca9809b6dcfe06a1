/** A value the store component and the app pass to each other: maps, lists, texts, numbers. */
export type ChannelValue =
  | string
  | number
  | boolean
  | null
  | readonly ChannelValue[]
  | { readonly [key: string]: ChannelValue };

export type ChannelArguments = { readonly [key: string]: ChannelValue };

/** The store component's refusal of a call, with the component's code and message. */
export class StorePlatformError extends Error {
  override readonly name = 'StorePlatformError';

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The outside online-store component: calls by method name with an argument map, and the
 * stream of events it sends back.
 */
export interface StoreChannel {
  /** Whether the component itself is present; without it the store opens as a web page. */
  readonly componentPresent: boolean;
  /**
   * Invokes one of the component's methods. A refusal by the component rejects with
   * `StorePlatformError`; anything else that goes wrong rejects with its own error.
   */
  invokeMethod(method: string, args: ChannelArguments): Promise<unknown>;
  /** Listens to the component's events; returns the function that stops listening. */
  receiveBroadcastStream(
    onEvent: (event: unknown) => void,
    onError: (error: unknown) => void,
  ): () => void;
}

/** The store component's native module as the vendor's package registers it. */
export interface StoreNativeModule {
  putAccessToken?: (args: ChannelArguments) => Promise<unknown>;
  openPimSdk?: (args: ChannelArguments) => Promise<unknown>;
  // The event emitter's bookkeeping on Android.
  addListener?: (eventName: string) => void;
  removeListeners?: (count: number) => void;
}

/** Where the component's events come from: its module's event emitter. */
export interface StoreEventSource {
  addListener(eventName: string, listener: (event: unknown) => void): { remove(): void };
}
