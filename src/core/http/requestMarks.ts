import 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * A request made by the token refresh itself (the token request and the store token fetch):
     * its success does not end a run of 401s, and its 401 does not start another refresh.
     */
    partOfTokenRefresh?: boolean;
    /** 401 answers this request has had in a row (its repetitions included). */
    unauthorizedInARow?: number;
    /** The access token the request was sent with ("" for none), set by the interceptor. */
    sentWithToken?: string;
  }
}

/** Request settings a typed client adds to each of its requests. */
export interface RequestMarks {
  partOfTokenRefresh?: boolean;
}
