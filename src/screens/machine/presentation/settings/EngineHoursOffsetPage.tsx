/*
 * Lets the user enter engine hours for a machine and confirm them into the settings held in
 * memory. Typed text goes to the controller, which keeps it as a number and asks the shared
 * settings holder to validate. The button and the form each subscribe to that holder and read the
 * controller again when they rebuild. Confirming hands the number to the holder and goes back;
 * leaving by the back button drops it.
 */
import { Box } from '@mui/material';
import { BasePage } from '../../../../core/page';
import type { PageProps } from '../../../../core/page/pageRoute';
import { useStateHolder } from '../../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { BottomPrimaryButton, IconActionButton } from '../../../../shared/ui/buttons';
import { TappableTile } from '../../../../shared/ui/cards';
import { formatDate } from '../../../../shared/ui/dates';
import { AppTextField, KeyboardType } from '../../../../shared/ui/fields';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { Glyph } from '../../../../shared/ui/icons';
import { ScrollableBody } from '../../../../shared/ui/layout';
import { AppText } from '../../../../shared/ui/text';
import type { MachineDetailsItem } from '../../../../entities/machine';
import type { EngineHoursOffsetPageController } from './EngineHoursOffsetPageController';
import { MachineSettingsFormState, type MachineSettingsState } from './MachineSettingsState';

/** Digits the value field takes: the back end keeps up to a million hours. */
const engineHoursMaxLength = 7;

/** The page of "engineHoursOffsetPage": the machine's engine hours as the user counts them. */
export function EngineHoursOffsetPage({
  controller,
  argument,
}: PageProps<EngineHoursOffsetPageController, MachineDetailsItem>) {
  // The view reads the settings holder through a controller getter that is filled in onInit, so it
  // must not render before onInit has run.
  return (
    <BasePage pageType="EngineHoursOffsetPage" controller={controller} argument={argument}>
      <EngineHoursOffsetView controller={controller} />
    </BasePage>
  );
}

interface ControllerProps {
  readonly controller: EngineHoursOffsetPageController;
}

/**
 * The controller's entered number is a plain field that nothing can subscribe to, so form states
 * of the holder are the signal to redraw. Other states are skipped and leave the form as it is.
 */
const formChecked = (_previous: MachineSettingsState, current: MachineSettingsState) =>
  current instanceof MachineSettingsFormState;

function EngineHoursOffsetView({ controller }: ControllerProps) {
  const translate = useTranslate();
  // The state is also tested below, so Confirm has no handler until the holder is in a form state.
  const state = useStateHolder(controller.machineSettingsStateHolder, { buildWhen: formChecked });
  return (
    <AppPageScaffold
      title={translate('text_eh_subtitle')}
      backLabel={translate('text_button_back')}
      onBack={() => {
        controller.onBack();
      }}
      body={
        <ScrollableBody padding={{ left: 20, right: 20, top: 8, bottom: 8 }}>
          <EngineHoursForm controller={controller} />
        </ScrollableBody>
      }
      bottomArea={
        <BottomPrimaryButton
          label={translate('text_confirm')}
          onPressed={
            state instanceof MachineSettingsFormState && controller.canConfirm
              ? () => {
                  // This can also run after a clear, when a changed value was confirmed earlier:
                  // canConfirm is then still true, and apply passes undefined, which puts the
                  // loaded hours back.
                  controller.apply();
                }
              : undefined
          }
        />
      }
    />
  );
}

function EngineHoursForm({ controller }: ControllerProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Called for the subscription alone. Without it valueText would not be read again after typing
  // or clearing.
  useStateHolder(controller.machineSettingsStateHolder, { buildWhen: formChecked });
  const { machine } = controller.machineItem;
  // This is the parsed number turned back into text, not the raw input: typing 0120 is kept as 120
  // and comes back as "120", and text with anything but digits comes back empty.
  const valueText = controller.valueText;
  const secondary = { ...textStyles.size14Regular, color: colors.textSecondary };
  // The detected hours are cut, not rounded, so 1234.9 shows as 1234. They come from the machine
  // item and do not follow what is typed.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <TappableTile padding={16}>
        <AppText text={machine.name} style={textStyles.size16Medium} />
        <AppText text={machine.displayName} style={secondary} />
        <Box sx={{ height: '4px' }} />
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: '4px' }}>
          <AppText text={translate('text_last_detected_value')} style={secondary} />
          <AppText text={String(Math.trunc(machine.engineHours))} style={textStyles.size14Medium} />
          <AppText text={translate('text_last_detected')} style={secondary} />
          <AppText
            text={
              machine.engineHoursTimestamp === undefined
                ? '--'
                : formatDate(machine.engineHoursTimestamp, { withTime: true })
            }
            style={textStyles.size14Medium}
          />
        </Box>
      </TappableTile>
      <Box sx={{ height: '14px' }} />
      <AppText text={translate('text_set_eh_offset')} style={textStyles.size16Medium} />
      <Box sx={{ height: '14px' }} />
      <AppText text={translate('text_set_eh_offset_desc')} style={textStyles.size14Regular} />
      <Box sx={{ height: '14px' }} />
      <AppTextField
        label={translate('text_set_eh_value')}
        hint={translate('text_set_eh_value')}
        initialText={valueText}
        text={valueText}
        keyboardType={KeyboardType.number}
        maxLength={engineHoursMaxLength}
        suffixIcon={
          <IconActionButton
            icon={Glyph.close}
            label={translate('text_clear')}
            size={32}
            glyphSize={18}
            color={colors.textSecondary}
            onTap={() => {
              // Takes the same path as typing an empty text, which also marks the field as
              // cleared. That mark keeps a value confirmed earlier from reappearing.
              controller.clear();
            }}
          />
        }
        onChanged={(text) => {
          // An input that is not a whole number leaves no entered value, the same as an empty
          // field.
          controller.onTextChanged(text);
        }}
      />
    </Box>
  );
}
