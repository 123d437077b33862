// A page for end-to-end tests and the benchmark of the shared single-choice views in a real
// browser: a paged list over 60 generated rows whose next page can be made to fail, a searchable
// select page whose remote search is slow and counted, and a machine select page over a generated
// fleet (?count=20000 for a whole one). Served by the stand-in in test mode only.
import { harnessServices, mountHarnessPage } from './harnessPage';
import { Box } from '@mui/material';
import { useRef, useState } from 'react';
import { PagedListItem, PagedSearchList } from '../../shared/ui/list';
import { SelectOption, showSearchableSelectList } from '../../shared/ui/selection';
import { AppText } from '../../shared/ui/text';
import { generatedMachines, MachineRow, requestedCount } from './generatedMachines';

const rowCount = 60;
const pageSize = 12;
/** Long enough for a test to see the loading row. */
const pageDelayMs = 400;
const searchDelayMs = 300;

const catalogue = ['abc North', 'abc South', 'abd Yard', 'xyz Depot', 'xyz Quarry'];

const wait = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

function rowsOfPage(page: number): PagedListItem<number>[] {
  return Array.from({ length: pageSize }, (_, index) => {
    const number = (page - 1) * pageSize + index + 1;
    return new PagedListItem({
      view: <AppText text={`Row ${String(number)}`} style={{ height: 48 }} />,
      value: number,
    });
  });
}

const services = harnessServices();

function SingleChoicePage({ count }: { count: number }) {
  const [items, setItems] = useState<readonly PagedListItem<number>[]>([]);
  const [askedPages, setAskedPages] = useState<readonly number[]>([]);
  const [failNext, setFailNext] = useState(false);
  // Read by a request already running, so a ref rather than the state of its render.
  const failNextRef = useRef(false);
  const [searches, setSearches] = useState({ count: 0, last: '' });
  const [confirmed, setConfirmed] = useState<string | undefined>(undefined);
  // One list object for the page's life, as a screen holds its machines.
  const [machineOptions] = useState(() =>
    generatedMachines(count).map(
      (machine) =>
        new SelectOption({
          view: <MachineRow machine={machine} />,
          value: machine.vin,
          searchLabels: [machine.name, machine.vin],
        }),
    ),
  );

  const loadPage = async (page: number): Promise<boolean> => {
    setAskedPages((pages) => [...pages, page]);
    await wait(pageDelayMs);
    if (failNextRef.current) {
      failNextRef.current = false;
      setFailNext(false);
      return false;
    }
    setItems((held) => [...held, ...rowsOfPage(page)]);
    return true;
  };

  const remoteSearch = async (query: string): Promise<readonly string[]> => {
    setSearches((seen) => ({ count: seen.count + 1, last: query }));
    await wait(searchDelayMs);
    return catalogue.filter((name) => name.toLowerCase().includes(query.toLowerCase()));
  };

  const openSelect = () => {
    void showSearchableSelectList<string>(
      services.modals,
      { router: services.router },
      {
        options: [],
        title: 'Choose a site',
        confirmLabel: 'Choose',
        headerPadding: 16,
        searchHint: 'Search sites',
        showBack: true,
        showClose: false,
        searchAutofocus: false,
        showEmptyState: false,
        hideConfirmButton: false,
        highlightSelection: true,
        lazyRows: false,
        remoteSearch,
        resultsToOptions: (values) =>
          values.map(
            (value) =>
              new SelectOption({ view: <AppText text={value} />, value, searchLabels: [value] }),
          ),
        onConfirm: (value) => {
          setConfirmed(value ?? '(none)');
        },
      },
    );
  };

  const openMachines = () => {
    void showSearchableSelectList<string>(
      services.modals,
      { router: services.router },
      {
        options: machineOptions,
        title: 'Choose a machine',
        confirmLabel: 'Choose',
        headerPadding: 16,
        searchHint: 'Search machines',
        showBack: true,
        showClose: false,
        searchAutofocus: false,
        showEmptyState: true,
        hideConfirmButton: false,
        highlightSelection: true,
        lazyRows: true,
        onConfirm: (value) => {
          setConfirmed(value ?? '(none)');
        },
      },
    );
  };

  return (
    <Box
      component="main"
      sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      <button
        type="button"
        aria-pressed={failNext}
        onClick={() => {
          failNextRef.current = !failNextRef.current;
          setFailNext(failNextRef.current);
        }}
      >
        Fail the next page
      </button>
      <p style={{ margin: 0 }}>Pages asked: {askedPages.join(', ')}</p>
      <button type="button" onClick={openSelect}>
        Open the site search
      </button>
      <button type="button" onClick={openMachines}>
        Open the machine search
      </button>
      <p style={{ margin: 0 }}>
        Searches: {searches.count}, last: {searches.last}
      </p>
      <p style={{ margin: 0 }}>Chosen: {confirmed ?? ''}</p>
      <Box sx={{ height: '320px', display: 'flex', flexDirection: 'column' }}>
        <PagedSearchList
          items={items}
          itemSpacing={8}
          pageSize={pageSize}
          totalCount={rowCount}
          errorText="The rows could not be loaded"
          padding={16}
          loadPage={loadPage}
        />
      </Box>
    </Box>
  );
}

void mountHarnessPage(services, 'singleChoice', () => (
  <SingleChoicePage count={requestedCount()} />
));
