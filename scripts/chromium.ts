import { chromium, type Browser } from 'playwright-core';

import { findChromium } from './lib';

// Flags that keep headless Chromium from reaching out of the machine on its own.
const ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Debian's Chromium driven by Playwright (which adds --no-sandbox itself). */
export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium not found (install the Debian package "chromium")');
  return chromium.launch({ executablePath, args: ARGS });
}
