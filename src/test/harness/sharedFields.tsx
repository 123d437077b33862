// A page for end-to-end tests of shared fields and sheets in a real browser: the language sheet
// with one language in preparation, a comment input and a rename field, each showing what it
// hands back. Served by the stand-in in test mode only.
import { harnessServices, mountHarnessPage } from './harnessPage';
import { Box } from '@mui/material';
import { useState } from 'react';
import { InlineRenameField, LeaveCommentInput } from '../../shared/ui/fields';
import { showLanguageChoiceSheet } from '../../shared/ui/sheets';

const services = harnessServices();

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
      <LeaveCommentInput
        canUpdate
        canSubmit
        onTextChanged={() => undefined}
        onSubmit={() => undefined}
        onEditStart={() => undefined}
        onUpdate={() => undefined}
      />
      <InlineRenameField
        item={{ name: siteName }}
        onSaved={(text) => {
          setSavedName(text);
          setSiteName(text);
        }}
      />
      {/* Brackets around it, so leading and trailing spaces can be seen and checked. */}
      <p style={{ margin: 0, whiteSpace: 'pre' }}>Saved name: [{savedName ?? ''}]</p>
    </Box>
  );
}

void mountHarnessPage(services, 'sharedFields', () => <SharedFieldsPage />);
