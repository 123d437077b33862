import { useHolder } from '../../state';
import { AppListHolder } from '../../state/__fixtures__/sampleHolders';
import { BasePage } from '../BasePage';
import type { PageProps } from '../pageRoute';
import type { NumberPageController } from './samplePages';

/** A holder that one route provides. */
export class RouteSampleHolder extends AppListHolder {}

/** A page in a chunk of its own, as feature pages are. */
export function LazySamplePage({ controller, argument }: PageProps<NumberPageController, number>) {
  return (
    <BasePage pageType="LazySamplePage" controller={controller} argument={argument}>
      <h1>machine {argument ?? 'none'}</h1>
    </BasePage>
  );
}

/** A page that reads the holder its route provides. */
export function HolderSamplePage({ controller }: PageProps<NumberPageController, number>) {
  return (
    <BasePage pageType="HolderSamplePage" controller={controller}>
      <HolderState />
    </BasePage>
  );
}

function HolderState() {
  const holder = useHolder(RouteSampleHolder);
  return <p>{holder.isClosed ? 'closed' : 'open'}</p>;
}
