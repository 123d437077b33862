/*
 * Drives a wizard page through a real route push and checks its steps, continue button, progress
 * line, leave question and clean-up. Each test opens the wizard through one helper, which pushes
 * it onto the router over a bare first route and hands back the callbacks, a way to publish
 * validity and a way to ask whether the route has closed. Tests then click or press the browser
 * back, flush, and read the result by accessible role and name. The flush has to come before the
 * check, because steps and routes change asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Broadcaster } from '../../../core/broadcast';
import { recordingLogger } from '../../../core/logging/__fixtures__/recordingLogger';
import { BasePage, BasePageController } from '../../../core/page';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import { RouteTransitionType } from '../../../core/router';
import { deferred } from '../../../test/deferred';
import { flush, pressBrowserBack } from '../../../test/flush';
import { renderSelection } from '../selection/__fixtures__/renderSelection';
import { MultiStepPage, type MultiStepPageProps } from './MultiStepPage';

const texts = {
  text_button_continue: 'Continue',
  title_create_jobsite_exit: 'Leave this page?',
  text_leave_page_warning: 'What you entered will be lost.',
  text_button_leave_now: 'Leave now',
  text_button_keep_editing: 'Keep editing',
};

/**
 * The labelled section gives each step a region role for shownStep to find. The input is
 * uncontrolled, so its text lasts only as long as its element stays mounted.
 */
function Step({ number }: { readonly number: number }) {
  return (
    <section aria-label={`Step ${String(number)}`}>
      <input aria-label={`Note ${String(number)}`} />
    </section>
  );
}

const threeSteps = [
  <Step key={1} number={1} />,
  <Step key={2} number={2} />,
  <Step key={3} number={3} />,
];

class WizardController extends BasePageController {}

