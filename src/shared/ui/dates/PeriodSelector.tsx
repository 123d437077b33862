import { Box } from '@mui/material';
import { DateTime } from 'luxon';
import { useEffect, useRef, useState } from 'react';
import { usePageServices } from '../../../core/page';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useTranslate, type Translate } from '../../../core/translation';
// Their own files, not their folders: those folders show dates and import this one.
import { TappableTile } from '../cards/TappableTile';
import { DropdownField } from '../choice/DropdownField';
import { InfoTooltipIcon } from '../fields/InfoTooltipIcon';
import { AssetIcon, assetIcons } from '../icons';
import { AppText } from '../text';
import {
  applyPreset,
  createPeriod,
  DateRangeOption,
  followOwnerInputs,
  ownerInputsDiffer,
  selectPeriod,
  type PeriodReport,
  type PeriodSettings,
  type PeriodStep,
} from './periodChoice';
import { showDateTimeRangePicker } from './showDateTimeRangePicker';

export interface PeriodSelectorProps {
  readonly initialStart?: DateTime;
  readonly initialEnd?: DateTime;
  /** The first and last day a custom range may use; the last also ends the presets it shows. */
  readonly firstDay?: DateTime;
  readonly lastDay?: DateTime;
  readonly initialFocusedDay?: DateTime;
  /** The palette's surface colour when left out. */
  readonly backgroundColor?: string;
  /** Above the field; the custom-only form needs it. */
  readonly label?: string;
  /** Under the range page's calendar. */
  readonly description?: string;
  /** The range page's heading; the custom period's label when left out. */
  readonly customPickerTitle?: string;
  /** The custom-only field's text until a range is chosen. */
  readonly customLabel?: string;
  /** An info icon's text beside the custom-only field's label. */
  readonly infoText?: string;
  readonly maxSpanDays?: number;
  /** The presets end today rather than yesterday. */
  readonly includeToday: boolean;
  readonly singleDayAllowed: boolean;
  readonly showShadow: boolean;
  /** A field that opens the range page at once, without presets. */
  readonly customOnly: boolean;
  readonly enabled: boolean;
  /** Once when the selector is built (custom-only: only with an initial period), then per change. */
  readonly onChanged: (start: DateTime, end: DateTime | undefined, isInitial: boolean) => void;
  readonly onDisabledDayTapped?: (
    day: DateTime,
    upperLimit: DateTime | undefined,
    lowerLimit: DateTime | undefined,
  ) => void;
}

function optionLabel(translate: Translate, singleDayAllowed: boolean) {
  return (option: DateRangeOption): string => {
    switch (option) {
      case DateRangeOption.last7Days:
        return translate('text_last_days', { args: ['7'] });
      case DateRangeOption.last30Days:
        return translate('text_last_days', { args: ['30'] });
      case DateRangeOption.customRange:
        return translate('text_custom_period', {
          namedArgs: { m: '31' },
          count: singleDayAllowed ? 1 : 2,
        });
    }
  };
}

/**
 * The field that chooses the period a screen shows: the last 7 days, the last 30 days or a custom
 * range from the range page; or, custom only, a tile that opens the range page.
 */
