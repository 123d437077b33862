import { describe, expect, it } from 'vitest';
import { deferred } from '../../../../test/deferred';
import { Failure, Result } from '../../../../core/usecase';
import { fileHeads, pickedFile } from '../../__fixtures__/supportFiles';
import { channelHolder, channelMessage } from '../../__fixtures__/supportHolders';
import { ChannelIssuesPage } from '../../domain/ChannelMessage';
import { MessageType } from '../../domain/MessageType';
import { SupportAttachment } from '../../domain/SupportAttachment';
import { ImageLimitExceededState, ImagePickFailedState } from './SupportChannelState';
import { Machine } from '../../../../entities/machine';

/**
 * Leaves the `searchText` key out when there is no search, so the query has the shape of a plain
 * list request.
 */
const query = (page: number, searchText?: string) => ({
  page,
  pageSize: 5,
  ...(searchText === undefined ? {} : { searchText }),
});
/**
 * The index goes into both the name and the time, so photos 0 and 4 differ while photo 0 built
 * twice counts as the same attachment.
 */
const photo = (index: number) =>
  pickedFile(`photo-${String(index)}.jpg`, fileHeads.jpeg, { lastModified: index });

describe('SupportChannelStateHolder.loadIssues', () => {
  it('keeps messages by id in the order they came: a known id keeps its place, new ones go last', async () => {
    const { holder, repository } = channelHolder();
    repository.answer([channelMessage(1), channelMessage(2)], 4);
    // Message 2 comes back with another title. Its entry is overwritten where it stands, so the
    // order stays 1, 2, 3.
    repository.answer([channelMessage(2, 'Edited'), channelMessage(3)], 4);

    await holder.loadIssues(query(1));
    await holder.loadIssues(query(2));

    expect(holder.messages.map((message) => [message.id, message.title])).toEqual([
      [1, 'Message 1'],
      [2, 'Edited'],
      [3, 'Message 3'],
    ]);
    // The total is the one the answer reports, 4, and not the three messages held.
    expect(holder.totalItems).toBe(4);
    expect(holder.notLoadedYet).toBe(false);
  });

  it('a reset load replaces the list; a failed load keeps what was held', async () => {
    const { holder, repository, names } = channelHolder();
    repository.answer([channelMessage(1), channelMessage(2)], 9);
    await holder.loadIssues(query(1));
    repository.answer([channelMessage(7)], 1);

    expect(await holder.loadIssues(query(1, 'VIN7'), true)).toBe(true);
    expect(holder.messages.map((message) => message.id)).toEqual([7]);

    repository.pages.push(Promise.resolve(Result.failure(new Failure('offline'))));
    // This load goes without a reset. A reset load empties the list before it asks, so its failure
    // would not leave message 7 in place.
    expect(await holder.loadIssues(query(2, 'VIN7'))).toBe(false);
    expect(holder.messages.map((message) => message.id)).toEqual([7]);
    expect(holder.totalItems).toBe(1);
    expect(names().at(-1)).toBe('ChannelIssuesLoadFailedState');
  });

  it('drops the answer of an older search that arrives after the newer one (D22)', async () => {
    const { holder, repository, names } = channelHolder();
    // A promise the test settles by hand, so the answer for "A" can be held back until "AB" is
    // done.
    const older = deferred<Result<ChannelIssuesPage>>();
    repository.pages.push(older.promise);
    repository.answer([channelMessage(2)], 1);

    // Not awaited: the load takes its search number and asks, then hangs on the open promise while
    // the next one overtakes it.
    const first = holder.loadIssues(query(1, 'A'), true);
    await holder.loadIssues(query(1, 'AB'), true);
    older.resolve(
      Result.success(new ChannelIssuesPage({ totalItems: 3, items: [channelMessage(1)] })),
    );

    // The late answer succeeded, yet it counts as not loaded because its search number is out of
    // date.
    expect(await first).toBe(false);
    expect(holder.messages.map((message) => message.id)).toEqual([2]);
    expect(holder.totalItems).toBe(1);
    // One loaded state for two answers: the dropped one must not reach the screen either.
    expect(names().filter((name) => name === 'ChannelIssuesLoadedState')).toHaveLength(1);
  });
});

