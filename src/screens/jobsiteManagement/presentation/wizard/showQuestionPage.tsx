import type { ReactNode } from 'react';
import type { ModalContext, ModalService } from '../../../../core/modal';
import { showSlideUpModal } from '../../../../shared/ui/modal';
import { ActionPage } from '../../../../shared/ui/pages';
import { AppText } from '../../../../shared/ui/text';

export interface QuestionTexts {
  readonly title: string;
  /** A text, or a body of its own. */
  readonly body: string | ReactNode;
  readonly primary: string;
  readonly secondary?: string;
  readonly centerBody?: boolean;
  readonly showClose?: boolean;
}

/** Which button closed the page; none for its close control or the system back. */
export type QuestionAnswer = 'primary' | 'secondary' | undefined;

/** A full-screen message page with one or two buttons; settles with the answer once closed. */
export async function showQuestionPage(
  modals: ModalService,
  context: ModalContext,
  texts: QuestionTexts,
): Promise<QuestionAnswer> {
  let answer: QuestionAnswer;
  await showSlideUpModal(
    modals,
    context,
    <ActionPage
      title={texts.title}
      body={typeof texts.body === 'string' ? <AppText text={texts.body} /> : texts.body}
      primaryLabel={texts.primary}
      secondaryLabel={texts.secondary}
      centerBody={texts.centerBody}
      showClose={texts.showClose}
      closeOnPrimary
      onPrimary={() => {
        answer = 'primary';
      }}
      onSecondary={() => {
        answer = 'secondary';
      }}
    />,
  );
  return answer;
}
