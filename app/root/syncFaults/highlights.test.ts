/**
 * Fault sequences over the highlights: once the app has synced, each highlight the user made or changed is on the
 * server and on the device as last written, and none that the user deleted is on either side.
 */
import { Highlight, type HighlightType } from '../../reader/highlights';
import type { Domain } from './harness';
import { describeFaultSequences } from './suite';
import { uuidFrom } from './random';

/**
 * The part that a create and an update both write. `mark` ends up in the text as `passage <mark>`,
 * so a stale version left by a lost update will usually differ from the last one in its text as
 * well as in its offsets.
 */
type Span = { readonly start: number; readonly length: number; readonly mark: number };

type Write =
  | ({ readonly kind: 'create'; readonly uuid: string; readonly quibId: number; readonly paragraph: number } & Span)
  /** `pick` chooses among the highlights the device shows, in uuid order, when the step is played. */
  | ({ readonly kind: 'update'; readonly pick: number } & Span)
  | { readonly kind: 'delete'; readonly pick: number };

/**
 * Stands in the record of last writes in place of a highlight, so that a deleted uuid is still
 * checked for coming back.
 */
const DELETED = 'deleted';

type ServerItem = {
  uuid: string;
  quib_id: unknown;
  paragraph_index: unknown;
  start_offset: unknown;
  end_offset: unknown;
  text: unknown;
};

/** The fields a write sets, in one comparable form for both sides. */
const fieldsOf = (h: Pick<HighlightType, 'quibId' | 'paragraphIndex' | 'startOffset' | 'endOffset' | 'text'>) =>
  `quib ${h.quibId}, page ${h.paragraphIndex}, ${h.startOffset}..${h.endOffset} "${h.text}"`;

/**
 * The casts convert nothing. Both sides are compared as text, so a missing field shows up as
 * "undefined" in the report, while the number 3 and the string "3" would count as equal.
 */
const serverFields = (item: ServerItem) =>
  fieldsOf({
    quibId: item.quib_id as number,
    paragraphIndex: item.paragraph_index as number,
    startOffset: item.start_offset as number,
    endOffset: item.end_offset as number,
    text: item.text as string,
  });

const shown = (device: { state(): Parameters<typeof Highlight.index>[0] }): HighlightType[] =>
  Highlight.index(device.state())
    .valueSeq()
    .flatMap((list) => list)
    .toArray();

// The fixture uuids differ only at the end.
const short = (uuid: string) => uuid.slice(-8);

