import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// A loaded machine renders the first MUI screen of a run, or loads a lazy route, slowly.
configure({ asyncUtilTimeout: 20_000 });

afterEach(() => {
  cleanup();
});
