// A page for the refuel sheet's benchmark in a real browser: "Request refuel" opens the sheet over
// a generated fleet (?count=20000 for a whole one), every machine with a fuel level of its own.
// Served by the stand-in in test mode only.
import { Box } from '@mui/material';
import { useState } from 'react';
import { pageContextOf } from '../../core/page/__fixtures__/pageContext';
import { TranslationService } from '../../core/translation';
import { serviceLocator } from '../../core/di';
import { RefuelRequestAction } from '../../features/refuelRequest';
import { generatedMachines, requestedCount } from './generatedMachines';
import { harnessServices, mountHarnessPage } from './harnessPage';
import { RefuelMode } from '../../entities/refuelRequest';
import { FuelIndicatorType, FuelStatus, Machine } from '../../entities/machine';

const services = harnessServices();
const categories = ['EMPTY', 'RESERVE', 'HALF', 'FULL'];

/** Most machines report a percentage, every fifth a category. */
function fleetOf(count: number): Machine[] {
  return generatedMachines(count).map(({ name, vin }, index) =>
    Machine.create({
      id: index + 1,
      name,
      vin,
      fuel:
        index % 5 === 4
          ? new FuelStatus(undefined, categories[index % 4], false, FuelIndicatorType.category)
          : new FuelStatus((index * 37) % 101, undefined, false, FuelIndicatorType.percentage),
    }),
  );
}

function RefuelSheetPage({ count }: { readonly count: number }) {
  const [machines] = useState(() => fleetOf(count));
  const [asked, setAsked] = useState<number | null>(null);
  const open = () => {
    const action = new RefuelRequestAction(
      serviceLocator.get(TranslationService),
      services.router,
      services.modals,
    );
    void action.request(pageContextOf({ router: services.router, modals: services.modals }), {
      mode: RefuelMode.multiSelection,
      machines,
      requester: {
        requestRefuel: (ids) => {
          setAsked(ids.length);
          return Promise.resolve(true);
        },
      },
    });
  };
  return (
    <Box component="main" sx={{ padding: '16px' }}>
      <button type="button" onClick={open}>
        Request refuel
      </button>
      {asked === null ? null : <p>{`Asked for ${String(asked)} machines`}</p>}
    </Box>
  );
}

void mountHarnessPage(services, 'refuelManagement', () => (
  <RefuelSheetPage count={requestedCount()} />
));