const domain: Domain<Write> = {
  name: 'highlights',
  file: 'app/root/syncFaults/highlights.test.ts',
  firstSeed: 3_000,
  targets: [
    { name: 'the reload', method: 'GET', path: 'v2/highlights' },
    { name: 'the create', method: 'POST', path: 'v2/highlights' },
    { name: 'the update', method: 'PUT', path: 'v2/highlights/*' },
    { name: 'the delete', method: 'DELETE', path: 'v2/highlights/*' },
  ],
  // The span is drawn first even for a delete, which leaves it unused. The order and number of
  // draws decide all that follows from a seed, so changing them here changes the recorded
  // sequences. A roll of 0.6 gives an update: creates take 45%, updates 30% and deletes 25%.
  drawWrite(rng) {
    const span = { start: rng.int(0, 40), length: rng.int(1, 30), mark: rng.int(1, 999) };
    const roll = rng.next();
    if (roll < 0.45) {
      return { kind: 'create', uuid: uuidFrom(rng), quibId: rng.pick([1, 2, 4, 7]), paragraph: rng.int(1, 3), ...span };
    }
    if (roll < 0.75) return { kind: 'update', pick: rng.next(), ...span };
    return { kind: 'delete', pick: rng.next() };
  },
  describeWrite(write) {
    switch (write.kind) {
      case 'create':
        return `create ${short(write.uuid)} on quib ${write.quibId}, page ${write.paragraph}`;
      case 'update':
        return `update a shown highlight (pick ${write.pick.toFixed(2)})`;
      case 'delete':
        return `delete a shown highlight (pick ${write.pick.toFixed(2)})`;
    }
  },
  // Each call makes a fresh record, which `write` fills and `check` reads.
  begin() {
    const last = new Map<string, HighlightType | typeof DELETED>();
    return {
      write(device, write) {
        const { store } = device.app;
        if (write.kind === 'create') {
          const highlight: HighlightType = {
            uuid: write.uuid,
            quibId: write.quibId,
            paragraphIndex: write.paragraph,
            startOffset: write.start,
            endOffset: write.start + write.length,
            created: new Date(),
            text: `passage ${write.mark}`,
            lostInMigration: false,
            version: 2,
          };
          store.dispatch(Highlight.addHighlight(highlight));
          // Recorded right after the dispatch, without waiting for the server: the write counts as
          // made even if a fault then hits its request.
          last.set(highlight.uuid, highlight);
          return '';
        }
        // Only highlights drawn with their place can be changed from the reader.
        const candidates = shown(device)
          .filter((highlight) => highlight.version === 2 && !highlight.lostInMigration)
          .sort((a, b) => (a.uuid < b.uuid ? -1 : 1));
        // Sorting by uuid makes the choice independent of the order in the state. With 3
        // candidates a pick of 0.75 gives floor(2.25) = 2, the last one. As a pick is below 1 the
        // index stays in range, except on an empty list, where it finds undefined.
        const target = candidates[Math.floor(write.pick * candidates.length)];
        if (target === undefined) return 'no highlight shown: nothing done';
        if (write.kind === 'delete') {
          store.dispatch(Highlight.removeHighlight(target.uuid));
          last.set(target.uuid, DELETED);
          return `deleted ${short(target.uuid)}`;
        }
        // The spread keeps the uuid, quib and page, so an update moves the highlight only within
        // its page.
        const changed = {
          ...target,
          startOffset: write.start,
          endOffset: write.start + write.length,
          text: `passage ${write.mark}`,
        };
        store.dispatch(Highlight.updateHighlight(changed));
        // Replaces the earlier entry for this uuid: `check` compares the final version, not those
        // in between.
        last.set(target.uuid, changed);
        return `updated ${short(target.uuid)}`;
      },
      async check(device, server) {
        const listed = (await server.get('v2/highlights')) as ServerItem[];
        const onDevice = shown(device);
        const problems: string[] = [];
        // Only highlights written in this sequence are looked at; one that was there before and
        // never picked is not checked.
        for (const [uuid, written] of last) {
          const remote = listed.find((item) => item.uuid === uuid);
          const local = onDevice.find((highlight) => highlight.uuid === uuid);
          // Leaving early also narrows `written` to a highlight for the field comparison below.
          if (written === DELETED) {
            if (remote !== undefined) problems.push(`${short(uuid)} was deleted, the server has it again`);
            if (local !== undefined) problems.push(`${short(uuid)} was deleted, the device shows it again`);
            continue;
          }
          const expected = fieldsOf(written);
          if (remote === undefined) problems.push(`${short(uuid)}: the server lacks it, expected ${expected}`);
          else if (serverFields(remote) !== expected) {
            problems.push(`${short(uuid)}: the server holds ${serverFields(remote)}, expected ${expected}`);
          }
          // The device is checked whatever the server gave, so one highlight can add two problems
          // and show which side lost the write.
          if (local === undefined) problems.push(`${short(uuid)}: the device lacks it, expected ${expected}`);
          else if (fieldsOf(local) !== expected) {
            problems.push(`${short(uuid)}: the device holds ${fieldsOf(local)}, expected ${expected}`);
          }
        }
        return problems;
      },
    };
  },
};

// Runs as the module loads, since Jest must have its tests registered by then.
describeFaultSequences(domain);
