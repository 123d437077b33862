/*
 * Connects the details holder, the page and the list that opened it. onInit takes over a matching
 * insight or starts a load; after that the holder's states arrive in onStateChanged, which stores
 * the insight, sets the wizard's button, shows toasts and passes sent feedback on. The chosen
 * language is kept as a display name and turned back into a code when documents are filtered or
 * downloaded. The holder may still hold another insight, so ids are compared before its insight is
 * used, and onClose resets the feedback.
 */
import { SessionAwarePageController } from '../../../../api/sessionState/SessionAwarePageController';
import { UserRole } from '../../../../api/user';
import type { AnalyticsService } from '../../../../core/analytics';
import type { AppLogger } from '../../../../core/logging';
import type { ModalService } from '../../../../core/modal';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import type { AppRouter } from '../../../../core/router';
import type { TranslationService } from '../../../../core/translation';
import { runDownloadWithProgress } from '../../../../shared/ui/download';
import { runWithProgressOverlay } from '../../../../shared/ui/overlay';
import { showLanguageChoiceSheet } from '../../../../shared/ui/sheets';
import { fallbackLanguageCode } from '../contentLanguage';
import { contentLanguageIn } from '../insightDetailsLoading';
import type {
  MachineInsightsStateHolder,
  MachineAlertDetailsArgs,
} from '../../../../entities/machine';
import { readMachineInsightDetails } from '../readMachineInsights';
import {
  languageCodeForName,
  languageNameForCode,
  namedLanguages,
  type NamedLanguage,
} from './contentLanguages';
import { LatestValueStream } from './LatestValueStream';
import {
  InsightDetailsLoadedState,
  InsightDownloadFailedState,
  InsightDownloadSucceededState,
  InsightFeedbackChangedState,
  InsightFeedbackFailedState,
  InsightFeedbackSentState,
  type MachineInsightDetailsState,
} from './MachineInsightDetailsState';
import {
  hasRating,
  type MachineInsightDetailsStateHolder,
} from './MachineInsightDetailsStateHolder';
import {
  FeedbackAuthor,
  InsightFeedbackRecord,
  type InsightFeedback,
  type MachineInsight,
} from '../../../../entities/machine';
import { UserSettingsStateHolder } from '../../../../entities/userProfile';

export const insightDetailsAnalytics = {
  event: 'qelm_details_page',
  endEvent: 'close_qelm_details',
  downloadEvent: 'qelm_download_ui',
  section: 'Fleet - Machine Details',
} as const;

/** One insight in full: its documents in a chosen language and, but for operators, feedback. */
export class MachineAlertDetailsPageController extends SessionAwarePageController<MachineAlertDetailsArgs> {
  /** Whether the wizard's button may act; true on the content step. */
  readonly canProceed = new LatestValueStream(true);
  /**
   * Filled by onInit; the details getter relies on that, so use it only afterwards.
   */
  private detailsHolder: MachineInsightDetailsStateHolder | undefined;
  private settings: UserSettingsStateHolder | undefined;
  private list: MachineInsightsStateHolder | undefined;
  /**
   * Undefined during a load and after a failed one, which makes the page show its spinner or error
   * view.
   */
  private insight: MachineInsight | undefined;
  private name = '';
  /**
   * Placeholder until resolveContentLanguage or a choice by the user sets a real name.
   */
  private languageName = '--';

  constructor(
    logger: AppLogger,
    translations: TranslationService,
    router: AppRouter,
    modals: ModalService,
    private readonly analytics: AnalyticsService,
  ) {
    super(logger, translations, router, modals);
  }

  get details(): MachineInsightDetailsStateHolder {
    return setInOnInit(this.detailsHolder, this, 'details');
  }

  get shownInsight(): MachineInsight | undefined {
    return this.insight;
  }

  get machineName(): string {
    return this.name;
  }

  get selectedLanguageName(): string {
    return this.languageName;
  }

  /**
   * Worked out on each read from the name, the profile's languages and the current attachments.
   */
  get selectedLanguageCode(): string {
    return languageCodeForName(this.languages(), this.languageName);
  }

