import type { ReactElement } from 'react';
import { PageServicesContext } from '../../../../core/page';
import { ViewOverlay } from '../../../../core/overlay';
import { recordingRouter } from '../../../../core/router/__fixtures__/testRoutes';
import { NavigatorHost } from '../../../../core/router';
import { ToastOverlay } from '../../../../platform/toast';
import { renderWithAppTheme } from '../../__fixtures__/renderWithAppTheme';
import { ModalServiceImpl } from '../../modal';
import { SelectableItem } from '../SelectableItem';

export const selectionTexts: Readonly<Record<string, string>> = {
  text_select_all: 'Select all',
  text_deselect_all: 'Deselect all',
  text_empty_filtered_items: 'Nothing found',
  text_machines_selected: '{} chosen',
  text_button_back: 'Back',
  text_button_close: 'Close',
  text_button_save: 'Save',
  text_clear_search: 'Clear search',
  text_remove_entry: 'Remove {}',
  text_show_more: 'Show more',
};

/**
 * The app's navigator over a "home" page, the view beside it, and the page services above; the
 * test's own `texts` go over `selectionTexts`.
 */
export function renderSelection(view: ReactElement, texts: Readonly<Record<string, string>> = {}) {
  const fixture = recordingRouter();
  const services = {
    router: fixture.router,
    modals: new ModalServiceImpl(),
    toasts: new ToastOverlay(),
    overlay: new ViewOverlay(),
  };
  const tree = (shown: ReactElement) => (
    <PageServicesContext value={services}>
      <NavigatorHost router={fixture.router} initialRoute="home" />
      {shown}
    </PageServicesContext>
  );
  const rendered = renderWithAppTheme(tree(view), { ...selectionTexts, ...texts });
  return {
    ...fixture,
    ...rendered,
    services,
    context: { router: fixture.router },
    /** The view again with new settings, under the same navigator and services. */
    rerenderView: (next: ReactElement) => {
      rendered.rerender(tree(next));
    },
  };
}

/** Machines named by `names`, each found by its name. */
export function machines(...names: string[]): SelectableItem<string>[] {
  return names.map(
    (name) => new SelectableItem({ view: <span>{name}</span>, value: name, searchLabels: [name] }),
  );
}
