/*
 * Gives banner tests a ready environment and a sample event. The view is rendered inside a
 * translation scope backed by a small dictionary and inside the app's theme, so components can
 * translate and style themselves without the rest of the app.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { testAppConfig } from '../../../../test/testAppConfig';
import { buildAppTheme } from '../../../../core/theme';
import { TranslationScope } from '../../../../core/translation';
import { appNotification } from '../../../../api/notifications/__fixtures__/appNotification';
import type { AppNotificationProps } from '../../../../api/notifications/AppNotification';
import { NotificationEvent } from '../../../../api/notifications/NotificationEvent';

/**
 * The {} is filled with the role's text, which gives lines such as "Open it as Fleet manager."
 */
const texts: Readonly<Record<string, string>> = {
  text_notification_user_role_warning: 'Open it as {}.',
  text_notification_banner_close: 'Close notification',
  text_user_role_fleet_manager: 'Fleet manager',
  text_user_role_operator: 'Operator',
};

const theme = buildAppTheme(testAppConfig().themeSettings);

export function renderInApp(view: ReactNode): RenderResult {
  return render(
    <TranslationScope service={new DictionaryTranslationService(texts)}>
      <ThemeProvider theme={theme}>{view}</ThemeProvider>
    </TranslationScope>,
  );
}

/**
 * Fields given here replace the fixture's own; with none, the title is "Excavator 12 is low on
 * fuel".
 */
export function receivedEvent(
  fields: Partial<NonNullable<AppNotificationProps>> = {},
): NotificationEvent {
  return new NotificationEvent(appNotification(fields), true);
}
