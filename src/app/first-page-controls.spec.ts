import { HOME_CONTROLS, SIGN_IN_CONTROLS } from './first-page-controls';

describe("the first pages' controls", () => {
  // A bundle that no longer holds its tag would be fetched for nothing, and the page would
  // wait for its controls again.
  it.each([
    ...Object.entries(SIGN_IN_CONTROLS).map(([tag, bundle]) => ['sign-in', tag, bundle] as const),
    ...Object.entries(HOME_CONTROLS).map(([tag, bundle]) => ['home', tag, bundle] as const),
  ])('%s: %s comes with the bundle named for it', async (_, tag, bundle) => {
    const controls = await bundle();
    expect(typeof controls[tag.replace(/-/g, '_')]).toBe('function');
  });
});
