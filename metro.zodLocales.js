// What zod's locale table resolves to in the bundle (metro.config.js): its English entry alone.
export { default as en } from 'zod/v4/locales/en.js';
