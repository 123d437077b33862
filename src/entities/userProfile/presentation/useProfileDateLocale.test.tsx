// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppStateHoldersProvider } from '../../../core/state';
import {
  parseSupportedLocales,
  supportedLocales,
  TranslationScope,
} from '../../../core/translation';
import { Result } from '../../../core/usecase';
import { formatDateWithPattern } from '../../../shared/ui/dates';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import { brazilian, italian, profileOf } from '../__fixtures__/profiles';
import { userSettingsHolder } from '../__fixtures__/userSettingsFixture';
import { UserSettingsStateHolder } from './UserSettingsStateHolder';
import { useProfileDateLocale } from './useProfileDateLocale';

/**
 * March is spelled differently in each language used here (March, marzo, março), so the rendered
 * text alone shows which locale was applied.
 */
const day = DateTime.utc(2024, 3, 5);

function MonthLine() {
  return <p>{formatDateWithPattern(day, 'dd MMMM yyyy', useProfileDateLocale())}</p>;
}

/**
 * Passing undefined registers no holder class at all, which reproduces a page drawn before the
 * profile code is there.
 */
function shown(settings: UserSettingsStateHolder | undefined) {
  const holders = settings === undefined ? [] : [UserSettingsStateHolder];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TranslationScope service={new DictionaryTranslationService({})}>
      <AppStateHoldersProvider holders={holders} create={() => settings as never}>
        {children}
      </AppStateHoldersProvider>
    </TranslationScope>
  );
  render(<MonthLine />, { wrapper });
}

beforeEach(() => {
  // The supported list is shared module state, so it is set anew before each test.
  supportedLocales.replace(parseSupportedLocales(['en-EN', 'it-IT', 'pt-BR']));
});

describe('useProfileDateLocale', () => {
  it('writes months in the translations language before the profile code arrives', () => {
    shown(undefined);
    expect(screen.getByText('05 March 2024')).toBeDefined();
  });

  it('follows the profile once loaded, and its next language after a load', async () => {
    const { holder, repository } = userSettingsHolder();
    // Queued in the order the loads below consume them: Italian first, then Brazilian.
    repository.answerProfiles(
      Result.success(profileOf({ languageId: italian.id })),
      Result.success(profileOf({ languageId: brazilian.id })),
    );
    shown(holder);
    // The holder is registered but its profile is still undefined, so the month stays in the
    // translations' language.
    expect(screen.getByText('05 March 2024')).toBeDefined();

    // Awaiting the load inside act lets React apply the updates from the emitted states before the
    // text is checked.
    await act(() => holder.load());
    expect(screen.getByText('05 marzo 2024')).toBeDefined();
    // The second load replaces the held profile, and the same mounted line must move from marzo to
    // março.
    await act(() => holder.load());
    expect(screen.getByText('05 março 2024')).toBeDefined();
  });
});
