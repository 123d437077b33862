/*
 * Shows the area of one jobsite on a full page, from the item it is given and without loading
 * anything itself. A tap on a chip is turned back into a geofence and kept in the view's state,
 * which the map then receives as its selected geofence. The choice lives only as long as the
 * mounted view.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { noInsets } from '../../../platform/maps';
import { AppPageScaffold } from '../../../shared/ui/frame';
import { ChoiceChipRow, type ChoiceChipEntry } from '../../../shared/ui/selection';
import { AppText } from '../../../shared/ui/text';
import type { Geofence } from '../../../entities/geofence';
import { geofenceNamed } from '../../../entities/jobsite';
import { type JobsiteItem, type MachineItem, ClusterMapView } from '../../../entities/fleet';

export interface JobsiteAreaPageProps {
  readonly item: JobsiteItem;
  readonly onMachineTap: (item: MachineItem) => void;
}

/** The jobsite's area in full: its address, a chip per geofence, and its map. */
export function JobsiteAreaPage({ item, onMachineTap }: JobsiteAreaPageProps) {
  const translate = useTranslate();
  return (
    <AppPageScaffold
      title={translate('text_jobsite_area')}
      backLabel={translate('text_button_back')}
      body={<JobsiteAreaView item={item} onMachineTap={onMachineTap} />}
    />
  );
}

function JobsiteAreaView({ item, onMachineTap }: JobsiteAreaPageProps) {
  const textStyles = useAppTextStyles();
  // Undefined means no geofence is chosen: the page opens that way, and deselecting a chip returns
  // to it.
  const [selected, setSelected] = useState<Geofence | undefined>(undefined);
  const { jobsite } = item;
  const { position } = jobsite;
  // Only a stored address is shown. Unlike the jobsite's area card, this page looks none up, so
  // without one the line is left out.
  const address = position?.hasAddress === true ? position.address : undefined;
  // No chip starts selected, to agree with `selected` above. With a single geofence the row is not
  // drawn, so nothing can be chosen here.
  const chips: ChoiceChipEntry[] = jobsite.geofences.map((geofence) => ({
    label: geofence.name,
    selected: false,
  }));
  return (
    <Box
      data-testid="jobsite-area-page"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
        height: '100%',
        padding: '16px',
      }}
    >
      {address === undefined ? null : <AppText text={address} style={textStyles.size14Regular} />}
      {chips.length > 1 ? (
        // Sized by its chips: the row's scroll area would otherwise share the height with the map.
        <Box sx={{ flex: 'none' }}>
          <ChoiceChipRow
            initialEntries={chips}
            allowDeselect
            onSelected={(chip) => {
              // The chip carries only its label, so the geofence is found again by name; labels
              // must therefore stay the plain geofence names, not translated or shortened ones.
              setSelected(geofenceNamed(jobsite, chip.label));
            }}
            onDeselected={() => {
              setSelected(undefined);
            }}
          />
        </Box>
      ) : null}
      <Box
        data-testid="jobsite-area-page-map"
        sx={{ flex: '1 1 auto', minHeight: '240px', padding: '12px' }}
      >
        <ClusterMapView
          jobsiteItem={item}
          selectedGeofence={selected}
          padding={noInsets}
          cornerRadius="16px 16px 0 0"
          onMachineTap={onMachineTap}
        />
      </Box>
    </Box>
  );
}