  /** Operators read insights; everybody else also rates them. */
  get givesFeedback(): boolean {
    return this.role !== UserRole.operator;
  }

  override onInit(): void {
    super.onInit();
    const details = readMachineInsightDetails(this.context.holders);
    this.detailsHolder = details;
    this.settings = this.context.holders.read(UserSettingsStateHolder);
    const args = this.argument;
    // Without an argument there is no id to look for. The holders are read above this check, so
    // details still works.
    if (args === undefined) {
      return;
    }
    this.list = args.insights;
    this.name = args.machineName;
    // Only an insight of the asked id is taken over; any other one is loaded afresh.
    const selected = args.insights?.state.selected;
    const held = details.heldInsight;
    // The list's selection wins over the holder's insight. For id 9 with 7 selected and 9 held,
    // the held one is used; with 7 selected and 8 held, neither fits and a load starts.
    this.insight =
      selected?.id === args.insightId ? selected : held?.id === args.insightId ? held : undefined;
    if (this.insight === undefined) {
      void this.loadContent();
    } else {
      // The attachments are rebuilt from the holder, so an insight taken from the list must be
      // handed over first.
      details.holdInsight(this.insight);
    }
    // The order matters: resolving the language reads the attachment items, which must be rebuilt
    // by then. When a load was started, both calls run again on the loaded state.
    details.rebuildAttachments();
    this.resolveContentLanguage();
  }

  override onClose(): void {
    this.analytics.trackEvent(insightDetailsAnalytics.event, insightDetailsAnalytics.section, {
      endEvent: insightDetailsAnalytics.endEvent,
      onlyIfStarted: true,
    });
    // Uses the field and not the getter, so closing before onInit has run simply skips the reset.
    this.detailsHolder?.resetFeedback();
    // From here on the stream ignores further values, such as one from a late feedback state.
    this.canProceed.close();
    super.onClose();
  }

  /** At start without an insight, and from the error view's retry. */
  async loadContent(): Promise<void> {
    const args = this.argument;
    if (args === undefined) {
      return;
    }
    await this.details.loadInsight(args.insightId, contentLanguageIn(this.context));
    const held = this.details.heldInsight;
    // The id is compared again because the holder may hold something else after the wait. A load
    // answered with an error leaves nothing held, so undefined is stored and the error view stays.
    this.insight = held?.id === args.insightId ? held : undefined;
  }

  /**
   * The page body calls this with the holder's states. States without a branch, such as loading or
   * sending, need nothing from the controller.
   */
  onStateChanged(state: MachineInsightDetailsState): void {
    const translate = (key: string) => this.translations.translate(key);
    if (state instanceof InsightDetailsLoadedState) {
      this.insight = state.insight;
      this.details.rebuildAttachments();
      this.resolveContentLanguage();
    } else if (state instanceof InsightDownloadSucceededState) {
      this.showToast(translate('text_download_attachment_success'));
    } else if (state instanceof InsightDownloadFailedState) {
      this.showDownloadFailure(state.notFound);
    } else if (state instanceof InsightFeedbackChangedState) {
      this.canProceed.add(hasRating(this.details.feedback));
    } else if (state instanceof InsightFeedbackSentState) {
      this.onFeedbackPublished(state.feedback);
    } else if (state instanceof InsightFeedbackFailedState) {
      this.showToast(translate('text_feedback_publish_error'));
    }
  }

  /** The profile's language when its documents are ready, else the first ready one. */
  resolveContentLanguage(): void {
    const available = this.details.availableLanguages();
    let code = contentLanguageIn(this.context);
    // With en-EN and it-IT ready, a profile in it-IT keeps it-IT, while one in pt-BR gets en-EN,
    // the first entry. With nothing ready the fallback code is used, and no rows are shown.
    if (!available.includes(code)) {
      code = available[0] ?? fallbackLanguageCode;
    }
    this.languageName = languageNameForCode(this.languages(), code);
  }

