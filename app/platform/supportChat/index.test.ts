/**
 * Checks the browser's support chat: which arguments its call log keeps, and how the page's
 * notification permission is translated.
 */
type Port = typeof import('./index');

const loadPort = (): Port => jest.requireActual<Port>('./index');

// A `Notification` left behind would reach the `undefined` case, which needs a page that has none.
afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});

test('calls are kept for developer tools, without the hash or the push token', async () => {
  const { supportChat, supportChatCalls } = loadPort();
  // The log is module state with no reset, so only the calls added after this count are compared.
  const before = supportChatCalls().length;
  await supportChat.loginUser('1');
  await supportChat.setUserHash('the-hash');
  await supportChat.sendPushToken('the-push-token');
  await supportChat.updateUser({ 'marketing-notification-enabled': true });
  expect(supportChatCalls().slice(before)).toEqual([
    { operation: 'loginUser', args: ['1'] },
    { operation: 'setUserHash', args: ['[redacted]'] },
    { operation: 'sendPushToken', args: ['[redacted]'] },
    { operation: 'updateUser', args: [{ 'marketing-notification-enabled': true }] },
  ]);
  expect(await supportChat.getPushToken()).toBeNull();
});

test.each([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['default', 'undetermined'],
  [undefined, 'undetermined'],
])('the page permission %s reads as %s', async (permission, expected) => {
  // The permission is read at each call, so the global only has to be set before that.
  if (permission !== undefined) Object.assign(globalThis, { Notification: { permission } });
  expect(await loadPort().supportChat.getNotificationPermission()).toBe(expected);
});
