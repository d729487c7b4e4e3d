import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/lib/local.mjs';

/** Port of the static server that serves the built asset tree to the tests. */
export const TEST_PORT = Number(process.env.TEST_PORT ?? 4173);

// Playwright's own --disable-features list, repeated because only the last such flag counts,
// plus the hidden helper pages that each new window would otherwise preload.
const DISABLED_FEATURES = [
  'AvoidUnnecessaryBeforeUnloadCheckSync', 'DestroyProfileOnBrowserClose', 'HttpsUpgrades',
  'HttpsFirstBalancedModeAutoEnable', 'LensOverlay', 'MediaRouter', 'PaintHolding',
  'SuppressFullscreenFromUnfocusedView', 'ThirdPartyStoragePartitioning', 'AvoidCorsURLLoaderRestartOnRedirect',
  'TcpPortRandomizationWin', 'OptimizationHints', 'NetworkTimeServiceQuerying', 'AimEnabled', 'PreconnectToSearch',
  'PreloadTopChromeWebUI', 'WebUIOmniboxPopup', 'WebUIOmniboxAimPopup', 'WebUIOmniboxFullPopup',
];

export default defineConfig({
  testDir: './tests',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list'], ['./tests/support/summary-reporter.ts']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${TEST_PORT}/`,
    viewport: { width: 360, height: 740 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu', '--disable-background-networking', '--disable-component-update',
        '--disable-sync', '--no-first-run', `--disable-features=${DISABLED_FEATURES.join(',')}`,
      ],
    },
  },
  webServer: {
    command: `node scripts/serve.mjs --port ${TEST_PORT}`,
    url: `http://127.0.0.1:${TEST_PORT}/web/kit/zentrel_widget.js`,
    reuseExistingServer: !process.env.CI,
    stdout: 'ignore',
  },
});
