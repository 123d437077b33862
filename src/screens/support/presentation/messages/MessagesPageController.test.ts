/*
 * Tests the page controller with a real channel holder behind it, so what a search or a close does
 * is read from the holder's list and from the queries the repository noted. Fake timers stand in
 * for the pause after typing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signedInHolder } from '../../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../../api/user';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { pageContextOf } from '../../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../../core/router/__fixtures__/NotingRouter';
import { ModalServiceImpl } from '../../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { channelHolder, channelMessage } from '../../__fixtures__/supportHolders';
import { MessagesPageController } from './MessagesPageController';

/**
 * Builds a controller as a page would have it: attached to a context with a signed-in session and
 * the channel holder, then started. The channel fixture's parts are returned along with it, so a
 * test can queue answers and look at the holder directly.
 */
async function messages() {
  const { logger } = recordingLogger();
  const router = new NotingRouter(logger);
  const modals = new ModalServiceImpl();
  const session = await signedInHolder([UserRole.operator], UserRole.operator);
  const channel = channelHolder();
  const controller = new MessagesPageController(
    logger,
    new DictionaryTranslationService({}),
    router,
    modals,
  );
  controller.attachToPage(
    pageContextOf({ router, modals, holders: [session, channel.holder] }),
    undefined,
  );
  // Comes after attaching, because the context given there is where the controller can find its
  // holders.
  controller.onInit();
  return { controller, ...channel };
}

afterEach(() => {
  // Runs after a failed test too, so fake timers do not leak into the next one.
  vi.useRealTimers();
});

describe('MessagesPageController', () => {
  it('starts one search 500 ms after the last keystroke, with all the letters typed', async () => {
    // Switched on before the controller is built, so the timers it starts are the fake ones.
    vi.useFakeTimers();
    const { controller, holder, repository } = await messages();
    repository.answer([channelMessage(1), channelMessage(2)], 2);
    // Fills the list first; otherwise the empty list checked below would prove nothing.
    await controller.loadPage(1);
    const searches = vi.fn();
    controller.search.subscribe(searches);

    controller.search.change('ab');
    // The second keystroke falls within the wait and starts it anew. Counted from the first one,
    // the search would begin 200 ms after "abc"; instead nothing happens at 499 ms and one search
    // starts at 500.
    vi.advanceTimersByTime(300);
    controller.search.change('abc');
    vi.advanceTimersByTime(499);
    expect(searches).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);

    expect(searches).toHaveBeenCalledTimes(1);
    expect(controller.search.text).toBe('abc');
    // The search itself has emptied the list, before a page of the new one is asked for.
    expect(holder.messages).toEqual([]);
    await controller.loadPage(1);
    expect(repository.queries.at(-1)).toEqual({ page: 1, pageSize: 5, searchText: 'abc' });
  });

  it('an emptied search asks without "searchText"; page 2 adds to the list', async () => {
    vi.useFakeTimers();
    const { controller, holder, repository } = await messages();
    controller.search.change('');
    // Lets the wait run out, so the loads below belong to the emptied search.
    vi.advanceTimersByTime(500);
    repository.answer([channelMessage(1)], 2);
    repository.answer([channelMessage(2)], 2);

    await controller.loadPage(1);
    await controller.loadPage(2);

    expect(repository.queries).toEqual([
      { page: 1, pageSize: 5 },
      { page: 2, pageSize: 5 },
    ]);
    // Page 2 is loaded without a reset, so message 1 is still there.
    expect(holder.messages.map((message) => message.id)).toEqual([1, 2]);
  });

  it('closing resets the holder', async () => {
    const { controller, holder, repository } = await messages();
    repository.answer([channelMessage(1)], 1);
    await controller.loadPage(1);

    // The holder outlives the page, so closing has to clear it or the next visit would begin with
    // the old list.
    controller.onClose();

    expect(holder.messages).toEqual([]);
    expect(holder.notLoadedYet).toBe(true);
  });
});
