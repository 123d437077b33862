/*
 * Renders one of a fixed set of section headings as an h3. The given name picks a translation key
 * from a single table, and the translated text goes down one of two branches: faults gets overflow
 * styling on the heading element itself, the others go through the shared text component.
 */
import { Box } from '@mui/material';
import { useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { AppText } from '../../../../shared/ui/text';

/** The fixed titles of the machine pages' sections. */
export const sectionTitleKeys = {
  machineActivity: 'text_machine_activity',
  operators: 'text_operators',
  download: 'text_download',
  downloadAsPdf: 'text_download_as_pdf',
  faults: 'text_faults',
  engineHours: 'text_eh_subtitle',
  addMachines: 'text_add_machines',
} as const;

/**
 * Derived from the table, so a new entry there is accepted as a name at once and a name without a
 * key does not compile.
 */
export type SectionTitleName = keyof typeof sectionTitleKeys;

/** One fixed section title; the faults title fades out when it is too long for its line. */
export function SectionTitle({ name }: { readonly name: SectionTitleName }) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  const text = translate(sectionTitleKeys[name]);
  // The text is kept on one line and the mask fades only the last 15% of the heading's width, so a
  // title that ends before that point looks unchanged.
  if (name === 'faults') {
    return (
      <Box
        component="h3"
        sx={{
          ...textStyles.size16Medium,
          margin: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          maskImage: 'linear-gradient(to right, #000 85%, transparent)',
        }}
      >
        {text}
      </Box>
    );
  }
  return (
    <Box component="h3" sx={{ margin: 0 }}>
      <AppText text={text} style={textStyles.size16Medium} />
    </Box>
  );
}
