/*
 * Drives PhonePositionReader with its native flag false, so the Capacitor plugin stays out and a
 * scripted geolocation answers instead.
 */
import { PhonePositionReader } from './position.service';

function browserGeolocation(answer: (ok: PositionCallback, fail: PositionErrorCallback) => void): Geolocation {
  return {
    // The assertion holds because the reader passes its reject as the second callback.
    getCurrentPosition: (ok: PositionCallback, fail?: PositionErrorCallback | null) => answer(ok, fail!),
  } as unknown as Geolocation;
}

describe('PhonePositionReader in a browser', () => {
  it('hands over the browser position as plain degrees', async () => {
    const reader = new PhonePositionReader(
      false,
      browserGeolocation((ok) =>
        ok({ coords: { latitude: 19.42, longitude: -99.16, accuracy: 20 }, timestamp: 1 } as GeolocationPosition),
      ),
    );
    // Accuracy and timestamp must be gone, since toEqual fails on extra fields.
    await expect(reader.current()).resolves.toEqual({ coords: { latitude: 19.42, longitude: -99.16 } });
  });

  it('rejects when the user refuses', async () => {
    const refusal = { code: 1, message: 'User denied Geolocation' };
    const reader = new PhonePositionReader(
      false,
      browserGeolocation((_ok, fail) => fail(refusal as GeolocationPositionError)),
    );
    await expect(reader.current()).rejects.toBe(refusal);
  });

  it('rejects in a browser without a position service', async () => {
    // An undefined argument selects the constructor's default, so this case needs a test
    // environment whose navigator has no geolocation.
    await expect(new PhonePositionReader(false, undefined).current()).rejects.toThrow();
  });
});
