/*
 * Drives the accountant invitation from showCADetails to the request body, with canned HTTP
 * answers and stored preferences. The lookup's answer decides the first overlay: slides or empty
 * form, prefilled form, reminder dialog, or nothing. The tests then tap through it and check three
 * outcomes side by side: the invitations sent, the events tracked and the text or toast shown.
 * Each one mounts its own screen through askCa, so stored values do not need to be reset by hand.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { jsonReply } from '../../../../platform/http/fake';
import { SOMETHING_WENT_WRONG } from '../../../../shared/constant/apology';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { prefs } from '../../../onboarding/views/sign_up/onboarding_test_support';
import { showCADetails } from './ca_invitation';
import {
  type Answer,
  envelope,
  eventsOf,
  mountScreen,
  settle,
  tap,
  toastsOf,
  type,
} from '../../../../shared/routes/test_support';

/**
 * Ends in the user id that askCa stores; the two have to change together or the lookup finds no
 * answer.
 */
const LOOKUP = 'qorv_ca/user/getMappedCADetail/1001';
const INVITE = 'qorv_ca/user/userInviteToCa';
/**
 * caPhone is a number here, as the lookup may send it. The form and the invitation body both carry
 * it as the text '9876501234'.
 */
const mapped = { caName: 'Ravi Mehta', caEmail: 'ravi@ca.example', caPhone: 9876501234 };

/**
 * The defaults are spread first, so a test can replace the accepting invitation answer or add
 * stored values under its own keys.
 */
async function askCa(answers: Record<string, Answer>, stored = {}) {
  const mount = await mountScreen(() => <Text>home</Text>, {
    answers: { [INVITE]: envelope(null), ...answers },
    stored: { [PrefKeys.USER_ID]: '1001', ...stored },
  });
  await showCADetails();
  // showCADetails opens its overlays without waiting for them, so the screen has to settle before
  // anything is queried.
  await settle();
  // A function and not a list, so that each call counts the requests sent up to then; a test can
  // tap again and ask once more.
  const invitations = () =>
    mount.http.sent
      .filter((request) => request.url.includes(INVITE))
      .map((request) => JSON.parse(request.body ?? 'null') as unknown);
  return { ...mount, invitations };
}

