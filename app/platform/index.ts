/**
 * The ports to device services: one folder per service, with its interface (types.ts), the browser implementation
 * (index.ts), an optional phone binding and a fake for tests (see ARCHITECTURE.md §3). The ports may import only
 * app/config (their vendor settings) and app/images; every folder above may import them. Each port is imported from its
 * own folder; this file gives none of them.
 */
export {};
