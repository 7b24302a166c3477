export { accountMigrations, authMigrations, fileManagerMigrations, quibMigrations } from './migrations';
export { mountModule } from './mount';
export { persistenceRuleOf, persistenceTable } from './table';
export type { PersistenceRule } from './table';
export type { StoredShape } from './codec';
export { DATE_TIME_PATTERN } from './revive';
export type { FieldPaths } from './revive';
export { migrateAccountIdReducer, persistModule, userModule, userReducer } from './wrappers';
export type { PersistOptions } from './wrappers';
