import { Box } from '@mui/material';
import { useState } from 'react';
import type { ModalContext, ModalService } from '../../../../core/modal';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { CameraUpdate, mapPosition, type MapController } from '../../../../platform/maps';
import { showSlideUpModal } from '../../../../shared/ui/modal';
import { SearchableSelectList, SelectOption } from '../../../../shared/ui/selection';
import { PlainText } from '../../../../shared/ui/text';
import type { AddressSuggestion } from '../../domain/AddressSuggestion';
import type { PlaceLocation } from '../../domain/PlaceLocation';

/** Close enough to see the buildings of the chosen address. */
export const addressZoom = 18;

export interface AddressSearchSettings {
  /** The map the default selection moves to the chosen place. */
  readonly mapController?: MapController;
  readonly title?: string;
  readonly buttonText?: string;
  /** The suggestions for a query; an empty list when the search failed. */
  readonly searchAddresses: (query: string) => Promise<readonly AddressSuggestion[]>;
  /** Where a suggested place lies; undefined when that is not known. */
  readonly placeDetails: (placeId: string) => Promise<PlaceLocation | undefined>;
  /** Replaces the default selection, `selectSuggestion`. */
  readonly onSelected?: (suggestion: AddressSuggestion) => void;
  /** Where the default selection writes the chosen address: the drawing page's address text. */
  readonly onAddressText?: (address: string) => void;
}

/**
 * The default selection: the address text first, then the camera to the place, which stays
 * where it is when the place cannot be located.
 */
export async function selectSuggestion(
  settings: AddressSearchSettings,
  suggestion: AddressSuggestion,
): Promise<void> {
  settings.onAddressText?.(suggestion.fullText);
  const location = await settings.placeDetails(suggestion.placeId);
  if (location === undefined || settings.mapController === undefined) {
    return;
  }
  await settings.mapController.animateCamera(
    CameraUpdate.newLatLngZoom(mapPosition(location.latitude, location.longitude), addressZoom),
  );
}

function SuggestionRow({ suggestion }: { readonly suggestion: AddressSuggestion }) {
  const textStyles = useAppTextStyles();
  const colors = useAppColors();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px' }}>
      <PlainText
        text={suggestion.primaryText}
        style={{ ...textStyles.size14Medium, color: colors.textPrimary }}
      />
      <PlainText
        text={suggestion.secondaryText}
        style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
      />
    </Box>
  );
}

const optionsOf = (suggestions: readonly AddressSuggestion[]) =>
  suggestions.map(
    (suggestion) =>
      new SelectOption<AddressSuggestion>({
        view: <SuggestionRow suggestion={suggestion} />,
        value: suggestion,
      }),
  );

/** The address search: suggestions for what the user types, one of them confirmed. */
export function AddressSearchView(settings: AddressSearchSettings) {
  const translate = useTranslate();
  // One list object for the page's life: the remote search refills it in place.
  const [options] = useState<SelectOption<AddressSuggestion>[]>(() => []);
  return (
    <SearchableSelectList
      options={options}
      title={settings.title ?? translate('title_search_addresses')}
      confirmLabel={settings.buttonText ?? translate('text_button_show_address')}
      searchHint={translate('text_search_address')}
      headerPadding={16}
      showBack={false}
      showClose
      searchAutofocus
      showEmptyState={false}
      hideConfirmButton={false}
      highlightSelection
      lazyRows={false}
      remoteSearch={settings.searchAddresses}
      resultsToOptions={optionsOf}
      onConfirm={(suggestion) => {
        if (suggestion === undefined) return;
        if (settings.onSelected === undefined) void selectSuggestion(settings, suggestion);
        else settings.onSelected(suggestion);
      }}
    />
  );
}

/** Slides the address search up over the caller's page; settles once it has closed. */
export async function showAddressSearchView(
  modals: ModalService,
  context: ModalContext,
  settings: AddressSearchSettings,
): Promise<void> {
  await showSlideUpModal(modals, context, <AddressSearchView {...settings} />);
}
