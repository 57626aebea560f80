/**
 * @jest-environment node
 */
import { getConfig } from 'expo/config';
import { compileModsAsync, withPlugins } from 'expo/config-plugins';
import path from 'path';

// ERP-kind companies answer over plain http:// on their own servers, so release builds must
// let it through. The config is resolved and its plugins run as a prebuild would, without
// writing native projects.
const projectRoot = path.resolve(__dirname, '../..');

async function nativeFiles() {
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
  const plugins = (exp.plugins ?? []) as Parameters<typeof withPlugins>[1];
  const withAll = withPlugins({ ...exp, _internal: { projectRoot } }, plugins);
  const out = await compileModsAsync(withAll, {
    projectRoot,
    introspect: true,
    platforms: ['android', 'ios'],
    assertMissingModProviders: false,
  });
  return out._internal!.modResults;
}

describe('release builds speak plain HTTP to ERP-kind company servers', () => {
  let files: Awaited<ReturnType<typeof nativeFiles>>;
  beforeAll(async () => {
    files = await nativeFiles();
  });

  it('Android manifest allows clear-text traffic', () => {
    const application = files.android.manifest.manifest.application[0];
    expect(application.$['android:usesCleartextTraffic']).toBe('true');
  });

  it('iOS allows arbitrary loads, with no key beside it that would switch that off', () => {
    // Any of NSAllowsLocalNetworking or the *InWebContent/*ForMedia keys makes iOS ignore it.
    expect(files.ios.infoPlist.NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: true });
  });
});
