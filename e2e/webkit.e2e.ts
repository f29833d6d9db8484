import { openWebKit } from './support/engines';
import { smokeJourney } from './support/smoke';

// The one journey that runs in WebKit (Safari's engine): WebKitGTK's MiniBrowser under Xvfb.
describe('in WebKit', () => {
  it('plays, keeps the roster across a reload and starts again with the server stopped', async () => {
    await smokeJourney(() => openWebKit());
  });
});
