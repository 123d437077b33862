/*
 * Shows a machine's summary, location, key figures and alert counts in a preview sheet. The outer
 * component obtains a controller and hands it, with the machine item as page argument, to
 * BasePage; the inner one draws from the controller's item and layout. The layout decides which
 * values appear, which are disabled and which may be tapped, and taps go back to the controller.
 * Directions and the primary action are the exception: the caller supplies them as props.
 */
import { Box, ButtonBase } from '@mui/material';
import { useEffect } from 'react';
import { serviceLocator } from '../../../core/di';
import { BasePage, useViewController } from '../../../core/page';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { IconValueTile, MetricTile } from '../../../shared/ui/cards';
import { AssetIcon, assetIcons, Glyph } from '../../../shared/ui/icons';
import { AppText } from '../../../shared/ui/text';
import { LocationCard } from '../../../entities/place';
import type { MachineDetailsItem } from '../../../entities/machine';
import { MachineSummaryBlock } from '../../../entities/machine';
import type { DetailsViewValue } from './machineDetailsViewLayout';
import { MachineDetailsViewController } from './MachineDetailsViewController';
import { useSettingsUnitSystem } from '../../../entities/userProfile';
import { PreviewSheetFrame } from '../../../shared/map';

export interface MachineDetailsViewProps {
  /**
   * Reaches the controller as BasePage's argument; the content reads it back from the controller
   * and not from this prop.
   */
  readonly machineItem: MachineDetailsItem;
  /**
   * Counts as true when left out. It only enables or disables the button, whose label comes from
   * the layout.
   */
  readonly primaryActionEnabled?: boolean;
  /** Without it the view has no primary button. */
  readonly onPrimaryAction?: () => void;
  /** Opens directions to the machine. */
  readonly onDirections: () => void;
}

/** One machine at a glance, with the actions the user's role allows; it has its own controller. */
export function MachineDetailsView(props: MachineDetailsViewProps) {
  // The factory is passed instead of a controller, which leaves it to the hook when to create one.
  const controller = useViewController(() => serviceLocator.get(MachineDetailsViewController));
  // Nothing is drawn until there is a controller. The content is a component of its own partly for
  // this reason: its hooks could not follow an early return here.
  if (controller === undefined) {
    return null;
  }
  return (
    <BasePage pageType="MachineDetailsView" controller={controller} argument={props.machineItem}>
      <MachineDetailsViewContent controller={controller} {...props} />
    </BasePage>
  );
}

/** Where a tap leads, for a value that may be tapped. */
function tapOf(entry: DetailsViewValue, action: () => void): (() => void) | undefined {
  // Returning undefined instead of an empty function leaves the tile without any tap handler.
  return entry.tappable ? action : undefined;
}

/**
 * Must be rendered with a controller that already has its item, since machineItem and layout are
 * read during the first render.
 */
function MachineDetailsViewContent({
  controller,
  primaryActionEnabled = true,
  onPrimaryAction,
  onDirections,
}: MachineDetailsViewProps & { readonly controller: MachineDetailsViewController }) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const unitSetting = useSettingsUnitSystem();
  // Asks for the address after the first render, not during it, and again only if the controller
  // is replaced; other renders don't repeat the lookup.
  useEffect(() => {
    controller.lookupAddress();
  }, [controller]);
  // The summary block prefers the machine inside details and falls back to the item's own while
  // there are no details. The position and the subscription lock are read from the item's own
  // machine in either case.
  const { machine, details } = controller.machineItem;
  const layout = controller.layout;
  const { position } = machine;
  // A coordinate of exactly 0 counts as not located: latitude 0 with longitude 25 gives the
  // location card no position, just as a machine without one does.
  const located = position !== undefined && position.latitude !== 0 && position.longitude !== 0;
  // tiles may be undefined, and then the whole row with engine hours and maintenance is left out.
  // The jobsite and the two alert metrics are drawn regardless, with their state taken from their
  // own entries.
  const { tiles, jobsite, securityAlerts, informationAlerts } = layout;
  return (
    <Box data-testid="machine-details-view">
      <PreviewSheetFrame
        header={
          <>
            <MachineSummaryBlock machine={details?.machine ?? machine} showName />
            <LocationCard
              position={located ? position : undefined}
              title={translate('text_machine_activity')}
              subtitle={translate('text_currently_located_at')}
              locked={machine.subscriptions.isMainSubscriptionExpired}
              distanceUnits={unitSetting}
              onAction={onDirections}
            />
          </>
        }
        onAction={onPrimaryAction}
        actionLabel={translate(layout.primaryLabelKey)}
        actionEnabled={primaryActionEnabled}
        body={
          <>
            {tiles === undefined ? null : (
              <Box sx={{ display: 'flex', gap: '8px', '& > *': { flex: 1, minWidth: 0 } }}>
                <IconValueTile
                  icon={Glyph.clock}
                  value={tiles.engineHours.value}
                  caption={translate('text_engine_hours')}
                  disabled={tiles.engineHours.disabled}
                />
                <IconValueTile
                  iconAsset={assetIcons.taskPlannerOutline}
                  value={tiles.maintenance.value}
                  caption={translate('title_page_maintenance')}
                  onTap={tapOf(tiles.maintenance, () => {
                    controller.openMaintenance();
                  })}
                />
              </Box>
            )}
            <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
              <MetricTile
                title={translate('text_jobsite')}
                value={jobsite.value}
                onTap={tapOf(jobsite, () => {
                  // Reached only when the layout marks the jobsite as tappable, because tapOf
                  // drops the action otherwise.
                  controller.openJobsite();
                })}
              />
              <MetricTile
                title={translate('text_security_alerts')}
                value={securityAlerts.value}
                disabled={securityAlerts.disabled}
                onTap={tapOf(securityAlerts, () => {
                  controller.openSecurityAlerts();
                })}
              />
              <MetricTile
                title={translate('text_information_alerts')}
                value={informationAlerts.value}
                disabled={informationAlerts.disabled}
                onTap={tapOf(informationAlerts, () => {
                  controller.openMachineAlerts();
                })}
              />
            </Box>
          </>
        }
        extraRows={
          layout.askForHelp ? (
            <ButtonBase
              onClick={() => {
                // The row exists only when layout.askForHelp is set, so the handler needs no check
                // of its own.
                controller.askForHelp();
              }}
              sx={{ alignSelf: 'flex-start', gap: '4px', borderRadius: '4px' }}
            >
              <AssetIcon
                assetPath={assetIcons.actionSupportOutline}
                size={20}
                color={colors.primary}
              />
              <AppText
                text={translate('text_ask_for_help')}
                style={{ ...textStyles.size14Medium, color: colors.primary }}
              />
            </ButtonBase>
          ) : undefined
        }
      />
    </Box>
  );
}
