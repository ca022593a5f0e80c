import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakePlatform } from '../../platform/fake_platform';
import type { PlatformServices } from '../../platform/registry';
import { AppNavigator, type RouteSettings } from '../routes/app_navigator';
import { renderNavigator } from '../routes/test_support';

const stubRoute = ({ name }: RouteSettings) => ({
  render: () => <Text>{`page ${name}`}</Text>,
  name,
});

/** A fake platform, a toast host and a real navigator host showing "/" and a page "/Page" above it. */
export async function mountNavigator(
  overrides: Partial<PlatformServices> = {},
): Promise<{ navigator: AppNavigator; services: PlatformServices }> {
  const services = installFakePlatform(overrides);
  const navigator = new AppNavigator(stubRoute);
  void navigator.pushNamedUnchecked('/Page');
  await renderNavigator(navigator);
  expect(await screen.findByText('page /Page')).toBeOnTheScreen();
  return { navigator, services };
}

/** Runs an opener (which pushes an overlay), lets the host show it and hands back its future. */
export async function open<T>(opener: () => Promise<T>): Promise<{ result: Promise<T> }> {
  let result: Promise<T> | null = null;
  await act(async () => {
    result = opener();
  });
  // Wrapped, because awaiting a promise that resolves to a promise waits for the inner one.
  return { result: result! };
}

export { stackOf } from '../routes/test_support';
