/*
 * Shows a PDF by joining React state to a controller that works outside React. One effect opens
 * the document and turns the controller's reports into state; a second starts drawing once that
 * state is 'loaded'. The canvases go straight into a div that React keeps empty, so the two never
 * manage the same children.
 */
import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useAppColors } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { emptyStateImage, EmptyStateView } from '../emptyState';
import { AppPageScaffold } from '../frame';
import { LoadingSpinner } from '../progress';
import { PdfDocumentPageController, type PdfDocumentState } from './PdfDocumentPageController';

export interface PdfDocumentPageProps {
  readonly title: string;
  /** A document of the app's own, such as "assets/docs/tesk/pt_terms_and_conditions.pdf". */
  readonly assetPath: string;
}

/** A document of the app's assets, page under page, as wide as the screen. */
export function PdfDocumentPage({ title, assetPath }: PdfDocumentPageProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  // Created in a state initialiser so that renders share one controller, which both effects rely
  // on.
  const [controller] = useState(() => new PdfDocumentPageController());
  const [state, setState] = useState<PdfDocumentState>({ kind: 'loading' });
  const pages = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Subscribing comes first because `open` reports an unknown path at once, before its first
    // wait, and that report would be lost.
    const stop = controller.subscribe(setState);
    void controller.open(assetPath);
    return () => {
      stop();
      void controller.close();
    };
  }, [controller, assetPath]);

  useEffect(() => {
    const holder = pages.current;
    // The pages div is mounted in every state, so its width can be measured as soon as the
    // document is loaded.
    if (state.kind !== 'loaded' || holder === null) {
      return;
    }
    const rendering = controller.renderInto(holder, holder.clientWidth, window.devicePixelRatio);
    return () => {
      rendering.cancel();
    };
  }, [controller, state]);

  return (
    <AppPageScaffold
      title={title}
      showBack={false}
      showClose
      closeLabel={translate('text_button_dismiss')}
      body={
        <Box sx={{ p: '16px', backgroundColor: colors.backgroundGrey, minHeight: '100%' }}>
          {state.kind === 'loading' && (
            <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>
              <LoadingSpinner label={translate('text_loading')} />
            </Box>
          )}
          {state.kind === 'failed' && (
            <EmptyStateView
              message={translate('text_document_open_failed')}
              showImage
              imagePath={emptyStateImage('somethingWentWrong')}
            />
          )}
          <Box
            ref={pages}
            data-testid="pdf-pages"
            aria-label={title}
            role="document"
            sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}
          />
        </Box>
      }
    />
  );
}
