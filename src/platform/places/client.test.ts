/*
 * Drives the place client over real HTTP against a test server and reads the server's log to see
 * what was asked. The base addresses live in the shared BuildSettings, so they are pointed at the
 * server before the first test and put back after the last, and the server is reset before each
 * test. Failing cases matter as much as good ones: the client has to answer an empty list or null
 * there, not reject.
 */
import { BuildSettings } from '../../core/config';
import { startTestServer, type TestServer } from '../../core/testing/realServer';
import { createPlacesClient } from './client';

let srv: TestServer;
const savedBase = BuildSettings.placesBase;
const savedGeocodeBase = BuildSettings.geocodeBase;

beforeAll(async () => {
  srv = await startTestServer();
  BuildSettings.placesBase = `${srv.url}/places`;
  BuildSettings.geocodeBase = `${srv.url}/places/geocode`;
});
afterAll(async () => {
  BuildSettings.placesBase = savedBase;
  BuildSettings.geocodeBase = savedGeocodeBase;
  await srv.close();
});
beforeEach(() => srv.reset());

/**
 * Matches the end of the path, so a test need not repeat the prefix that the base address adds.
 */
function placeQueries(path: string) {
  return srv
    .log()
    .filter((e) => e.path.endsWith(path))
    .map((e) => e.query as Record<string, string>);
}

describe('place search client', () => {
  it('asks within Vietnam in Vietnamese with the map key, and fetches the chosen place', async () => {
    const places = createPlacesClient();
    const found = await places.autocomplete('Ben Nha Rong', 'map-key');
    expect(found).toEqual([
      {
        description: 'Bến Nhà Rồng, Nguyễn Tất Thành, Quận 4, Hồ Chí Minh, Việt Nam',
        place_id: 'vn-ben-nha-rong',
      },
    ]);
    expect(placeQueries('/autocomplete/json').at(-1)).toMatchObject({
      input: 'Ben Nha Rong',
      language: 'vi',
      components: 'country:vn',
    });
    expect(await places.details(found[0].place_id, 'map-key')).toEqual({ lat: 10.768147, lng: 106.706779 });
  });

  it('sends typed text that looks like query syntax as text, not as further parameters', async () => {
    const places = createPlacesClient();
    // Unescaped, the `&` would end the input at "Rồng" and add a second `components`, and the `#`
    // would cut off everything after it, the real key included.
    expect(await places.autocomplete('Rồng&components=country:us#x', 'map-key')).toEqual([]);
    const q = placeQueries('/autocomplete/json').at(-1)!;
    expect(q.input).toBe('Rồng&components=country:us#x');
    expect(q.components).toBe('country:vn');
  });

  // The two rows end in different places: blank text is answered by the client without a request,
  // while an empty key is still sent and the result depends on the server's reply.
  it.each([
    ['an empty key', 'Rồng', ''],
    ['blank text', '   ', 'map-key'],
  ])('%s gives no suggestions', async (_n, input, key) => {
    expect(await createPlacesClient().autocomplete(input, key)).toEqual([]);
  });

  it('an unreachable service gives no suggestions and no position', async () => {
    // The request itself fails here, before there is a status or a body, which takes the client
    // through its catch. The client reads the base at each request, so changing the setting is
    // enough.
    BuildSettings.placesBase = 'http://127.0.0.1:9/places';
    try {
      const places = createPlacesClient();
      expect(await places.autocomplete('Rồng', 'map-key')).toEqual([]);
      expect(await places.details('vn-ben-nha-rong', 'map-key')).toBeNull();
    } finally {
      // Put back even when a check above fails, because later tests share the setting.
      BuildSettings.placesBase = `${srv.url}/places`;
    }
  });

  describe('geocoder', () => {
    const address = 'Bến Nhà Rồng, Nguyễn Tất Thành, Quận 4, Hồ Chí Minh, Việt Nam';

    it('places a known address, asking in Vietnamese with the map key', async () => {
      expect(await createPlacesClient().geocode(address, 'map-key')).toEqual({
        lat: 10.768147,
        lng: 106.706779,
      });
      expect(placeQueries('/geocode/json').at(-1)).toMatchObject({ address, language: 'vi' });
    });

    it('sends an address holding query syntax as one value', async () => {
      // The client puts the address first in the query, so unescaped text would bring its own
      // `key` ahead of the real one, which the `#` would then drop.
      expect(await createPlacesClient().geocode(`${address}&key=other#x`, 'map-key')).toBeNull();
      const q = placeQueries('/geocode/json').at(-1)!;
      expect(q.address).toBe(`${address}&key=other#x`);
      expect(Object.keys(q).filter((k) => k === 'key')).toHaveLength(1);
    });

    it.each([
      ['an unknown address', 'Nowhere 1', 'map-key'],
      ['an empty key', address, ''],
      ['a blank address', '  ', 'map-key'],
    ])('%s gives no position', async (_n, text, key) => {
      expect(await createPlacesClient().geocode(text, key)).toBeNull();
    });
  });
});
