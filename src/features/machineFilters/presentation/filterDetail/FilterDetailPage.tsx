/*
 * Draws the checklist of one filter criterion from what its controller prepared in onInit. The
 * list gets the controller's own item objects, and apply() later reads the checks from those same
 * objects, so no selection state is held in the components. The button is the one place here that
 * calls apply(); ticking a row does not by itself call a setter of the edited filter.
 */
import { Box } from '@mui/material';
import { BasePage } from '../../../../core/page';
import type { PageProps } from '../../../../core/page/pageRoute';
import { useTranslate } from '../../../../core/translation';
import { BottomPrimaryButton } from '../../../../shared/ui/buttons';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { MultiSelectList } from '../../../../shared/ui/selection';
import type { FilterDetailArgs } from '../../domain/FilterDetailArgs';
import type { FilterDetailPageController } from './FilterDetailPageController';

/** The page of "machineFilterDetailRoute": the choices of one criterion. */
export function FilterDetailPage({
  controller,
  argument,
}: PageProps<FilterDetailPageController, FilterDetailArgs>) {
  return (
    <BasePage pageType="MachineFilterDetailPage" controller={controller} argument={argument}>
      <FilterDetailFrame controller={controller} />
    </BasePage>
  );
}

/**
 * Kept as a child of BasePage so that texts and items, which depend on onInit, are read when this
 * component renders and not while FilterDetailPage builds its elements.
 */
function FilterDetailFrame({ controller }: { readonly controller: FilterDetailPageController }) {
  const translate = useTranslate();
  const { title, searchHint, selectedKey } = controller.texts;
  return (
    <AppPageScaffold
      title={translate(title)}
      backLabel={translate('text_button_back')}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <MultiSelectList
            items={controller.items}
            searchable={searchHint !== undefined}
            searchHint={searchHint === undefined ? undefined : translate(searchHint)}
            countLabelKey={selectedKey}
          />
        </Box>
      }
      bottomArea={
        <BottomPrimaryButton
          label={translate('text_button_apply_filter')}
          onPressed={() => {
            controller.apply();
          }}
        />
      }
    />
  );
}
