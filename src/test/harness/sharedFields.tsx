// A page for end-to-end tests of shared fields and sheets in a real browser: the language sheet
// with one language in preparation, a review (stars and comment) whose host allows sending, a
// rename field, fuel gauges, read-only stars and an icon checkbox whose owner can rebuild or
// override it, each showing what it hands back. Its logger sends to the stand-in's telemetry
// collector as the app's does. Served by the stand-in in test mode only.
import { harnessServices, mountHarnessPage } from './harnessPage';
import { Box } from '@mui/material';
import { useReducer, useState, type ReactNode } from 'react';
import { AppLoggerImpl } from '../../core/logging';
import { BatchingTelemetryClient, fetchTelemetryTransport } from '../../platform/telemetry';
import { RatingStars } from '../../shared/ui/buttons';
import { FuelLevelGauge } from '../../shared/ui/charts';
import { InlineRenameField, LeaveCommentInput } from '../../shared/ui/fields';
import { Glyph } from '../../shared/ui/icons';
import { showLanguageChoiceSheet } from '../../shared/ui/sheets';
import { ToggleIconButton } from '../../shared/ui/toggles';
import { testAppConfig } from '../testAppConfig';

const services = harnessServices();

const logger = new AppLoggerImpl(
  (settings) => new BatchingTelemetryClient(settings, fetchTelemetryTransport, window),
  window.location.origin,
);
logger.setUpTelemetry(testAppConfig().telemetrySettings.instrumentationKey);
// Queued, not sent: the batch waits far longer than a test, unless the page is left.
logger.info('Shared fields page opened', {
  properties: { note: new URLSearchParams(window.location.search).get('note') ?? '' },
});

interface SentReview {
  readonly rating: number;
  readonly comment: string;
}

/** A host as the service rating view is: a rating allows sending, a change allows updating. */
function ReviewHost() {
  const [sent, setSent] = useState<SentReview | undefined>(undefined);
  const [rating, setRating] = useState(0);
  const [text, setText] = useState('');
  const send = (comment: string) => {
    setSent({ rating, comment });
  };
  return (
    <Box component="section" aria-label="Review">
      <RatingStars rating={sent?.rating} onChanged={setRating} />
      <LeaveCommentInput
        comment={sent?.comment}
        canSubmit={rating >= 1}
        canUpdate={sent !== undefined && (rating !== sent.rating || text !== sent.comment)}
        onTextChanged={setText}
        onSubmit={send}
        onEditStart={() => undefined}
        onUpdate={send}
      />
      {/* Brackets around the comment, so its spaces can be seen and checked. */}
      <p style={{ margin: 0, whiteSpace: 'pre' }}>
        Review sent: {sent === undefined ? '' : `${String(sent.rating)} stars [${sent.comment}]`}
      </p>
    </Box>
  );
}

/** An owner that keeps its own value: a tap is reported, not adopted. */
function CheckboxOwner() {
  const [value, setValue] = useState(false);
  const [reported, setReported] = useState<boolean | undefined>(undefined);
  const [, rebuild] = useReducer((version: number) => version + 1, 0);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap' }}>
      <ToggleIconButton
        label="Admin"
        initialValue={value}
        onIcon={Glyph.checkboxTicked}
        offIcon={Glyph.checkboxEmpty}
        enabled
        onChanged={setReported}
      />
      <button type="button" onClick={rebuild}>
        Rebuild the checkbox
      </button>
      <button
        type="button"
        onClick={() => {
          setValue((held) => !held);
        }}
      >
        Owner flips Admin
      </button>
      <p style={{ margin: 0 }}>
        Owner holds: {String(value)}, reported: {reported === undefined ? '' : String(reported)}
      </p>
    </Box>
  );
}

function Gauge({ name, children }: { name: string; children: ReactNode }) {
  return (
    <Box component="figure" aria-label={name} sx={{ margin: 0 }}>
      {children}
    </Box>
  );
}

function SharedFieldsPage() {
  const [language, setLanguage] = useState('English');
  const [handedLanguage, setHandedLanguage] = useState('');
  const [siteName, setSiteName] = useState('Site A');
  const [savedName, setSavedName] = useState<string | undefined>(undefined);

  const openLanguages = () => {
    void showLanguageChoiceSheet(
      services.modals,
      { router: services.router },
      {
        availableLanguages: ['English', 'Deutsch', 'Français'],
        preparingLanguages: ['Italiano'],
        currentLanguage: language,
      },
    ).then((chosen) => {
      setHandedLanguage(chosen ?? '(none)');
      if (chosen !== undefined) {
        setLanguage(chosen);
      }
    });
  };

  return (
    <Box
      component="main"
      sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      <button type="button" onClick={openLanguages}>
        Choose the language
      </button>
      <p style={{ margin: 0 }}>Language handed back: {handedLanguage}</p>
      <ReviewHost />
      <InlineRenameField
        item={{ name: siteName }}
        onSaved={(text) => {
          setSavedName(text);
          setSiteName(text);
        }}
      />
      <p style={{ margin: 0, whiteSpace: 'pre' }}>Saved name: [{savedName ?? ''}]</p>
      <Box sx={{ display: 'flex', gap: '8px', flexWrap: 'wrap' }}>
        <Gauge name="Full tank">
          <FuelLevelGauge level={100} />
        </Gauge>
        <Gauge name="Reserve tank">
          <FuelLevelGauge level={90} category="reserve" />
        </Gauge>
        <Gauge name="Unavailable reading">
          <FuelLevelGauge level={60} unavailable />
        </Gauge>
        <Gauge name="No reading">
          <FuelLevelGauge />
        </Gauge>
      </Box>
      <Box component="section" aria-label="Rating shown">
        <RatingStars rating={4} />
      </Box>
      <CheckboxOwner />
    </Box>
  );
}

void mountHarnessPage(services, 'sharedFields', () => <SharedFieldsPage />);
