import { SIGN_IN_CONTROLS } from './first-page-controls';

describe('SIGN_IN_CONTROLS', () => {
  // A bundle that no longer holds its tag would be fetched for nothing, and the page would
  // wait for its controls again.
  it.each(Object.entries(SIGN_IN_CONTROLS))('%s comes with the bundle named for it', async (tag, bundle) => {
    const controls = await bundle();
    expect(typeof controls[tag.replace(/-/g, '_')]).toBe('function');
  });
});
