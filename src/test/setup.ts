import 'fake-indexeddb/auto';
import '@/test/happyDomFixes';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { Toast, Dialog } from 'antd-mobile';

afterEach(() => {
  cleanup();
  Toast.clear();
  Dialog.clear();
});
