/** Progress of a request held in a state: inProgress, then success or failure, then idle. */
export enum FetchStatus {
  idle = 'idle',
  inProgress = 'inProgress',
  success = 'success',
  failure = 'failure',
}
