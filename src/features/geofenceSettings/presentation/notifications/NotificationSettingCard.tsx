/*
 * Edits one notification setting through two switches and a recipients picker. A start state is
 * derived from the stored setting, the users and the signed-in user, and each edit then goes
 * through one function that updates the local state and tells the parent. The recipients on screen
 * are kept apart from the ids in the setting, because the signed-in user can be shown without
 * being listed there. When the stored setting changes in value, the local state is derived afresh.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { SessionStateHolder } from '../../../../api/sessionState';
import { usePageServices } from '../../../../core/page';
import { useHolder } from '../../../../core/state';
import { showToast } from '../../../../core/toast';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { ShadowCard } from '../../../../shared/ui/cards';
import { LabelledSwitch } from '../../../../shared/ui/choice';
import { InfoTooltipIcon } from '../../../../shared/ui/fields';
import { IconLabel } from '../../../../shared/ui/labels';
import { AppText } from '../../../../shared/ui/text';
import { JobsiteNotificationSetting } from '../../../../entities/geofence';
import { showRecipientsPicker } from './showRecipientsPicker';
import type { ManagedUser } from '../../../../entities/user';

export interface NotificationSettingCardProps {
  /** The type's wire value, such as "JobsiteEnd". */
  readonly notificationType: string;
  readonly title: string;
  /** Shown from the info icon. */
  readonly info: string;
  /** The stored setting of the type; none starts with push on and e-mail off. */
  readonly setting?: JobsiteNotificationSetting;
  /**
   * Hides the e-mail switch only; the recipients line depends on users and on the setting's own
   * e-mail value.
   */
  readonly showEmail: boolean;
  /** Who may be chosen as recipients; without them the card offers no recipients. */
  readonly users?: readonly ManagedUser[];
  /** Gets the edited setting after every change. */
  readonly onChanged: (setting: JobsiteNotificationSetting) => void;
}

/**
 * Local state of the card. The edited setting is what the parent gets, while recipients is what
 * the card counts and the picker preselects; the two may differ by the signed-in user.
 */
interface CardState {
  /** The setting the state was started from. */
  readonly from: JobsiteNotificationSetting | undefined;
  readonly initialRecipientIds: readonly number[];
  readonly edited: JobsiteNotificationSetting;
  readonly recipients: readonly ManagedUser[];
}

/**
 * Shows the stored recipients and, while e-mail is on, the signed-in user as well. With users 7
 * and 3, user 7 signed in and [3] stored, e-mail off gives user 3 alone and e-mail on gives both,
 * in the order of users. A stored id without a matching user has no entry in the shown list.
 */
function startState(
  props: NotificationSettingCardProps,
  currentUserId: number | undefined,
): CardState {
  const { setting, users, notificationType } = props;
  const initialRecipientIds = setting?.userIds ?? [];
  const edited = setting ?? new JobsiteNotificationSetting(notificationType, false, true, []);
  const recipients =
    users?.filter(
      (user) =>
        initialRecipientIds.includes(user.id) || (edited.email && user.id === currentUserId),
    ) ?? [];
  return { from: setting, initialRecipientIds, edited, recipients };
}

/**
 * Returns a new setting and leaves the given one untouched. The fallback applies to fields left
 * out, so an explicit false or an empty id list is kept.
 */
function withFields(
  setting: JobsiteNotificationSetting,
  changes: { email?: boolean; push?: boolean; userIds?: readonly number[] },
): JobsiteNotificationSetting {
  return new JobsiteNotificationSetting(
    setting.notificationType,
    changes.email ?? setting.email,
    changes.push ?? setting.push,
    changes.userIds ?? setting.userIds,
  );
}

/**
 * Compares by value, so a parent that builds an equal setting on each render does not reset the
 * card. A missing setting equals only another missing one.
 */
function sameSetting(
  a: JobsiteNotificationSetting | undefined,
  b: JobsiteNotificationSetting | undefined,
): boolean {
  return a === undefined || b === undefined ? a === b : a.equals(b);
}

/**
 * One notification type of a jobsite, a geofence or a machine: push, e-mail and recipients. The
 * parent's stored setting is the truth: a different one handed in starts the card again.
 */
