/*
 * Lets the user pick one language from a searchable list and hands it on after a confirm. The
 * sheet keeps two separate states, the search text and the tapped language; both sections are
 * drawn from them on each render. A tap only changes the local choice, and the parent hears of it
 * through the confirm button, which the frame enables while the choice differs from the current
 * language.
 */
import { Box, ButtonBase } from '@mui/material';
import { useState } from 'react';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { AppDivider } from '../dividers';
import { AppIcon, Glyph } from '../icons';
import { SearchField } from '../search';
import { AppText } from '../text';
import { ChoiceSheetFrame } from './ChoiceSheetFrame';
import { filterLanguages } from './languageChoice';

export interface LanguageChoiceSheetProps {
  /**
   * A name is at once the text shown, the row's React key and the value handed to onConfirm, so it
   * must be unique within its list.
   */
  readonly availableLanguages: readonly string[];
  /** Shown, but not selectable yet. */
  readonly preparingLanguages: readonly string[];
  readonly currentLanguage: string;
  /** Gets the chosen language, only when it differs from the current one. */
  readonly onConfirm: (language: string) => void;
}

/** The choice of the language in which content is shown, with a search over both lists. */
export function LanguageChoiceSheet({
  availableLanguages,
  preparingLanguages,
  currentLanguage,
  onConfirm,
}: LanguageChoiceSheetProps) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  // One query filters both lists but leaves the choice alone: a language that was tapped and then
  // filtered out of view stays chosen and can still be confirmed.
  const [query, setQuery] = useState('');
  // The prop only seeds this state on the first render; a later change of currentLanguage does not
  // move the choice.
  const [chosenLanguage, setChosenLanguage] = useState(currentLanguage);
  // Going back counts as no change: with "English" current, tapping "German" enables the button
  // and tapping "English" again disables it.
  const changed = chosenLanguage !== currentLanguage;
  return (
    <ChoiceSheetFrame
      title={
        <AppText
          text={translate('text_language_choice_page_title')}
          style={textStyles.size16Medium}
        />
      }
      confirmLabel={translate('text_confirm')}
      canConfirm={changed}
      onConfirm={() => {
        // The frame passes no handler to its button while nothing has changed, so this needs no
        // check of its own.
        onConfirm(chosenLanguage);
      }}
      body={
        <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <SearchField hint={translate('text_search_language')} onChanged={setQuery} />
          <Box sx={{ overflowY: 'auto' }}>
            <LanguageSection
              icon={Glyph.language}
              title={translate('text_available_language')}
              names={filterLanguages(availableLanguages, query)}
              chosenLanguage={chosenLanguage}
              onChoose={setChosenLanguage}
            />
            <AppDivider thickness={1} />
            <LanguageSection
              icon={Glyph.clock}
              title={translate('text_preparation_language')}
              names={filterLanguages(preparingLanguages, query)}
              chosenLanguage={chosenLanguage}
            />
          </Box>
        </Box>
      }
    />
  );
}

interface LanguageSectionProps {
  readonly icon: number;
  readonly title: string;
  /**
   * Already filtered by the search, so the count passed to the text under the title is that of the
   * matches. With no match the section keeps its title and gets a count of 0.
   */
  readonly names: readonly string[];
  readonly chosenLanguage: string;
  /** Left out for languages in preparation, whose rows ignore taps. */
  readonly onChoose?: (language: string) => void;
}

/**
 * The presence of onChoose decides the whole look and behaviour of the rows: with it they are
 * buttons, without it they are dimmed, static text. The choice itself lives in the parent sheet,
 * so both sections compare against the same value.
 */
function LanguageSection({ icon, title, names, chosenLanguage, onChoose }: LanguageSectionProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <Box role="group" aria-label={title} sx={{ display: 'flex', gap: '12px', padding: '12px 0' }}>
      <AppIcon codePoint={icon} size={20} color={colors.textSecondary} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <AppText text={title} style={textStyles.size16Medium} />
        <AppText
          text={translate('text_languages', { count: names.length })}
          style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
        />
        {names.map((name) => {
          // Equality, not "contains": "English" must not show as chosen for "English (UK)".
          const chosen = name === chosenLanguage;
          // Weight follows the choice while colour and opacity follow whether the section can be
          // chosen from, so a current language still in preparation shows in medium weight, yet
          // dimmed.
          const text = (
            <AppText
              text={name}
              style={{
                ...(chosen ? textStyles.size16Medium : textStyles.size16Regular),
                color: onChoose === undefined ? colors.textSecondary : colors.textPrimary,
                opacity: onChoose === undefined ? 0.7 : 1,
              }}
            />
          );
          // A row that can't be chosen is a plain box, not a button, so it has no click handler
          // and takes no keyboard focus; it still tells assistive technology whether it is the
          // chosen one.
          return onChoose === undefined ? (
            <Box
              key={name}
              role="radio"
              aria-checked={chosen}
              aria-disabled
              aria-label={name}
              sx={{ padding: '8px 0' }}
            >
              {text}
            </Box>
          ) : (
            <ButtonBase
              key={name}
              role="radio"
              aria-checked={chosen}
              aria-label={name}
              onClick={() => {
                onChoose(name);
              }}
              sx={{
                display: 'flex',
                justifyContent: 'flex-start',
                width: '100%',
                padding: '8px 0',
              }}
            >
              {text}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
