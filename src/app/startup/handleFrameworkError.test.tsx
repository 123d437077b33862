/*
 * Covers the two halves of framework error reporting separately. The first test renders a
 * component that throws through the real binding and inspects what the hook receives. The second
 * passes hand-made details to the handler and compares the console, the log and the crash record.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RecordingCrashReporter } from '../../platform/crash';
import { recordingLogger } from '../../core/logging/__fixtures__/recordingLogger';
import type { FrameworkErrorDetails } from './FrameworkErrorDetails';
import { handleFrameworkError } from './handleFrameworkError';
import { ReactToolkitBinding } from './ReactToolkitBinding';

function Broken(): never {
  throw new Error('render failed');
}

describe('framework errors', () => {
  it('reach the installed hook with the component stack as further information', async () => {
    // React's own console output is silenced as well, which keeps the expected failure out of the
    // test log.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const root = document.body.appendChild(document.createElement('div'));
    const binding = new ReactToolkitBinding(root);
    const reported: FrameworkErrorDetails[] = [];
    binding.installErrorHook((details) => reported.push(details));

    binding.run(<Broken />);

    // The binding renders inside a transition, so run returns before the component has thrown and
    // the report has to be waited for.
    await waitFor(() => {
      expect(reported).toHaveLength(1);
    });
    expect(reported[0]).toMatchObject({
      exception: expect.objectContaining({ message: 'render failed' }) as unknown,
      context: 'while rendering the app',
    });
    // The component stack names the function that threw, so its name is looked for in the joined
    // lines instead of matching an exact stack, whose format may vary.
    expect(reported[0]?.information.join('\n')).toContain('Broken');
  });

  it('are shown, logged at critical severity and recorded as fatal with their reason', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { logger, telemetry } = recordingLogger();
    const crashes = new RecordingCrashReporter();

    handleFrameworkError(
      {
        exception: new TypeError('x is undefined'),
        stackTrace: 'at Tile',
        context: 'while rendering the app',
        information: ['at Tile', 'at List'],
      },
      logger,
      crashes,
    );

    // The line "at Tile" appears twice: once from the stack trace and once as the first
    // information line. Nothing removes duplicates.
    const description =
      'TypeError: x is undefined while rendering the app\nat Tile\nat Tile\nat List';
    expect(console.error).toHaveBeenCalledWith(description);
    expect(telemetry.traces()).toEqual([
      expect.objectContaining({ severity: 'critical', message: description }),
    ]);
    // The crash record keeps apart what the description joins: the error text has no context
    // appended, and the information holds only its own two lines.
    expect(crashes.records).toEqual([
      {
        error: 'TypeError: x is undefined',
        stackTrace: 'at Tile',
        fatal: true,
        reason: 'while rendering the app',
        information: 'at Tile\nat List',
      },
    ]);
  });
});