describe('the accountant invitation', () => {
  it('shows the slides once with no accountant mapped, and Done leads to the empty form', async () => {
    // Null data means that no accountant is mapped, whatever status comes with it.
    const { services } = await askCa({ [LOOKUP]: envelope(null, 404, 'No CA') });
    expect(screen.getByText('Invite CA')).toBeTruthy();
    expect(screen.queryByText('Done')).toBeNull();
    // The flag is already stored while the slides are still open, before Done is tapped, so
    // leaving them early also counts as having seen them.
    expect((await prefs(PrefKeys.SHOW_CAROUSEL))[PrefKeys.SHOW_CAROUSEL]).toBe('true');
    // Dots count from 0, so this jumps to the third slide, where Done can be tapped; it was absent
    // on the first.
    await tap('ca_slides.dot.2');
    await tap('ca_slides.done');
    expect(screen.queryByTestId('ca_slides')).toBeNull();
    expect(screen.getByText('Enter Accountant/CA Details')).toBeTruthy();
    expect(eventsOf(services, 'CA_3_slides_done_button')).toHaveLength(1);
    expect(eventsOf(services, 'Ask_CA_to_generate challan')).toEqual([{ Status: 'invite' }]);
  });

  it('goes straight to the form once the slides were shown', async () => {
    await askCa({ [LOOKUP]: envelope(null) }, { [PrefKeys.SHOW_CAROUSEL]: 'true' });
    expect(screen.queryByTestId('ca_slides')).toBeNull();
    expect(screen.getByTestId('ca_form')).toBeTruthy();
  });

  it('sends the edited details of an inactive accountant but reports the mapped ones', async () => {
    const { services, invitations } = await askCa({
      [LOOKUP]: envelope({ ...mapped, isActive: false }),
    });
    expect(screen.getByTestId('ca_form.phone').props.value).toBe('9876501234');
    await type('ca_form.email', 'office@mehta.example');
    await tap('ca_form.send');
    // The edited e-mail is sent together with the untouched name and phone, which come from the
    // prefilled form.
    expect(invitations()).toEqual([
      {
        caEmail: 'office@mehta.example',
        userId: 1001,
        caName: 'Ravi Mehta',
        caPhone: '9876501234',
      },
    ]);
    // Still the mapped e-mail: the event's values are read from storage before the typed ones
    // replace them.
    expect(eventsOf(services, 'Invite_CA_button')).toEqual([
      {
        'Ca name': 'Ravi Mehta',
        'Ca email id': 'ravi@ca.example',
        'Ca mobile number': '9876501234',
      },
    ]);
    expect(screen.getByText('Invite Sent!')).toBeTruthy();
    expect(
      screen.getByText('Invitation has been sent to Ravi Mehta at office@mehta.example'),
    ).toBeTruthy();
    await tap('ca_sent.close');
    // The form stays, still filled; a second send invites again.
    expect(screen.getByTestId('ca_form.email').props.value).toBe('office@mehta.example');
    await tap('ca_form.send');
    expect(invitations()).toHaveLength(2);
  });

  it('sends nothing when a check fails', async () => {
    const { invitations, services } = await askCa(
      { [LOOKUP]: envelope(null) },
      { [PrefKeys.SHOW_CAROUSEL]: 'true' },
    );
    await tap('ca_form.send');
    expect(toastsOf(services)).toEqual(['Please enter name of CA']);
    expect(invitations()).toEqual([]);
  });

  // Only the boolean false marks an accountant as inactive. A missing flag, true and the text
  // 'false' all lead to the reminder dialog.
  it.each([
    ['isActive absent', {}],
    ['isActive true', { isActive: true }],
    ['isActive "false" as text', { isActive: 'false' }],
  ])('asks to remind an active accountant (%s); YES sends the mapped one', async (_c, extra) => {
    const { services, invitations } = await askCa({ [LOOKUP]: envelope({ ...mapped, ...extra }) });
    expect(screen.getByText('Send reminder to CA to generate challan')).toBeTruthy();
    expect(eventsOf(services, 'Ask_CA_to_generate challan')).toEqual([{ Status: 'reminder' }]);
    // dialog.first is YES and dialog.second is NO.
    await tap('dialog.first');
    // No form was involved here, so these details can only come from what showCADetails stored
    // after the lookup.
    expect(invitations()).toEqual([
      { caEmail: 'ravi@ca.example', userId: 1001, caName: 'Ravi Mehta', caPhone: '9876501234' },
    ]);
    expect(
      screen.getByText(
        'Reminder to generate challan has been sent to Ravi Mehta at ravi@ca.example',
      ),
    ).toBeTruthy();
  });

  it('NO closes the reminder dialog and sends nothing', async () => {
    const { invitations } = await askCa({ [LOOKUP]: envelope(mapped) });
    await tap('dialog.second');
    expect(screen.queryByText('Send reminder to CA to generate challan')).toBeNull();
    expect(invitations()).toEqual([]);
  });

  // A refusal carries a message of its own and that is shown; a request that gets no reply has
  // none, so the general apology appears.
  it.each<[string, Answer, string]>([
    [
      'a refusal',
      envelope(null, 1043, 'This accountant cannot be invited right now'),
      'This accountant cannot be invited right now',
    ],
    ['no reply', new Error('offline'), SOMETHING_WENT_WRONG],
  ])('shows %s in a toast and no sent sheet', async (_case, answer, toast) => {
    const { services } = await askCa({ [LOOKUP]: envelope(mapped), [INVITE]: answer });
    await tap('dialog.first');
    expect(toastsOf(services)).toEqual([toast]);
    expect(screen.queryByTestId('ca_sent')).toBeNull();
  });

  // The lookup uses the 'anyReply' rule: HTTP 201 with a body status of 1043 still opens the
  // prefilled form, because only the data is looked at.
  it('reads the mapped accountant of any reply, whatever its statuses', async () => {
    const reply = { status: 1043, msg: 'Partly mapped', data: { ...mapped, isActive: false } };
    await askCa({ [LOOKUP]: jsonReply(201, reply) });
    expect(screen.getByTestId('ca_form.phone').props.value).toBe('9876501234');
  });

  // No reply is not the same as no accountant: null data would open the slides, whereas a failed
  // lookup must leave the screen as it is.
  it('opens nothing when the lookup gets no reply', async () => {
    await askCa({ [LOOKUP]: new Error('offline') });
    expect(screen.queryByTestId('ca_slides')).toBeNull();
    expect(screen.queryByTestId('ca_form')).toBeNull();
  });
});