/** The wizard as a route of its own, or inside a base page, as a feature's wizard is. */
async function openWizard(props: Partial<MultiStepPageProps> = {}, { inBasePage = false } = {}) {
  // The props spread comes last in the wizard, so a test that passes its own canProceed replaces
  // this broadcaster, and publish then no longer reaches the page.
  const canProceed = new Broadcaster<boolean>();
  const onFinish = vi.fn();
  const onStepChanged = vi.fn();
  const view = renderSelection(<></>, texts);
  const wizard = (
    <MultiStepPage
      title="New jobsite"
      steps={threeSteps}
      finishLabel="Create"
      canProceed={canProceed}
      onFinish={onFinish}
      onStepChanged={onStepChanged}
      {...props}
    />
  );
  const controller = new WizardController(
    recordingLogger().logger,
    new DictionaryTranslationService(texts),
    view.router,
    view.services.modals,
  );
  // The push promise settles only when the route closes, so it is not awaited: waiting here would
  // hang the helper. Its completion sets the flag instead.
  let closed = false;
  act(() => {
    void view.router.navigator
      .push({
        name: null,
        argument: undefined,
        transition: RouteTransitionType.none,
        transitionDuration: 0,
        content: inBasePage ? (
          <BasePage pageType="WizardPage" controller={controller}>
            {wizard}
          </BasePage>
        ) : (
          wizard
        ),
      })
      .then(() => {
        closed = true;
      });
  });
  await flush();
  return {
    ...view,
    onFinish,
    onStepChanged,
    // A function, because a plain boolean would be copied at return and stay false for the test.
    isClosed: () => closed,
    publish: (valid: boolean) => {
      act(() => {
        canProceed.publish(valid);
      });
    },
  };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * getByRole throws unless exactly one region matches, so this also fails when two steps are
 * exposed at once.
 */
const shownStep = () => screen.getByRole('region', { name: /^Step/ }).getAttribute('aria-label');
const progress = () => screen.getByRole('progressbar', { name: 'New jobsite' });
/** The filled share of the line, from 0 to 1. */
const filled = () =>
  parseFloat((progress().querySelector('[data-progress-fill]') as HTMLElement).style.width) / 100;

describe('MultiStepPage', () => {
  it('enables continue only while the latest validity is true', async () => {
    const { publish } = await openWizard();
    expect(button('Continue')).toBeDisabled();
    publish(true);
    expect(button('Continue')).toBeEnabled();
    publish(false);
    expect(button('Continue')).toBeDisabled();
  });

  it('moves on step by step, with the line at the share of steps reached, and finishes', async () => {
    const { publish, onFinish, onStepChanged } = await openWizard();
    expect(shownStep()).toBe('Step 1');
    expect(filled()).toBeCloseTo(1 / 3);

    publish(true);
    fireEvent.click(button('Continue'));
    await flush();
    expect(shownStep()).toBe('Step 2');
    expect(filled()).toBeCloseTo(2 / 3);

    // Validity was published once, on step 1, and still counts here: the page keeps the latest
    // value across steps.
    fireEvent.click(button('Continue'));
    await flush();
    expect(shownStep()).toBe('Step 3');
    fireEvent.click(button('Create'));
    await flush();
    expect(onFinish).toHaveBeenCalledOnce();
    // The callback gets the zero-based index of the step just entered; neither the first display
    // nor finishing reports one.
    expect(onStepChanged.mock.calls).toEqual([[1], [2]]);
  });

  it('stays on a step that the step check refuses, asked with its index', async () => {
    // The answer is still pending when the click happens, so the page has to wait for the promise
    // before it decides.
    const answer = deferred<boolean>();
    const canLeaveStep = vi.fn(() => answer.promise);
    const { publish } = await openWizard({ jobsiteStepCheck: { canLeaveStep } });
    publish(true);
    fireEvent.click(button('Continue'));
    answer.resolve(false);
    await flush();
    expect(canLeaveStep).toHaveBeenCalledExactlyOnceWith(0);
    expect(shownStep()).toBe('Step 1');
  });

  it.each([
    { where: 'on its own', inBasePage: false },
    { where: 'inside a base page', inBasePage: true },
  ])(
    '$where goes back a step on the browser back, and on step 1 asks before it leaves',
    async ({ inBasePage }) => {
      const { publish, isClosed, router } = await openWizard({}, { inBasePage });
      fireEvent.change(screen.getByLabelText('Note 1'), { target: { value: 'North yard' } });
      publish(true);
      fireEvent.click(button('Continue'));
      await flush();

      await pressBrowserBack();
      expect(shownStep()).toBe('Step 1');
      await pressBrowserBack();
      expect(screen.getByText('Leave this page?')).toBeInTheDocument();

      fireEvent.click(button('Keep editing'));
      await flush();
      // The first route and the wizard: declining to leave must keep the wizard's own entry.
      expect(router.navigator.entries).toHaveLength(2);
      expect(shownStep()).toBe('Step 1');
      // The note was typed before the move to step 2, so it must outlast both the step change and
      // the declined exit.
      expect(screen.getByLabelText('Note 1')).toHaveValue('North yard');
      expect(isClosed()).toBe(false);

      fireEvent.click(button('Close'));
      await flush();
      fireEvent.click(button('Leave now'));
      await flush();
      expect(isClosed()).toBe(true);
      expect(screen.queryByRole('region', { name: /^Step/ })).toBeNull();
    },
  );

  it('lets go of canProceed when it closes', async () => {
    // Naming unsubscribe before its declaration works because the arrow runs only once the wizard
    // subscribes, after both constants are set.
    const subscribe = vi.fn(() => unsubscribe);
    const unsubscribe = vi.fn();
    const { router } = await openWizard({ canProceed: { subscribe } });
    act(() => {
      router.navigator.pop();
    });
    await flush();
    // Compared with the subscription count instead of 1, so subscribing again is fine as long as
    // the releases match.
    expect(unsubscribe).toHaveBeenCalledTimes(subscribe.mock.calls.length);
  });

  it('with one step shows no line, close icon or button, and back closes it', async () => {
    const { isClosed } = await openWizard({ steps: [<Step key={1} number={1} />] });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();

    fireEvent.click(button('Back'));
    await flush();
    expect(isClosed()).toBe(true);
  });

  it.each([
    { where: 'on its own', inBasePage: false },
    { where: 'inside a base page', inBasePage: true },
  ])('with one step $where closes on the browser back too', async ({ inBasePage }) => {
    const { isClosed } = await openWizard({ steps: [<Step key={1} number={1} />] }, { inBasePage });
    await pressBrowserBack();
    expect(isClosed()).toBe(true);
  });
});
