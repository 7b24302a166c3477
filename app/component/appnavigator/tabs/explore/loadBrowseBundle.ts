/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the loader runs its module on first show */
import type { LoadBrowseBundle } from './browseBundle.types';

/** Phones and the tests: one bundle; the test runner cannot run dynamic imports, hence a require. */
export const loadBrowseBundle: LoadBrowseBundle = async () => require('./browseBundle');
