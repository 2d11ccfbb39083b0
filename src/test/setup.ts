import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { Toast, Dialog } from 'antd-mobile';

afterEach(() => {
  cleanup();
  Toast.clear();
  Dialog.clear();
});
