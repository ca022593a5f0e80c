/*
 * Exercises the payee endpoints through a test client: checking a bank account or UPI id, adding
 * the checked payee, and looking up an IFSC. A check hands out a payee id, and the add call must
 * send that id back, so the flow tests run the two in order. Resetting the state before each test
 * is what lets them expect the fixed payee id 24.
 */
import { reset } from '../state';
import { backendClient } from './test_client';

const api = backendClient();
beforeEach(reset);

const VALIDATE = '/qorv_payment/pg/v1/validateAccount';

const payeeList = async () =>
  (await api.post('/qorv_payment/pg/v2/getAllPayees', { category: 5, userId: 1001 })).data.map(
    (row: { name: string }) => row.name,
  );

describe('adding a payee', () => {
  // The id 24 holds in both cases because the reset puts the payee counter back; a payee added to
  // the seed would shift it.
  it.each([
    [
      'a bank account',
      { userId: 1001, bankDetails: { accountNumber: '123456789012', ifsc: 'SBIN0001234' } },
    ],
    ['a UPI id', { userId: 1001, upiDetails: { name: '', upi: 'neha.kapoor@okbank' } }],
  ])('checks %s, then adds it to the list', async (_, check) => {
    const checked = await api.post(VALIDATE, check);
    expect(checked.data).toMatchObject({ is_valid: true, payeeId: 24 });
    // The check already stores a payee record, but one not yet marked as added, so the list must
    // still leave it out.
    expect(await payeeList()).not.toContain(checked.data.nameAtBank);

    const added = await api.post('/qorv_payment/pg/v1/addPayee', {
      address: '',
      category: 5,
      emailId: '',
      payeeId: checked.data.payeeId,
      phoneNumber: 9811122233,
      userId: 1001,
    });
    expect(added.data).toEqual({
      payeeId: 24,
      payeeName: checked.data.nameAtBank,
      msg: 'Payee Added Successfully',
    });
    expect(await payeeList()).toContain(checked.data.nameAtBank);
  });

  it('names a UPI payee after the handle when no name is typed', async () => {
    const checked = await api.post(VALIDATE, {
      userId: 1001,
      upiDetails: { name: '', upi: 'neha.kapoor@okbank' },
    });
    expect(checked.data.nameAtBank).toBe('Neha Kapoor');
  });

  // The account 99920179 has only eight digits, too few for a valid account, so this also pins
  // that the 2017 rule runs before the format check.
  it.each([
    [
      'an account containing 2017',
      { userId: 1001, bankDetails: { accountNumber: '99920179', ifsc: 'SBIN0001234' } },
      2017,
    ],
    [
      'a UPI id containing 2017',
      { userId: 1001, upiDetails: { name: 'X', upi: 'x2017@okbank' } },
      2017,
    ],
  ])('answers %s with %i', async (_, check, status) => {
    expect(await api.post(VALIDATE, check)).toMatchObject({ status });
  });

  // 1234 is below the nine-digit minimum, while ZZZZ0001234 has the right form and fails only
  // because no bank has the prefix ZZZZ.
  it.each([
    ['an account number that is too short', { accountNumber: '1234', ifsc: 'SBIN0001234' }],
    ['an IFSC of no known bank', { accountNumber: '123456789012', ifsc: 'ZZZZ0001234' }],
  ])('reports %s as not valid', async (_, bankDetails) => {
    const checked = await api.post(VALIDATE, { userId: 1001, bankDetails });
    expect(checked).toMatchObject({ status: 200, data: { is_valid: false } });
  });

  // Each codec has to reject the other one's key; otherwise the first match would win and the
  // second part would be silently ignored.
  it('refuses a body with both a bank and a UPI part', async () => {
    const reply = await api.send('POST', VALIDATE, {
      userId: 1001,
      bankDetails: { accountNumber: '123456789012', ifsc: 'SBIN0001234' },
      upiDetails: { name: '', upi: 'a@okbank' },
    });
    expect(reply.httpStatus).toBe(400);
  });
});

describe('IFSC lookup', () => {
  it('gives the branch of a known bank', async () => {
    const reply = await api.send('GET', '/qorv_payment/pg/v1/verifyIfsc/HDFC0001234');
    expect(reply.body).toMatchObject({
      status: 200,
      data: { ifsc: 'HDFC0001234', bank: 'HDFC Bank' },
    });
  });

  it('answers an unknown IFSC with a failure envelope', async () => {
    const reply = await api.send('GET', '/qorv_payment/pg/v1/verifyIfsc/NOPE');
    expect(reply.body).toMatchObject({ status: 400 });
  });
});
