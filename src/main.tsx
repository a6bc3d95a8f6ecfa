import { configure } from 'mobx';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './common/style/AppTheme';
import { Global } from './global';
import { MyApp } from './app/MyApp';
import { Navigator } from './common/routers/navigator';
import { Registry } from './common/get/registry';

configure({ enforceActions: 'observed' });

async function main() {
  if (import.meta.env.DEV || import.meta.env.VITE_DEMO === '1') {
    const { startFakeServer } = await import('../fake-server/browser');
    await startFakeServer();
    // The benchmark drives the navigator of the demo build directly.
    (window as unknown as Record<string, unknown>).__demoNavigator = Navigator;
    (window as unknown as Record<string, unknown>).__demoRegistry = Registry;
  }
  await Global.init();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  // The static launch picture of the page gives way once the app has painted its own.
  requestAnimationFrame(() => requestAnimationFrame(() => document.getElementById('boot')?.remove()));
}

void main();