export function NotificationSettingCard(props: NotificationSettingCardProps) {
  const { title, info, showEmail, users, onChanged } = props;
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  const services = usePageServices();
  // Undefined without a session; then no user is added as a recipient and none is filtered out.
  const currentUserId = useHolder(SessionStateHolder).session?.user.id;
  const [state, setState] = useState(() => startState(props, currentUserId));
  let shown = state;
  // State is set during rendering so that the old setting is not painted first. The new state
  // records the current prop as its origin, so the next render finds them equal and does not loop.
  if (!sameSetting(state.from, props.setting)) {
    shown = startState(props, currentUserId);
    setState(shown);
  }
  const { edited, recipients } = shown;

  // Every edit passes through here, which keeps the card and its parent on the same setting.
  const change = (next: CardState) => {
    setState(next);
    onChanged(next.edited);
  };

  // Builds on shown rather than state, since in a render that has just restarted the card, state
  // is still the old one.
  const setPush = (push: boolean) => {
    change({ ...shown, edited: withFields(edited, { push }) });
  };

  const setEmail = (email: boolean) => {
    // Switching on adds the signed-in user to the shown recipients if they are among users and not
    // there yet. Only the e-mail field of the setting changes: with [3] stored, users 3 and 7 are
    // shown but the ids stay [3].
    if (email) {
      const me = users?.find((user) => user.id === currentUserId);
      const shownRecipients =
        me === undefined || recipients.includes(me) ? recipients : [...recipients, me];
      change({ ...shown, edited: withFields(edited, { email }), recipients: shownRecipients });
      return;
    }
    // Switching off writes the ids from the shown recipients without the signed-in user, so 3 and
    // 7 become [3]. The shown list itself is left as it is.
    const userIds = recipients.map((user) => user.id).filter((id) => id !== currentUserId);
    change({ ...shown, edited: withFields(edited, { email, userIds }) });
  };

  // Opens the picker with the shown recipients selected, so a signed-in user added by the e-mail
  // switch comes preselected.
  const pickRecipients = () => {
    if (users === undefined) {
      return;
    }
    void showRecipientsPicker(services.modals, services, {
      users,
      selected: recipients,
      currentUserId,
      onConfirm: (chosen) => {
        // The confirmed choice replaces both the ids and the shown list. Unlike switching e-mail
        // off, this keeps the signed-in user's id if they were chosen.
        const userIds = chosen.map((user) => user.id);
        change({
          ...shown,
          initialRecipientIds: shown.initialRecipientIds.filter((id) => userIds.includes(id)),
          edited: withFields(edited, { userIds }),
          recipients: chosen,
        });
        // Confirming an empty choice still clears the recipients but shows no toast.
        if (userIds.length > 0) {
          showToast(
            services,
            translate('text_recipients_added_to_jobsite', { count: userIds.length }),
          );
        }
      },
    });
  };

  // Counts the shown recipients, not the ids in the setting. The line keeps this text while e-mail
  // is off, but cannot be tapped then.
  const recipientsText =
    recipients.length > 0
      ? translate('text_recipients_added', { count: recipients.length })
      : translate('text_add_recipients');

  return (
    // Each line is a finger tall, its one control taking the whole line, so the lines need no gaps.
    <ShadowCard width="100%" padding={{ left: 16, right: 16, top: 6, bottom: 6 }}>
      <Box role="group" aria-label={title} sx={{ display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: '44px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <AppText text={title} style={textStyles.size16Medium} />
          </Box>
          <InfoTooltipIcon message={info} label={title} size={20} color={colors.textSecondary} />
        </Box>
        <LabelledSwitch
          label={translate('text_push')}
          value={edited.push}
          followValue
          onChanged={setPush}
        />
        {showEmail ? (
          <LabelledSwitch
            label={translate('text_email')}
            value={edited.email}
            followValue
            onChanged={setEmail}
          />
        ) : null}
        {users === undefined ? null : (
          <IconLabel
            text={recipientsText}
            color={colors.textSecondary}
            textStyle={{ ...textStyles.size14Medium, color: colors.primary }}
            fillsLine
            onTap={edited.email ? pickRecipients : undefined}
          />
        )}
      </Box>
    </ShadowCard>
  );
}
