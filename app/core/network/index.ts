export * as Network from './network';
export type { NetworkState } from './network';
