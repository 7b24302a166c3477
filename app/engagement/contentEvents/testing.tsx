/** Test helpers: the watchers and triggers rendered over the app's store, a real cache and the route of the tab bar. */
import { NavigationRouteContext } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { skillTreeKey, type SkillTree } from '../../catalogue/skillTree';
import i18n, { type Language } from '../../core/i18n';
import { credentialsOf } from '../../core/serverState';
import { createTestQueryClient } from '../../core/serverState/testing';
import { signedInApp, type TestApp } from '../../root/testing';
import { recordBus, type BusRecorder } from '../analytics/testing';
import { BadgeId, progressKeys, type Badges, type Progressions } from '../progress';

export type EventsTest = {
  app: TestApp;
  client: QueryClient;
  bus: BusRecorder;
  /** The names and properties of the events tracked so far (without the session id every event carries). */
  events(name?: string): { event: string; properties: Readonly<Record<string, unknown>> }[];
  /** Puts progress and the skill tree in the cache as if the server had sent them. */
  seed(progress: { badges?: Badges; finished?: number[]; progressions?: Progressions; skillTree?: SkillTree }): void;
  render<R>(hook: () => R, params?: object): ReturnType<typeof renderHook<R, unknown>>;
};

/** A record with no badge won. */
export const noBadgeWon = (): Badges =>
  Object.fromEntries(BadgeId.map((id) => [id, { completed: false }])) as unknown as Badges;

/** The demo user signed in against the test server, in the given language, with a fresh cache. */
export async function setUpEvents(origin: string, language: Language = 'fr'): Promise<EventsTest> {
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
  await i18n.changeLanguage(language);
  const app = await signedInApp(origin);
  const client = createTestQueryClient();
  const bus = recordBus();
  const keys = () => credentialsOf(app.state());
  return {
    app,
    client,
    bus,
    events: (name) =>
      bus
        .tracks()
        .filter(({ event }) => name === undefined || event === name)
        .map(({ event, properties: { sessionId: _session, ...properties } }) => ({ event, properties })),
    seed({ badges, finished, progressions, skillTree }) {
      if (skillTree !== undefined) client.setQueryData(skillTreeKey(keys()), skillTree);
      if (badges !== undefined) client.setQueryData(progressKeys.badges(keys()), badges);
      if (finished !== undefined) client.setQueryData(progressKeys.finishedList(keys()), finished);
      if (progressions !== undefined) client.setQueryData(progressKeys.progressions(keys()), progressions);
    },
    render: (hook, params) => {
      // The tab bar's route: the tab screen of the root stack.
      const route = { key: 'Navbar-test', name: 'Navbar', params };
      const wrapper = ({ children }: { children: ReactNode }) => (
        <Provider store={app.store}>
          <QueryClientProvider client={client}>
            <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
          </QueryClientProvider>
        </Provider>
      );
      return renderHook(hook, { wrapper });
    },
  };
}