describe('SupportChannelStateHolder.pickImages', () => {
  // The limit is 5. With 4 held, two new photos make 6 and the whole pick is refused, so 4 remain;
  // one new photo makes 5 and is taken. Photo 0 picked twice is held already, so the union stays
  // at 4 and no limit is told. The camera is refused as soon as 5 are held.
  it.each([
    { name: '4 held, 2 picked', held: 4, picked: [4, 5], source: 'gallery', kept: 4, limit: true },
    { name: '4 held, 1 picked', held: 4, picked: [4], source: 'gallery', kept: 5, limit: false },
    { name: '5 held, the camera', held: 5, picked: [9], source: 'camera', kept: 5, limit: true },
    {
      name: '4 held, one of them again',
      held: 4,
      picked: [0, 0],
      source: 'gallery',
      kept: 4,
      limit: false,
    },
  ] as const)('$name keeps $kept', async ({ held, picked, source, kept, limit }) => {
    const { holder, picker, states } = channelHolder();
    // Fills the form through real picks, one photo at a time, so the attachments held have passed
    // the same checks as the pick under test.
    for (let index = 0; index < held; index += 1) {
      picker.picks.push({ kind: 'picked', files: [photo(index)] });
      await holder.pickImages('gallery');
    }
    // Forgets the states of the filling picks; what is looked at below belongs to the last pick
    // alone.
    states.length = 0;
    picker.picks.push({ kind: 'picked', files: picked.map(photo) });

    await holder.pickImages(source);

    expect(holder.form.attachments).toHaveLength(kept);
    expect(states.some((state) => state instanceof ImageLimitExceededState)).toBe(limit);
    // The picker is asked for up to 10 photos even though the form takes 5; the holder applies the
    // smaller limit afterwards.
    expect(picker.asked.at(-1)).toEqual({ source, limit: 10 });
  });

  // The first row expects no failed state at all: closing the picker is not an error. In the last
  // row the name ends in .jpg but the first bytes are those of HTML, so the file is turned down.
  it.each([
    [{ kind: 'none' } as const, undefined],
    [{ kind: 'tooLarge', message: 'Larger than 10 MB.' } as const, 'Larger than 10 MB.'],
    [{ kind: 'failed' } as const, 'The photos could not be picked.'],
    [
      { kind: 'picked', files: [pickedFile('photo.jpg', fileHeads.html)] } as const,
      'This type of file is not supported.',
    ],
  ])('a pick that gives %o tells %s and adds nothing', async (pick, message) => {
    const { holder, picker, states } = channelHolder();
    picker.picks.push(pick);

    await holder.pickImages('gallery');

    expect(holder.form.attachments).toEqual([]);
    const failed = states.find((state) => state instanceof ImagePickFailedState);
    expect(failed?.message).toBe(message);
  });
});

describe('SupportChannelStateHolder.sendMessage', () => {
  const machine = new Machine({ id: 12, name: 'Loader 12', vin: 'VIN0012' });

  it('sends the form with the machine VIN and puts the stored message first once a page is loaded', async () => {
    const { holder, repository, names } = channelHolder();
    repository.answer([channelMessage(1), channelMessage(2)]);
    await holder.loadIssues(query(1));
    holder.selectType(MessageType.machineIssue);
    holder.selectMachine(machine);
    holder.setMessage('Hydraulics leak');

    expect(await holder.sendMessage()).toBe(true);

    expect(repository.sent[0]).toMatchObject({
      message: 'Hydraulics leak',
      vin: 'VIN0012',
      type: 'MachineIssue',
    });
    // 900 is the id of the stored message that the repository gives back; it goes before the page
    // loaded earlier.
    expect(holder.messages.map((message) => message.id)).toEqual([900, 1, 2]);
    expect(names().at(-1)).toBe('MessageSentState');
  });

  it('before any page, sending adds nothing to the list; a failed send keeps the form', async () => {
    const { holder, repository, names } = channelHolder();
    holder.selectType(MessageType.other);
    holder.setMessage('Question');

    await holder.sendMessage();
    // The send succeeded, but with no page loaded the list stays empty.
    expect(holder.messages).toEqual([]);
    expect(repository.sent[0]?.vin).toBeUndefined();

    // With nothing stored the send counts as failed, and the text must survive so the user can try
    // again.
    repository.stored = undefined;
    expect(await holder.sendMessage()).toBe(false);
    expect(names().at(-1)).toBe('MessageSendFailedState');
    expect(holder.form.message).toBe('Question');
  });

  it.each([
    { name: 'no type', type: undefined, machine: undefined, message: 'Hi', can: false },
    {
      name: 'other without machine',
      type: MessageType.other,
      machine: undefined,
      message: 'Hi',
      can: true,
    },
    {
      name: 'machine issue without machine',
      type: MessageType.machineIssue,
      machine: undefined,
      message: 'Hi',
      can: false,
    },
    {
      name: 'refuel issue with machine',
      type: MessageType.refuelIssue,
      machine,
      message: 'Hi',
      can: true,
    },
    {
      name: 'a blank message',
      type: MessageType.other,
      machine: undefined,
      message: '   ',
      can: false,
    },
  ])('$name: sendable $can', ({ type, machine: chosen, message, can }) => {
    const { holder } = channelHolder();
    // The type has no way to be unset through the holder, so the row without a type leaves the
    // fresh form alone.
    if (type !== undefined) holder.selectType(type);
    holder.selectMachine(chosen);
    holder.setMessage(message);
    expect(holder.form.canSendMessage).toBe(can);
  });

  it('a photo over 10,000,000 bytes blocks sending until it is removed (D98)', () => {
    const { holder } = channelHolder();
    holder.selectType(MessageType.other);
    holder.setMessage('See photo');
    const large = SupportAttachment.fromFile(
      pickedFile('big.jpg', fileHeads.jpeg, { size: 10_200_000 }),
    );
    // Set on the form directly: this case is about the form's own size rule, not about what the
    // picker lets through.
    holder.form.attachments = [large];

    expect(holder.form.canSendMessage).toBe(false);
    holder.removeAttachment(large);
    expect(holder.form.canSendMessage).toBe(true);
  });

  it('reset empties list, form and counters; resetForm empties only the form', async () => {
    const { holder, repository } = channelHolder();
    repository.answer([channelMessage(1)], 6);
    await holder.loadIssues(query(1));
    holder.setMessage('draft');

    holder.resetForm();
    expect(holder.form.message).toBeUndefined();
    expect(holder.messages).toHaveLength(1);

    holder.reset();
    expect(holder.messages).toEqual([]);
    expect(holder.notLoadedYet).toBe(true);
    // Back to the starting value 1, although the answer had reported 6.
    expect(holder.totalItems).toBe(1);
  });
});
