import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import type { TestServer } from '../server';
import { appTest, openApp, signInAndKeep } from './harness';

type Collected = ReturnType<TestServer['control']['collector']>;

/** The collector's messages after the first `from`, once `ready` holds for them (or those there at the deadline). */
async function collected(page: Page, server: TestServer, from: number, ready: (messages: Collected) => boolean) {
  const deadline = Date.now() + 10_000;
  let messages = server.control.collector().slice(from);
  while (!ready(messages) && Date.now() < deadline) {
    await page.waitForTimeout(50);
    messages = server.control.collector().slice(from);
  }
  return messages;
}

appTest('a signed-in start sends its first analytics events with the user and a session id', async ({ page, server }) => {
  await signInAndKeep(page);

  const before = server.control.collector().length;
  const startedAt = Date.now();
  await page.reload();
  await openApp(page);
  // The app's own first events: the screen event of the first route (Home) and the identify of the loaded user.
  const messages = await collected(
    page,
    server,
    before,
    (received) =>
      received.some((message) => message.type === 'identify') &&
      received.some((message) => message.type === 'screen' && message.name === 'Home'),
  );
  const identify = messages.findIndex((message) => message.type === 'identify');
  assert.ok(identify >= 0, `no identify among ${JSON.stringify(messages.map((m) => m.type))}`);
  assert.equal(messages[identify]!.userId, '1');
  assert.equal((messages[identify]!.traits as { email?: unknown }).email, 'demo@brivel.app');

  // Every event carries a session id. The page left by the reload may still flush its last events, whose session
  // began before this start; the events of this start all carry one session, begun with the page's load.
  const all = messages.filter((message) => message.type === 'screen' || message.type === 'track');
  for (const event of all) {
    const { sessionId } = event.properties as { sessionId?: unknown };
    assert.equal(typeof sessionId, 'number', `${String(event.event ?? event.name)} has no session id`);
  }
  const sessionOf = (message: (typeof all)[number]) => (message.properties as { sessionId: number }).sessionId;
  const events = all.filter((message) => sessionOf(message) >= startedAt);
  assert.equal(new Set(events.map(sessionOf)).size, 1, `sessions of this start: ${JSON.stringify(events.map(sessionOf))}`);
  assert.ok(sessionOf(events[0]!) <= Date.now());
  const first = events.find((message) => message.type === 'screen');
  assert.equal(first?.name, 'Home', `the first screen event is ${JSON.stringify(first)} of ${JSON.stringify(events)}`);
  // The events sent once the user is identified carry the user's id.
  for (const event of messages.slice(identify + 1).filter((message) => events.includes(message))) {
    assert.equal(event.userId, '1');
  }
  // The client library is named after the platform.
  assert.deepEqual((messages[identify]!.context as { library?: unknown }).library, { name: 'analytics-web' });
});
