import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { loadTexts } from '../texts/I18n';

// Screens are drawn here without the chunk loading that brings the texts in the app.
await loadTexts();

afterEach(() => {
  cleanup();
});
