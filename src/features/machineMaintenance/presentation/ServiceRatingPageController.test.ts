/*
 * Drives the rating page's controller through submits and updates, checking what reaches the
 * repository and what comes back to the page. The ratingPage helper loads an overview into a
 * maintenance holder, then opens the controller with that holder and one service. The cases then
 * call submitRating or updateFromForm and look at the recorded writes, the toast or the service
 * shown. Between them they cover a successful write, a refused one, and calls that must stop
 * before anything is sent.
 */
import { describe, expect, it } from 'vitest';
import { Result } from '../../../core/usecase';
import { itemScreenServices, openOnPage } from '../__fixtures__/itemScreens';
import {
  maintenanceHolder,
  performedEntry,
} from '../../../entities/maintenance/__fixtures__/maintenanceHolder';
import {
  MaintenanceOverview,
  NextStopService,
  PerformedService,
  ServiceRating,
  type MaintenanceService,
} from '../../../entities/maintenance';
import { ServiceRatingArgs, ServiceRatingPageController } from './ServiceRatingPageController';

const saved = new ServiceRating({ id: 31, rate: 4, rateComment: 'Quick and clean.' });
const unrated = new PerformedService({ serviceId: 'PS-8-1', name: '250 h service' });
/**
 * Built with withRating from the unrated service, so the two differ only in the rating, which
 * decides whether updateFromForm goes on.
 */
const rated = unrated.withRating(saved);

async function ratingPage(service: MaintenanceService, vehicleId: number | undefined) {
  const { holder, repository } = maintenanceHolder();
  // The answer has to be in place before loadOverview asks for it. A next-stop service is left out
  // of the performed list, since it cannot be one of its entries.
  repository.answerOverview(
    new MaintenanceOverview({
      performed: [performedEntry(8, service.kind === 'performed' ? [service] : [])],
    }),
  );
  await holder.loadOverview();
  const page = itemScreenServices();
  const controller = new ServiceRatingPageController(
    page.logger,
    page.translations,
    page.router,
    page.modals,
  );
  // Opening comes last because onInit takes the shown service from these args and subscribes to
  // the holder.
  openOnPage(controller, page, holder, new ServiceRatingArgs(vehicleId, 'Digger', service));
  return { controller, repository, page };
}

describe('ServiceRatingPageController', () => {
  it('3 stars and no comment send an empty comment, toast the success and show the reloaded rating', async () => {
    const { controller, repository, page } = await ratingPage(unrated, 8);
    // Id 40 and rate 3 differ from the saved rating, so finding them on the service proves that
    // the reload's answer was applied.
    const reloaded = new ServiceRating({ id: 40, rate: 3, rateComment: '' });
    repository.ratings.push(Promise.resolve(Result.success(reloaded)));

    await controller.submitRating(3, '');

    expect(repository.created.map((rating) => [rating.rate, rating.rateComment])).toEqual([
      [3, ''],
    ]);
    expect(repository.created[0]?.vehicleId).toBe(8);
    expect(page.shownToast()).toBe('text_review_submit_successful');
    // Only a performed service has a rating. For another kind the expression gives false, which
    // does not equal the rating, so the check cannot pass by accident.
    expect(controller.service.kind === 'performed' && controller.service.rating).toEqual(reloaded);
  });

  // Both rows start from the saved rating with rate 4. In the first, rate 5 replaces the 4 while
  // the empty comment falls back to the saved text. In the second, 0 falls back to 4 while the new
  // comment is sent. The id stays 31 in both.
  it.each([
    ['a cleared comment keeps the saved one', 5, '', 5, 'Quick and clean.'],
    ['an untouched rate (0) keeps the saved one', 0, 'Late.', 4, 'Late.'],
  ])('an update: %s', async (_case, rate, comment, sentRate, sentComment) => {
    const { controller, repository, page } = await ratingPage(rated, 8);

    await controller.updateFromForm(rate, comment);

    expect(repository.updated).toEqual([
      new ServiceRating({ id: 31, rate: sentRate, rateComment: sentComment }),
    ]);
    expect(page.shownToast()).toBe('text_review_update_successful');
  });

  // Each row trips one half of the guard in writeRating: the first has a vehicle id but the wrong
  // kind, the second the right kind but no id. The write callback is then not called at all.
  it.each<[string, MaintenanceService, number | undefined]>([
    ['a next-stop service', new NextStopService({ serviceId: 'NS-8-1' }), 8],
    ['a service without its machine', unrated, undefined],
  ])('nothing is sent for %s', async (_case, service, vehicleId) => {
    const { controller, repository } = await ratingPage(service, vehicleId);

    await controller.submitRating(3, 'Fine');

    expect(repository.created).toEqual([]);
  });

  it('an update without a saved rating sends nothing', async () => {
    const { controller, repository } = await ratingPage(unrated, 8);

    await controller.updateFromForm(2, 'Slow');

    expect(repository.updated).toEqual([]);
  });

  // The holder reports the refusal as a result of false and not as a thrown error, so the awaited
  // submit still completes.
  it('a refused write toasts the error and reloads nothing', async () => {
    const { controller, repository, page } = await ratingPage(unrated, 8);
    repository.writesSucceed = false;

    await controller.submitRating(2, 'Slow');

    expect(page.shownToast()).toBe('text_review_submission_error');
    expect(repository.ratingLookups).toBe(0);
  });

  it('a created rating that the reload does not return leaves the service unrated', async () => {
    const { controller, repository } = await ratingPage(unrated, 8);
    repository.ratings.push(Promise.resolve(Result.success(new ServiceRating())));

    await controller.submitRating(3, '');

    // A service of another kind would give false here, not undefined, so this also proves that the
    // service is still a performed one.
    expect(controller.service.kind === 'performed' && controller.service.rating).toBeUndefined();
  });
});
