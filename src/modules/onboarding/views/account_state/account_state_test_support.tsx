import { Env } from '../../../../environment/env';
import type { PlatformServices } from '../../../../platform/registry';
import type { MountOptions } from '../../../../shared/routes/test_support';

// The block screens' tests: remote-configuration texts active before the screen opens, and a
// clock that moves on between tests so the back key's two-second guard never spans two tests.

export const entry = (name: string, mail: Record<string, unknown> = {}) => ({
  img: `resources/assets/images/${name}.svg`,
  title: `${name} title`,
  content: `${name} content`,
  btn: `${name} button`,
  ...mail,
});

export const STAGE_TEXTS = {
  message: [
    entry('exists'),
    entry('mismatch', { email: 'risk@mail.test', subject: 'Mismatch', body: 'Mismatch body' }),
    entry('suspended'),
    entry('temp', { email: 'temp@mail.test', subject: 'Temp', body: 'Temp body' }),
    entry('deleted', { email: 'deleted@mail.test', subject: 'Deleted', body: 'Deleted body' }),
  ],
};

export const PROD_TEXTS = {
  message: STAGE_TEXTS.message.map((e) => ({ ...e, title: `prod ${e.title}` })),
};

let clock = 1_700_000_000_000;

/** Moves the clock well past the back key's guard; returns the time the test runs at. */
export function nextTestTime(): number {
  clock += 60_000;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  return clock;
}

/** Makes the environment read as production for one test. */
export function asProduction(): void {
  const read = Env.read.bind(Env);
  jest.spyOn(Env, 'read').mockImplementation((key) => (key === 'ENV' ? 'PROD' : read(key)));
}

/** Mount options with the block screens' texts (or `config`) active before the screen opens. */
export const withTexts = ({
  config = {
    message_block_users_stage: JSON.stringify(STAGE_TEXTS),
    message_block_users_prod: JSON.stringify(PROD_TEXTS),
  },
  ...options
}: MountOptions = {}): MountOptions => ({ ...options, config });

export const mailsOf = (services: PlatformServices) =>
  services.callLog.of('outsideApps', 'composeMail').map((call) => call.args[0]);

export const exitsOf = (services: PlatformServices) => ({
  exitApp: services.callLog.of('outsideApps', 'exitApp').length,
  endProcess: services.callLog.of('outsideApps', 'endProcess').length,
});
