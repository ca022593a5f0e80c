import { FAKE_ENGAGEMENT_APP_ID, installFakePlatform } from '../../platform/fake_platform';
import { MoEngage, MoEProperties } from './moengage';

describe('MoEngage', () => {
  it('sends an event with the attributes as first given, skipping absent values', () => {
    const services = installFakePlatform();
    const properties = new MoEProperties()
      .addAttribute('Category', 'vendor')
      .addAttribute('Amount', 1500)
      .addAttribute('Category', 'rental')
      .addAttribute('isWallet', false)
      .addAttribute('note', undefined)
      .addAttribute('payee', null);

    new MoEngage().trackEvent('Category', properties);
    new MoEngage().trackEvent('Home_screen');

    expect(services.callLog.of('engagement', 'trackEvent').map((call) => call.args)).toEqual([
      [FAKE_ENGAGEMENT_APP_ID, 'Category', { Category: 'vendor', Amount: 1500, isWallet: false }],
      [FAKE_ENGAGEMENT_APP_ID, 'Home_screen', {}],
    ]);
  });

  it('reaches the service installed at the time of the call', () => {
    const moEngage = new MoEngage();
    installFakePlatform();
    const current = installFakePlatform();
    moEngage.setUniqueId('42');
    moEngage.setPhoneNumber('9876543210');
    moEngage.passPushToken('device-token');

    expect(current.callLog.of('engagement').map((call) => call.args)).toEqual([
      [FAKE_ENGAGEMENT_APP_ID, '42'],
      [FAKE_ENGAGEMENT_APP_ID, '9876543210'],
      [FAKE_ENGAGEMENT_APP_ID, 'device-token', 'FCM'],
    ]);
  });
});
