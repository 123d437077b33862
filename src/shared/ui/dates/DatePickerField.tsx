/*
 * Shows one optional date in a tile that opens a calendar page and can offer a clear button. The
 * date drawn is a local copy of the owner's value; a pick or a clear overwrites it at once and is
 * reported through the callback. Each render by the owner puts its own value back, so an owner
 * that does not store the report loses the pick at its next render. Two flags, never reset, note
 * that the page has closed or the date was cleared, and a required field holds back its error
 * until one of them is set.
 */
import { Box } from '@mui/material';
import type { DateTime } from 'luxon';
import { useState } from 'react';
import { usePageServices } from '../../../core/page';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
// Its own file, not its folder: that folder shows dates and imports this one.
import { FieldErrorFrame } from '../fields/FieldErrorFrame';
import { AssetIcon, assetIcons } from '../icons';
import { AppText } from '../text';
import { formatDate } from './formatDate';
import { PickerTile } from './PickerTile';
import { showDatePickerPage } from './showDatePickerPage';

export interface DatePickerFieldProps {
  readonly value?: DateTime;
  /** Above the field; also the field's accessible name. */
  readonly label?: string;
  /** Under the field. */
  readonly helperText?: string;
  /**
   * The bounds are only passed on to the calendar page; a value outside them is still shown in the
   * field.
   */
  readonly firstDay?: DateTime;
  readonly lastDay?: DateTime;
  readonly pickerTitle: string;
  /** Put before the chosen date on the page. */
  readonly pickerPrefix?: string;
  /** Shown on the page instead of the prefix and the chosen date. */
  readonly pickerText?: string;
  readonly backgroundColor?: string;
  readonly enabled: boolean;
  /**
   * Affects the error alone: a required field can still be cleared, and undefined is then
   * reported.
   */
  readonly required: boolean;
  readonly clearable: boolean;
  readonly showShadow: boolean;
  /** The picked date, or undefined after clearing. */
  readonly onChanged: (date: DateTime | undefined) => void;
}

/** A form field for one optional date, picked on a slide-up calendar page. */
export function DatePickerField(props: DatePickerFieldProps) {
  const { label, helperText, enabled, required, clearable, onChanged } = props;
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  const { router, modals } = usePageServices();
  // The owner's value wins at each of its renders; the user's pick shows until then.
  const [shown, setShown] = useState({ props, date: props.value });
  let date = shown.date;
  // The props object is a new one when the owner renders and the same one when the field's own
  // state changes, which tells the two apart. Storing the new props here stops the check from
  // firing again on the repeated render. The owner's value wins even if it is equal to the last
  // one.
  if (shown.props !== props) {
    date = props.value;
    setShown({ props, date });
  }
  const [opened, setOpened] = useState(false);
  const [cleared, setCleared] = useState(false);
  // Required and untouched, an empty field is valid. After the page closes without a date it is
  // not, and a later pick makes it valid again.
  const valid = !required || (!opened && !cleared) || date !== undefined;
  const textColor = enabled ? colors.textPrimary : colors.textMuted;

  const open = () => {
    void showDatePickerPage(
      modals,
      { router },
      {
        title: props.pickerTitle,
        prefix: props.pickerPrefix,
        fixedText: props.pickerText,
        initialDate: date,
        firstDay: props.firstDay,
        lastDay: props.lastDay,
        // The page may stay open across owner renders, so the update builds on the current state.
        // Spreading the `shown` of the render that opened the page could bring back old props, and
        // the next render would then discard the pick.
        onPicked: (picked) => {
          setShown((current) => ({ ...current, date: picked }));
          // Both this callback and the bounds are those of the render in which the page was
          // opened.
          onChanged(picked);
        },
      },
    ).then(() => {
      // Runs when the page's promise resolves, with or without a pick, so the required error does
      // not appear while the page is still open.
      setOpened(true);
    });
  };

  return (
    <Box role="group" aria-label={label} sx={{ display: 'flex', flexDirection: 'column' }}>
      {label === undefined ? null : (
        <Box sx={{ mb: '4px' }}>
          <AppText
            text={label}
            style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
          />
        </Box>
      )}
      <FieldErrorFrame
        errorText={translate('text_required_field')}
        radius={100}
        padding={{ left: 0, right: 0, top: 0, bottom: 0 }}
        validate
        isValid={() => valid}
      >
        <PickerTile
          color={props.backgroundColor}
          showShadow={props.showShadow}
          onTap={enabled ? open : undefined}
          icon={
            <AssetIcon
              assetPath={assetIcons.calendarOutline}
              size={24}
              color={enabled ? colors.textPrimary : colors.textMuted}
            />
          }
          clear={
            date !== undefined && clearable && enabled
              ? {
                  label: translate('text_clear'),
                  onClear: () => {
                    setShown((current) => ({ ...current, date: undefined }));
                    // Lets the required error appear even if the page was never opened, as when
                    // the owner's own value is cleared.
                    setCleared(true);
                    onChanged(undefined);
                  },
                }
              : undefined
          }
        >
          {date === undefined ? (
            <AppText
              text={translate('text_date_format')}
              singleLine
              style={{
                ...textStyles.size16Regular,
                color: enabled ? colors.textSecondary : textColor,
              }}
            />
          ) : (
            <AppText
              text={formatDate(date)}
              singleLine
              style={{ ...textStyles.size16Medium, color: textColor }}
            />
          )}
        </PickerTile>
      </FieldErrorFrame>
      {helperText === undefined ? null : (
        <Box sx={{ mt: '4px' }}>
          <AppText
            text={helperText}
            style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
          />
        </Box>
      )}
    </Box>
  );
}
