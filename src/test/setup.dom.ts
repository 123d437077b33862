import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// A loaded CI machine renders the first MUI screen of a run slowly.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
});
