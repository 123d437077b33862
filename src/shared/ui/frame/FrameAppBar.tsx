import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { AppText, AutoScrollView } from '../text';
import { FrameActionRow, type FrameActionRowProps } from './FrameActionRow';
import { useDialogTitleId } from '../dialogName';

/** px */
export const toolbarHeight = 56;
/** px */
export const leadingWidth = 52;
/** Space before the title when no back button leads, in px. */
export const defaultTitleSpacing = 16;

export interface FrameAppBarProps {
  /** The page's heading: a text in the title style, or a view as it is. */
  readonly title: string | ReactNode;
  /** The back button, when there is one. */
  readonly leading?: ReactNode;
  readonly actions: FrameActionRowProps;
  readonly backgroundColor?: string;
  readonly bottom?: ReactNode;
  readonly hideToolbar: boolean;
  readonly centerTitle: boolean;
  readonly scrollTitle: boolean;
}

export function FrameAppBar(props: FrameAppBarProps) {
  const { title, leading, backgroundColor, bottom, hideToolbar, centerTitle, scrollTitle } = props;
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const hasLeading = leading !== undefined && leading !== null;
  // A page shown as a dialog is named after its title.
  const titleId = useDialogTitleId(title !== '');
  return (
    <Box
      component="header"
      sx={{ flexShrink: 0, bgcolor: backgroundColor, paddingTop: 'env(safe-area-inset-top)' }}
    >
      <Box
        data-frame-part="toolbar"
        style={{ height: `${String(hideToolbar ? 0 : toolbarHeight)}px` }}
        sx={{ display: 'flex', alignItems: 'center', overflow: 'hidden' }}
      >
        {hasLeading ? (
          <Box
            style={{ width: `${String(leadingWidth)}px` }}
            sx={{ flexShrink: 0, display: 'flex', justifyContent: 'center' }}
          >
            {leading}
          </Box>
        ) : null}
        <Box
          data-frame-part="title"
          style={{ marginLeft: `${String(hasLeading ? 0 : defaultTitleSpacing)}px` }}
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            justifyContent: centerTitle ? 'center' : 'flex-start',
          }}
        >
          <AutoScrollView enabled={scrollTitle}>
            {/* The page's one level-1 heading, also where the page gives a view of its own; a page
                inside another page's tab passes no title and leaves the heading to that page. */}
            {title === '' ? null : (
              <Box component="h1" id={titleId} sx={{ m: 0, minWidth: 0, font: 'inherit' }}>
                {typeof title === 'string' ? (
                  <AppText
                    text={title}
                    singleLine
                    style={{ ...textStyles.size20Medium, color: colors.textPrimary }}
                  />
                ) : (
                  title
                )}
              </Box>
            )}
          </AutoScrollView>
        </Box>
        <FrameActionRow {...props.actions} />
      </Box>
      {bottom}
    </Box>
  );
}