export function PeriodSelector(props: PeriodSelectorProps) {
  const { customOnly, enabled, onChanged } = props;
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  const { router, modals } = usePageServices();
  const settings: PeriodSettings = {
    labelOf: optionLabel(translate, props.singleDayAllowed),
    now: () => DateTime.local(),
    includeToday: props.includeToday,
    lastDay: props.lastDay,
    customLabel: props.customLabel,
  };
  const [created] = useState(() =>
    createPeriod(settings, customOnly, props.initialStart, props.initialEnd),
  );
  const [state, setState] = useState(created.state);
  const owner = {
    initialStart: props.initialStart,
    initialEnd: props.initialEnd,
    customLabel: props.customLabel,
  };
  const [seenOwner, setSeenOwner] = useState(owner);
  let shown = state;
  if (ownerInputsDiffer(seenOwner, owner)) {
    shown = followOwnerInputs(state, customOnly, seenOwner, owner);
    setSeenOwner(owner);
    setState(shown);
  }

  // Handlers run after the page they opened has closed, so they read the latest state here.
  const latest = useRef({ state: shown, onChanged });
  useEffect(() => {
    latest.current = { state: shown, onChanged };
  });
  const report = ({ start, end, isInitial }: PeriodReport) => {
    latest.current.onChanged(start, end, isInitial);
  };
  const take = (step: PeriodStep) => {
    latest.current.state = step.state;
    setState(step.state);
    if (step.report !== undefined) {
      report(step.report);
    }
  };
  const createdReported = useRef(false);
  useEffect(() => {
    // Kept across the second mount of strict mode, so the owner hears of it once.
    if (!createdReported.current && created.report !== undefined) {
      createdReported.current = true;
      report(created.report);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the selector is built
  }, []);

  const openRangePicker = async (): Promise<boolean> => {
    let applied = false;
    await showDateTimeRangePicker(
      modals,
      { router },
      {
        title: props.customPickerTitle ?? settings.labelOf(DateRangeOption.customRange),
        description: props.description,
        initialStart: latest.current.state.customStart,
        initialEnd: latest.current.state.customEnd,
        firstDay: props.firstDay,
        lastDay: props.lastDay,
        initialFocusedDay: props.initialFocusedDay,
        maxSpanDays: props.maxSpanDays,
        singleDayAllowed: props.singleDayAllowed,
        onDisabledDayTapped: props.onDisabledDayTapped,
        onApply: (start, end) => {
          applied = true;
          take(
            selectPeriod(settings, latest.current.state, DateRangeOption.customRange, start, end),
          );
        },
      },
    );
    return applied;
  };

  if (customOnly) {
    return (
      <CustomPeriodField
        label={props.label ?? ''}
        infoText={props.infoText}
        text={shown.periodText}
        color={props.backgroundColor}
        enabled={enabled}
        onTap={() => {
          void openRangePicker();
        }}
      />
    );
  }
  return (
    <DropdownField
      labels={shown.options.map(settings.labelOf)}
      selectedIndex={shown.options.indexOf(shown.selected)}
      label={props.label}
      selectedText={shown.periodText}
      suffixText={shown.suffix}
      tileColour={props.backgroundColor ?? colors.surface}
      cornerRadius={100}
      showShadow={props.showShadow}
      autoSelectSingle={false}
      enabled={enabled}
      labelStyle={{ ...textStyles.size14Regular, color: colors.textSecondary }}
      onChanged={(index) => {
        const option = latest.current.state.options[index];
        if (option === undefined) {
          return false;
        }
        if (option === DateRangeOption.customRange) {
          return openRangePicker();
        }
        take(applyPreset(settings, latest.current.state, option));
        return true;
      }}
    />
  );
}

interface CustomPeriodFieldProps {
  readonly label: string;
  readonly infoText?: string;
  readonly text: string;
  readonly color?: string;
  readonly enabled: boolean;
  readonly onTap: () => void;
}

/** The custom-only form: a labelled, outlined tile with the chosen range and a calendar icon. */
function CustomPeriodField({
  label,
  infoText,
  text,
  color,
  enabled,
  onTap,
}: CustomPeriodFieldProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const tint = enabled ? colors.textPrimary : colors.textMuted;
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '3px' }}>
        <AppText
          text={label}
          style={{
            ...textStyles.size14Regular,
            color: enabled ? colors.textSecondary : colors.textMuted,
          }}
        />
        {infoText === undefined ? null : <InfoTooltipIcon message={infoText} size={21} />}
      </Box>
      <TappableTile
        radius={16}
        color={color}
        hideChevron
        selected
        showShadow={false}
        padding={{ left: 16, right: 12, top: 10, bottom: 10 }}
        onTap={enabled ? onTap : undefined}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <AppText text={text} singleLine style={{ ...textStyles.size16Medium, color: tint }} />
          </Box>
          <AssetIcon assetPath={assetIcons.calendarOutline} size={24} color={tint} />
        </Box>
      </TappableTile>
    </Box>
  );
}
