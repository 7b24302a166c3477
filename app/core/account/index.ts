export * as Account from './module';
export type { AccountRecord, AccountState, WithAccount } from './account';
