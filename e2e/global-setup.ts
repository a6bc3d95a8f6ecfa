import { findChromium } from './chromium';

// Runs once before the workers start: finding (and maybe unpacking) Chromium is async and the config is not.
// The workers load the config again and read the answer from the environment they inherit.
export default async function globalSetup() {
  const found = await findChromium();
  process.env.E2E_CHROMIUM = JSON.stringify(found);
  console.log(`Chromium: ${found.path}`);
}
