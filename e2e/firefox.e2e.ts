import { openFirefox } from './support/engines';
import { smokeJourney } from './support/smoke';

// The one journey that runs outside Chromium: Firefox ESR, headless, over WebDriver BiDi.
describe('in Firefox', () => {
  it('plays, keeps the roster across a reload and starts again with the server stopped', async () => {
    await smokeJourney(() => openFirefox());
  });
});
