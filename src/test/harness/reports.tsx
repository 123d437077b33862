// A page for end-to-end tests of the report downloads in a real browser against the stand-in:
// the chart files of a period saved as browser downloads through the reports repository. Served
// by the stand-in in test mode only.
import { Box } from '@mui/material';
import { DateTime } from 'luxon';
import { useEffect, useState } from 'react';
import { ApiClientImpl } from '../../api/client';
import { InternetCheckerImpl } from '../../api/connectivity';
import { loadUrlResources } from '../../api/request';
import { heldTimeZone } from '../../api/user/__fixtures__/heldTimeZone';
import { AppLoggerImpl } from '../../core/logging';
import { ReportsRemoteDataSourceImpl } from '../../entities/report/data/ReportsRemoteDataSourceImpl';
import { ReportsRepositoryImpl } from '../../entities/report/data/ReportsRepositoryImpl';
import { RecordingTelemetryClient } from '../../platform/telemetry';
import { harnessServices, mountHarnessPage } from './harnessPage';
import { DownloadChartReportUseCase, ReportType } from '../../entities/report';

const start = DateTime.local(2025, 5, 1);
const end = DateTime.local(2025, 5, 7);

/** The download chain as the app builds it, for a user whose access token the test hands over. */
async function downloadFor(accessToken: string): Promise<DownloadChartReportUseCase> {
  const logger = new AppLoggerImpl(new RecordingTelemetryClient().factory, window.location.origin);
  const client = new ApiClientImpl(logger, new InternetCheckerImpl());
  client.init({ baseUrl: `${window.location.origin}/api` });
  client.setAccessToken(accessToken);
  await loadUrlResources((request) => client.call(request));
  const repository = new ReportsRepositoryImpl(
    new ReportsRemoteDataSourceImpl(client),
    heldTimeZone(undefined),
  );
  return new DownloadChartReportUseCase(repository, logger);
}

interface SignedIn {
  readonly download: DownloadChartReportUseCase;
  readonly machineIds: readonly number[];
}

let handOver: ((accessToken: string, machineIds: readonly number[]) => void) | undefined;

const reportsHarness = {
  /** Signs the page in with the token, for the report files of these machines. */
  signIn(accessToken: string, machineIds: readonly number[]): void {
    handOver?.(accessToken, machineIds);
  },
};

declare global {
  interface Window {
    reportsHarness?: typeof reportsHarness;
  }
}

function ReportsPage() {
  const [signedIn, setSignedIn] = useState<SignedIn | undefined>(undefined);
  const [outcome, setOutcome] = useState('');

  useEffect(() => {
    handOver = (accessToken, machineIds) => {
      void downloadFor(accessToken).then((download) => {
        setSignedIn({ download, machineIds });
      });
    };
    window.reportsHarness = reportsHarness;
    return () => {
      handOver = undefined;
    };
  }, []);

  const downloadFiles = async () => {
    if (signedIn === undefined) {
      return;
    }
    const result = await signedIn.download.call({
      machineIds: signedIn.machineIds,
      start,
      end,
      fileNameSuffix: `Report-${start.toFormat('dd-MM-yyyy')}-${end.toFormat('dd-MM-yyyy')}`,
      reportTypes: [ReportType.groundSpeed, ReportType.consumption],
    });
    setOutcome(result.isSuccess ? 'Downloaded' : `Failed: ${result.failure?.message ?? ''}`);
  };

  return (
    <Box
      component="main"
      sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      <p style={{ margin: 0 }}>{signedIn === undefined ? 'Not signed in' : 'Signed in'}</p>
      <button type="button" disabled={signedIn === undefined} onClick={() => void downloadFiles()}>
        Download the ground speed and consumption files of 1 to 7 May 2025
      </button>
      <p style={{ margin: 0 }}>{outcome}</p>
    </Box>
  );
}

void mountHarnessPage(harnessServices(), 'reports', () => <ReportsPage />);
