import { Box } from '@mui/material';
import { AppStateHoldersProvider, type HolderFactory } from '../../../../core/state';
import { useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { AppDivider } from '../../../../shared/ui/dividers';
import { AppText } from '../../../../shared/ui/text';
import { AddressLookupStateHolder, LocationCard } from '../../../../entities/place';
import type { PayloadLoad } from '../../../../entities/machine';
import { payloadLoadEndTimeText, payloadLoadWeightValue } from '../payloadTexts';
import { PayloadLabelValues } from './PayloadLabelValues';
import { DialogTitle } from '../../../../shared/ui/dialogName';
import { GeoPosition } from '../../../../shared/geo';
import { useShowDirections } from '../../../../shared/map';

/** The one holder the provider gives; it only ever asks for its type. */
function givenHolder(holder: AddressLookupStateHolder): HolderFactory {
  // The provider gives only AddressLookupStateHolder, so the type asked is always the holder's.
  return (() => holder) as unknown as HolderFactory;
}

export interface PayloadLoadSheetProps {
  readonly load: PayloadLoad;
  /** The tickets page's, which outlives the sheet: given, not closed with it. */
  readonly addressLookupStateHolder: AddressLookupStateHolder;
}

/** One load: where it was loaded, its weight, material and end time. */
export function PayloadLoadSheet({ load, addressLookupStateHolder }: PayloadLoadSheetProps) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  const showDirections = useShowDirections();
  const title = `${translate('text_load')} #${String(load.id)}`;
  // The load has an address only, no coordinates.
  const position = new GeoPosition(load.address, undefined, undefined, true);
  return (
    <AppStateHoldersProvider
      holders={[AddressLookupStateHolder]}
      create={givenHolder(addressLookupStateHolder)}
    >
      <Box
        data-testid="payload-load-sheet"
        sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}
      >
        <DialogTitle>
          <AppText text={title} style={textStyles.size16Bold} />
        </DialogTitle>
        <LocationCard
          position={position}
          title={translate('text_location')}
          subtitle={translate('text_load_address')}
          locked={false}
          distanceUnits={null}
          onAction={() => {
            void showDirections({ title, address: load.address });
          }}
        />
        <AppDivider />
        <PayloadLabelValues
          rows={[
            [translate('text_load'), `${payloadLoadWeightValue(load)} ${translate('text_tons')}`],
            [translate('text_material'), load.loadType],
            [translate('text_load_end_time'), payloadLoadEndTimeText(load)],
          ]}
        />
      </Box>
    </AppStateHoldersProvider>
  );
}
