/** What the app offers its browser tests: values they may reach from the page, under one name each. */
export interface TestHooks {
  expose(name: string, value: unknown): void;
}
