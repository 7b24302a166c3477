export { accountMigrations, authMigrations, fileManagerMigrations, quibMigrations } from './migrations';
export { mountModule } from './mount';
export { persistenceRuleOf, persistenceTable } from './table';
export type { PersistenceRule } from './table';
export { DATE_TIME_PATTERN, dateRevivingTransform, immutableCollectionTransform } from './transforms';
export type { DateFields } from './transforms';
export { migrateAccountIdReducer, persistModule, userModule, userReducer } from './wrappers';
export type { PersistOptions } from './wrappers';
