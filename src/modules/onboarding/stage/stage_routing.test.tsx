import { installFakePlatform } from '../../../platform/fake_platform';
import type { PlatformServices } from '../../../platform/registry';
import {
  AppNavigator,
  navigatorKey,
  type RouteSettings,
} from '../../../shared/routes/app_navigator';
import { builtScreen } from '../../../shared/routes/test_support';
import { routeForStage } from './stage_routing';

let services: PlatformServices;
let navigator: AppNavigator;

const stub = ({ name }: RouteSettings) => ({ name, render: () => <></> });

beforeEach(() => {
  services = installFakePlatform();
  // The OTP page over the sign-up screen over the launch route.
  navigator = new AppNavigator(stub);
  void navigator.pushNamedUnchecked('/SignUp');
  void navigator.pushNamedUnchecked('/OtpPage');
  navigatorKey.currentState = navigator;
});

const stack = () => navigator.routes.map((route) => route.name ?? 'page');
const events = () =>
  services.callLog.of('engagement', 'trackEvent').map(({ args: [, name, attributes] }) => ({
    name,
    attributes,
  }));

/** The screen and props of a page built in place. */
const builtTop = () => builtScreen(navigator.top.render());

describe('routeForStage', () => {
  it.each<[string, number, string[]]>([
    ['pushes stage 30 over the OTP page', 30, ['/', '/SignUp', '/OtpPage', '/IdentityMismatch']],
    ['replaces the OTP page at stage 9', 9, ['/', '/SignUp', '/AccountAlreadyExist']],
    ['clears down to the launch route at stage 10', 10, ['/', 'page']],
  ])('%s', (_, stage, routes) => {
    routeForStage('otpPage', stage, {});
    expect(stack()).toEqual(routes);
  });

  it('builds an in-place page with its arguments', () => {
    routeForStage('launch', '20');
    expect(stack()).toEqual(['/', 'page']);
    expect(builtTop()).toEqual({ screen: 'Dashboard', props: { offerBiometric: true } });
  });

  it('hands a named route its arguments', () => {
    routeForStage('otpPage', 40, { blockStageId: 1 });
    expect(navigator.top.args).toEqual({ stageId: '40', subStageId: '1' });
  });

  it.each<[string, () => void, unknown[]]>([
    ['the number from the OTP page', () => routeForStage('otpPage', 50), [{ 'Stage Id': 50 }]],
    [
      'the text "40" from the home screen',
      () => routeForStage('home', 40, { devComments: '{"blockStageId":7}' }),
      [{ 'Stage Id': '40' }],
    ],
    ['nothing at stage 21', () => routeForStage('home', 21), []],
    ['nothing from the launch decision', () => routeForStage('launch', '40'), []],
  ])('logs "Block_screen" with %s', (_, route, attributes) => {
    route();
    expect(events()).toEqual(attributes.map((a) => ({ name: 'Block_screen', attributes: a })));
  });

  it('shows the failure toast and stays for a stage the OTP page does not route', () => {
    const cell = routeForStage('otpPage', '20');
    expect(cell.action).toBe('toast');
    expect(stack()).toEqual(['/', '/SignUp', '/OtpPage']);
    expect(events()).toEqual([
      {
        name: 'Toast',
        attributes: { message: 'Something went wrong, Please try after sometime!' },
      },
    ]);
  });

  it('leaves the home screen where it is at stage 20', () => {
    expect(routeForStage('home', 20).action).toBe('stay');
    expect(stack()).toEqual(['/', '/SignUp', '/OtpPage']);
  });
});
