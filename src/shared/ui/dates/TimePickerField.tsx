import { Box } from '@mui/material';
import { useState } from 'react';
import { usePageServices } from '../../../core/page';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { AppIcon, Glyph } from '../icons';
import { AppText } from '../text';
import { formatTimeOfDay } from './formatDate';
import type { HourMinute } from './HourMinute';
import { PickerTile } from './PickerTile';
import { showTimePickerPage } from './showTimePickerPage';

export interface TimePickerFieldProps {
  readonly value?: HourMinute;
  /** The field's accessible name. */
  readonly label: string;
  readonly pickerTitle: string;
  readonly hourStep: number;
  readonly minuteStep: number;
  readonly backgroundColor?: string;
  readonly showShadow: boolean;
  /** The picked time, or undefined after clearing. */
  readonly onChanged: (time: HourMinute | undefined) => void;
}

/** A form field for one optional time of day, picked on a slide-up page of two wheels. */
export function TimePickerField(props: TimePickerFieldProps) {
  const { label, pickerTitle, hourStep, minuteStep, onChanged } = props;
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  const { router, modals } = usePageServices();
  // The owner's value wins at each of its renders; the user's pick shows until then.
  const [shown, setShown] = useState({ props, time: props.value });
  let time = shown.time;
  if (shown.props !== props) {
    time = props.value;
    setShown({ props, time });
  }

  const open = () => {
    // The field goes on at once; the page reports a pick when it is applied.
    void showTimePickerPage(
      modals,
      { router },
      {
        title: pickerTitle,
        initialTime: time,
        hourStep,
        minuteStep,
        onPicked: (picked) => {
          setShown((current) => ({ ...current, time: picked }));
          onChanged(picked);
        },
      },
    );
  };

  return (
    <Box role="group" aria-label={label}>
      <PickerTile
        color={props.backgroundColor}
        showShadow={props.showShadow}
        onTap={open}
        icon={<AppIcon codePoint={Glyph.clock} size={24} color={colors.textPrimary} />}
        clear={
          time === undefined
            ? undefined
            : {
                label: translate('text_clear'),
                onClear: () => {
                  setShown((current) => ({ ...current, time: undefined }));
                  onChanged(undefined);
                },
              }
        }
      >
        {time === undefined ? (
          <AppText
            text={translate('text_time_format')}
            singleLine
            style={{ ...textStyles.size16Regular, color: colors.textPrimary }}
          />
        ) : (
          <AppText
            text={formatTimeOfDay(time)}
            singleLine
            style={{ ...textStyles.size16Medium, color: colors.textPrimary }}
          />
        )}
      </PickerTile>
    </Box>
  );
}
