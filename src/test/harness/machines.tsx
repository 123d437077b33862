// A page for end-to-end tests of the machines data in a real browser against the stand-in: the
// signed-in user's fleet through the machines repository, the first machines as tiles, and their
// export saved as a browser download. Served by the stand-in in test mode only.
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { ApiClientImpl } from '../../api/client';
import { heldTimeZone } from '../../api/user/__fixtures__/heldTimeZone';
import { InternetCheckerImpl } from '../../api/connectivity';
import { loadUrlResources } from '../../api/request';
import { AppLoggerImpl } from '../../core/logging';
import { MachinesRemoteDataSourceImpl } from '../../entities/machine/data/MachinesRemoteDataSourceImpl';
import { MachinesRepositoryImpl } from '../../entities/machine/data/MachinesRepositoryImpl';
import { RecordingTelemetryClient } from '../../platform/telemetry';
import { harnessServices, mountHarnessPage } from './harnessPage';
import {
  ExportMachinesUseCase,
  GetMachinesUseCase,
  type Machine,
  MachineSummaryBlock,
} from '../../entities/machine';

/** How many machines the page shows and exports. */
const shownCount = 3;

interface MachinesApp {
  readonly getMachines: GetMachinesUseCase;
  readonly exportMachines: ExportMachinesUseCase;
}

/** The machines chain as the app builds it, for a user whose access token the test hands over. */
async function machinesAppFor(accessToken: string): Promise<MachinesApp> {
  const logger = new AppLoggerImpl(new RecordingTelemetryClient().factory, window.location.origin);
  const client = new ApiClientImpl(logger, new InternetCheckerImpl());
  client.init({ baseUrl: `${window.location.origin}/api` });
  client.setAccessToken(accessToken);
  await loadUrlResources((request) => client.call(request));
  const repository = new MachinesRepositoryImpl(
    new MachinesRemoteDataSourceImpl(client),
    heldTimeZone(undefined),
    logger,
  );
  return {
    getMachines: new GetMachinesUseCase(repository, logger),
    exportMachines: new ExportMachinesUseCase(repository, logger),
  };
}

let handOver: ((accessToken: string) => void) | undefined;

const machinesHarness = {
  /** Signs the page in with the token; the page then loads the fleet. */
  signIn(accessToken: string): void {
    handOver?.(accessToken);
  },
};

declare global {
  interface Window {
    machinesHarness?: typeof machinesHarness;
  }
}

function MachinesPage() {
  const [app, setApp] = useState<MachinesApp | undefined>(undefined);
  const [machines, setMachines] = useState<readonly Machine[] | undefined>(undefined);
  const [outcome, setOutcome] = useState('');

  useEffect(() => {
    handOver = (accessToken) => {
      void machinesAppFor(accessToken).then(async (built) => {
        setApp(built);
        const result = await built.getMachines.call();
        setMachines(result.value ?? []);
        setOutcome(result.isSuccess ? '' : `Failed: ${result.failure?.message ?? ''}`);
      });
    };
    window.machinesHarness = machinesHarness;
    return () => {
      handOver = undefined;
    };
  }, []);

  const shown = machines?.slice(0, shownCount) ?? [];
  const exportShown = async () => {
    if (app === undefined) {
      return;
    }
    const result = await app.exportMachines.call({
      machineIds: shown.map((machine) => machine.id),
      format: 'csv',
    });
    setOutcome(
      result.isSuccess ? `Saved ${result.value ?? ''}` : `Failed: ${result.failure?.message ?? ''}`,
    );
  };

  return (
    <Box
      component="main"
      sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      <p style={{ margin: 0 }}>
        {machines === undefined ? 'Not signed in' : `${String(machines.length)} machines`}
      </p>
      {shown.map((machine) => (
        <Box key={machine.id} component="section" aria-label={machine.name}>
          <MachineSummaryBlock machine={machine} showName showFuel />
        </Box>
      ))}
      <button type="button" disabled={shown.length === 0} onClick={() => void exportShown()}>
        Export these machines as CSV
      </button>
      <p style={{ margin: 0 }}>{outcome}</p>
    </Box>
  );
}

void mountHarnessPage(harnessServices(), 'machines', () => <MachinesPage />);
