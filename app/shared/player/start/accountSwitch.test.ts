/*
 * Drives a signed-in app against a test server and a fake player to check that listening reports
 * and the remembered track stay with the account they belong to. One quib entry is played under
 * the first account, then the accounts are switched, and the same entry is offered again through
 * the remembered record and through the queue. The assertions read the server's request log, the
 * player's queue and the fake storage.
 */
import { setUpTestServer } from '../../../../server/testing';
import { Account } from '../../../core/account';
import { credentialsOf } from '../../../core/serverState';
import { Auth } from '../../../core/session';
import { Event, player } from '../../../platform/player';
import { playerFake, storageFake } from '../../../platform/testing';
import { signedInApp, waitFor } from '../../../root/testing';
import { asTracks } from '../../playback';
import { playbackService, resetPlaybackService } from '../playbackService';
import { CURRENT_TRACK_KEY, reloadPreviousTrack, saveCurrentTrackInfoInExternalStorage } from '../restore';
import { mapQuibToTrack } from './mapQuibToTrack';
import { Quib } from '../../../catalogue';

const server = setUpTestServer();
const CAMILLE = { email: 'camille.reader@example.com', password: 'camille-reads-2024' };

/**
 * Keeps the progression and finished-quib requests, so that sign-in and catalogue traffic does not
 * upset the comparisons.
 */
const reports = () =>
  server.control
    .requests()
    .filter(({ path }) => path.includes('/progression/quibs/audio/') || path.includes('/finished/quibs/'))
    .map(({ method, path, headers }) => ({ method, path, authorization: headers.authorization }));

beforeEach(async () => {
  resetPlaybackService();
  playerFake.markSetUp();
  await playbackService();
});

test("the reports go with the current account's token; after a sign-out and another sign-in nothing of the first account is left", async () => {
  const app = await signedInApp(server.origin);
  await app.store.dispatch(Quib.loadCollection());
  const demo = credentialsOf(app.state());
  const entry = mapQuibToTrack(Quib.getById(app.state(), 3)!, `${server.apiBase}audio/quib-3.wav`, demo);
  await player.add(entry);
  await saveCurrentTrackInfoInExternalStorage(entry, 12);
  // The entry was mapped from credentials that hold a token, but mapQuibToTrack copies just id and
  // env, so the stored text must not contain it.
  expect(storageFake.snapshot()[CURRENT_TRACK_KEY]).not.toContain(demo.token);

  // Fires one progress event, then waits for the server, so that a report caused by the event is
  // in the log before it is read.
  const tick = async (position: number) => {
    playerFake.fire(Event.Progress, { position, duration: 600, track: 0 });
    await server.settled();
  };
  await tick(12);
  expect(reports()).toEqual([
    { method: 'POST', path: '/fr/api/v1/users/1/progression/quibs/audio/3', authorization: `Bearer ${demo.token}` },
  ]);

  await app.store.dispatch(Auth.logout());
  await waitFor(() => storageFake.snapshot()[CURRENT_TRACK_KEY] === undefined);
  expect(await player.getQueue()).toEqual([]);

  await app.store.dispatch(Auth.login(CAMILLE.email, CAMILLE.password));
  await waitFor(() => Account.get(app.state()).id === 2);
  // A late entry of the first account, and its remembered record, as another build might have left them.
  await saveCurrentTrackInfoInExternalStorage(entry, 30);
  // The record belongs to account 1 while account 2 is signed in, so the reload has to queue
  // nothing and delete the record.
  await reloadPreviousTrack(credentialsOf(app.state()));
  expect([asTracks(await player.getQueue()), storageFake.snapshot()[CURRENT_TRACK_KEY]]).toEqual([[], undefined]);
  await player.add(entry);
  await tick(13);
  // The one report is still that of the tick at 12: the tick at 13, on an entry of account 1 under
  // account 2, adds none.
  expect(reports()).toHaveLength(1);
});
