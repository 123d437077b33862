/*
 * Exercises the QR code card and the jobsite card through what a user sees and clicks. Each case
 * renders its card inside page services built afresh, then finds elements by their translated
 * names or test id and checks the callbacks. The sheet service is replaced by a spy, so opening a
 * sheet is observed as a call.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateTime } from 'luxon';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { appConfig } from '../../../../core/config';
import { ViewOverlay } from '../../../../core/overlay';
import { PageServicesContext } from '../../../../core/page';
import { recordingRouter } from '../../../../core/router/__fixtures__/testRoutes';
import { ToastOverlay } from '../../../../platform/toast';
import { renderWithAppTheme } from '../../../../shared/ui/__fixtures__/renderWithAppTheme';
import { ModalServiceImpl } from '../../../../shared/ui/modal';
import { testAppConfig } from '../../../../test/testAppConfig';
import { MachineJobsiteCard } from './MachineJobsiteCard';
import { MachineQrCodeCard } from './MachineQrCodeCard';
import { Jobsite } from '../../../../entities/jobsite';
import { JobsiteItem } from '../../../../entities/fleet';

// Set while the module loads, so the configuration is in place before any case renders.
appConfig.set(testAppConfig());

/**
 * The queries by accessible name below depend on these texts, so changing one here means changing
 * the matching query too.
 */
const texts = {
  text_machine_identifier: 'Machine identifier',
  text_download: 'Download',
  text_work_sessions_management: 'Work sessions',
  text_machine_jobsite: 'Jobsite',
  text_remove_from_jobsite: 'Remove from jobsite',
};

/**
 * New services per call keep overlays, toasts and recorded calls of one case out of the next.
 */
function renderInPage(view: ReactElement) {
  const modals = new ModalServiceImpl();
  // The spy resolves at once with undefined, so code awaiting the sheet goes on as if it closed
  // without a result.
  const sheets = vi.spyOn(modals, 'showAppBottomSheet').mockResolvedValue(undefined);
  const services = {
    router: recordingRouter().router,
    modals,
    toasts: new ToastOverlay(),
    overlay: new ViewOverlay(),
  };
  renderWithAppTheme(<PageServicesContext value={services}>{view}</PageServicesContext>, texts);
  return { sheets };
}

describe('MachineQrCodeCard', () => {
  // The refused addresses fail in two ways: ftp and javascript parse as URLs but have the wrong
  // protocol, while the relative path has no base and makes the URL constructor throw. Both end in
  // the same fallback.
  it.each([
    { address: undefined, shows: 'the negative image' },
    { address: 'ftp://media.example.com/qr/1.png', shows: 'the negative image' },
    { address: 'javascript:alert(1)', shows: 'the negative image' },
    { address: '/media/qr/1.png', shows: 'the negative image' },
    { address: 'https://media.example.com/qr/1.png', shows: 'the code' },
  ])('for $address shows $shows', ({ address, shows }) => {
    renderInPage(<MachineQrCodeCard qrCode={address} onDownload={() => undefined} />);

    if (shows === 'the code') {
      expect(screen.getByRole('img', { name: 'Machine identifier' })).toHaveAttribute(
        'src',
        address,
      );
    } else {
      expect(screen.getByTestId('qr-code-fallback')).toHaveStyle({ width: '74px', height: '74px' });
    }
  });

  it('falls back to the negative image when the code does not load, and still downloads', async () => {
    const onDownload = vi.fn();
    renderInPage(
      <MachineQrCodeCard qrCode="https://media.example.com/qr/1.png" onDownload={onDownload} />,
    );

    // The error event is fired by hand, which makes the failure independent of any network.
    fireEvent.error(screen.getByRole('img', { name: 'Machine identifier' }));
    expect(screen.getByTestId('qr-code-fallback')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Download' }));

    expect(onDownload).toHaveBeenCalledOnce();
  });

  it('explains work sessions in a sheet from its information icon', async () => {
    const { sheets } = renderInPage(
      <MachineQrCodeCard qrCode={undefined} onDownload={() => undefined} />,
    );

    // With no code address the card still has to offer its information icon.
    await userEvent.click(screen.getByRole('button', { name: 'Work sessions' }));

    expect(sheets).toHaveBeenCalledOnce();
  });
});

describe('MachineJobsiteCard', () => {
  it('opens the jobsite from its tile and removes the machine from its mark', async () => {
    const item = new JobsiteItem(
      new Jobsite({ id: 3, name: 'North yard', startDate: DateTime.utc(2026, 3, 2) }),
    );
    const onOpen = vi.fn();
    const onRemove = vi.fn();
    renderInPage(<MachineJobsiteCard jobsiteItem={item} onOpen={onOpen} onRemove={onRemove} />);

    await userEvent.click(screen.getByText('North yard'));
    expect(onOpen).toHaveBeenCalledWith(item);
    expect(onRemove).not.toHaveBeenCalled();

    // The count for onOpen stays at one from the earlier tile click, which proves that a click on
    // the remove mark does not also open the jobsite.
    await userEvent.click(screen.getByRole('button', { name: 'Remove from jobsite' }));
    expect(onRemove).toHaveBeenCalledOnce();
    expect(onOpen).toHaveBeenCalledOnce();
  });
});