  async openLanguageDialog(): Promise<void> {
    const languages = this.languages();
    const names = (codes: readonly string[]) =>
      codes.map((code) => languageNameForCode(languages, code));
    // Languages go in as display names, and the answer is a name too, which onLanguageChosen
    // stores as it is.
    const chosen = await showLanguageChoiceSheet(this.modals, this.context, {
      availableLanguages: names(this.details.availableLanguages()),
      preparingLanguages: names(this.details.pendingLanguages()),
      currentLanguage: this.languageName,
    });
    // Undefined means that nothing was chosen, so the current language stays.
    if (chosen !== undefined) {
      this.onLanguageChosen(chosen);
    }
  }

  onLanguageChosen(name: string): void {
    // The name must be set first, since selectedLanguageCode in the next statement is derived from
    // it.
    this.languageName = name;
    this.details.markLanguageChanged(this.selectedLanguageCode);
  }

  downloadAll(): Promise<void> {
    return this.runDownload(this.details.downloadAllAttachments(this.selectedLanguageCode));
  }

  downloadAttachment(attachmentId: number): Promise<void> {
    return this.runDownload(
      this.details.downloadAttachment(attachmentId, this.selectedLanguageCode),
    );
  }

  /**
   * The download has already been started by the caller; this adds the tracking event and the
   * progress display. Success and failure toasts come separately, through the holder's states in
   * onStateChanged.
   */
  private runDownload(download: Promise<void>): Promise<void> {
    this.analytics.trackEvent(
      insightDetailsAnalytics.downloadEvent,
      insightDetailsAnalytics.section,
    );
    return runDownloadWithProgress(
      this.context,
      this.translations.translate('text_downloading_attachment'),
      download,
    );
  }

  showDownloadFailure(notFound: boolean): void {
    this.showToast(
      this.translations.translate(
        notFound ? 'text_attachment_not_found' : 'text_download_attachment_error',
      ),
    );
  }

  onStepChanged(index: number): void {
    // The content step is open without a condition; the feedback step needs a star. A rating of 3
    // survives going back, so returning to step 1 adds true at once.
    this.canProceed.add(index === 0 || hasRating(this.details.feedback));
  }

  /**
   * The outcome arrives as a state: a sent one leads to onFeedbackPublished and closes the page, a
   * failed one shows a toast and leaves the page open.
   */
  sendFeedback(): Promise<void> {
    return runWithProgressOverlay(
      this.modals,
      this.context,
      this.details.sendFeedback(this.insight?.id),
    );
  }

  /**
   * The list is updated before going back, so it already has the feedback when the user returns to
   * it.
   */
  onFeedbackPublished(form: InsightFeedback): void {
    this.applyPublishedFeedback(form);
    this.showToast(this.translations.translate('text_feedback_published'));
    this.router.goBack();
  }

  /** Only the list that opened the page learns of the feedback. */
  applyPublishedFeedback(form: InsightFeedback): void {
    const user = this.sessionStateHolder.session?.user;
    // With no list, no signed-in user or no target id, only the list update is skipped; the toast
    // and the way back in onFeedbackPublished still follow.
    if (this.list === undefined || user === undefined || form.target === undefined) {
      return;
    }
    this.list.updateFeedback(
      form.target,
      new InsightFeedbackRecord(
        new FeedbackAuthor(user.id, user.name, user.surname),
        form.rating,
        form.comment,
      ),
    );
  }

  /** The attachments of the selected language that can be downloaded, in list order. */
  shownAttachments(): readonly { id: number; title: string }[] {
    // Read once, because the getter builds the language list anew on each call.
    const code = this.selectedLanguageCode;
    return this.details.attachmentItems
      .map(({ attachment }) => attachment)
      .filter((attachment) => attachment.ready && attachment.language === code);
  }

  private languages(): readonly NamedLanguage[] {
    // One code per document, so codes can repeat: documents in en-EN, it-IT and it-IT pass it-IT
    // twice. Without a profile, the documents' codes are all there is to name.
    const codes = this.details.attachmentItems.map(({ attachment }) => attachment.language);
    return namedLanguages(this.settings?.profile?.languages ?? [], codes);
  }
}
