/*
 * Builds the success message on top of the general question page: a picture above a centred tip,
 * one main button and a close control. The caller supplies translated texts and decides from the
 * answer where to go.
 */
import { Box } from '@mui/material';
import successfulResult from '../../../../assets/images/common/successful_result.svg';
import type { ModalContext, ModalService } from '../../../../core/modal';
import { AppText } from '../../../../shared/ui/text';
import { showQuestionPage, type QuestionAnswer } from './showQuestionPage';

export interface JobsiteSuccessTexts {
  readonly title: string;
  readonly tip: string;
  readonly button: string;
}

/** The wizard's success screen: the main button, or its close control (no answer). */
export function showJobsiteSuccessPage(
  modals: ModalService,
  context: ModalContext,
  texts: JobsiteSuccessTexts,
): Promise<QuestionAnswer> {
  // No secondary label is passed, so callers need only tell 'primary' from undefined.
  return showQuestionPage(modals, context, {
    title: texts.title,
    body: (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '24px' }}>
        <img src={successfulResult} alt="" width={240} height={200} />
        <AppText text={texts.tip} textAlign="center" />
      </Box>
    ),
    primary: texts.button,
    centerBody: true,
    showClose: true,
  });
}
