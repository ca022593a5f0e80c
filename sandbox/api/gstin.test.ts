/*
 * Drives the GSTIN endpoints through a test client, from verifying and adding a GSTIN to turning
 * its challans into a priced, payable set. State is reset before each test, so the exact ids and
 * sums asserted hold whatever test ran earlier. The challan flow runs in order: the details give
 * the pending challans, the chosen ones go back to make a set, and the set's id and sum go to the
 * pricing request. The date tests pass the served strings through the app's own text helpers,
 * which ties the sandbox's date format to what the screens can read.
 */
import {
  expiryDateText,
  historyDateText,
  isChallanActive,
} from '../../src/modules/payment/gstin_flow/views/challan_texts';
import { reset } from '../state';
import { backendClient } from './test_client';

const api = backendClient();
beforeEach(reset);

const DEMO_GSTIN = '27AAPFU0939F1ZV';

describe('GSTINs', () => {
  it('verifies a GSTIN with its state, adds it, and lists it among the GST payees', async () => {
    // The prefix 29 gives Karnataka, and the digits 4321 are not the 1002 that makes verification
    // fail.
    const gstin = '29ABCPE4321F1Z5';
    const verified = await api.post('/qorv_gst_payment/gst/v1/verifyGst', { gstin, userId: 1001 });
    expect(verified.data).toMatchObject({ gstin, stateName: 'Karnataka' });
    const add = {
      email: '',
      gstin,
      name: verified.data.name,
      note: '',
      stateName: 'Karnataka',
      userId: 1001,
    };
    const added = await api.post('/qorv_gst_payment/gst/v1/addGstin', add);
    expect(added.data).toMatchObject({ gstin, pendingChallanList: null, challanHistoryList: null });
    // The same body again is refused because this user already holds the GSTIN.
    expect(await api.post('/qorv_gst_payment/gst/v1/addGstin', add)).toMatchObject({ status: 400 });

    const rows = await api.post('/qorv_payment/pg/v2/getAllPayees', { category: 3, userId: 1001 });
    // Adding appends a payee of category 3, so the new GSTIN comes after the seeded one.
    expect(rows.data.map((row: { gstin: string }) => row.gstin)).toEqual([DEMO_GSTIN, gstin]);
  });

  // The first has the shape of a GSTIN but carries the digits 1002; the second is a bare PAN,
  // which fails the GSTIN pattern.
  it.each(['27ABCPE1002F1Z5', 'ABCPE4321F'])('does not verify %s', async (gstin) => {
    const reply = await api.post('/qorv_gst_payment/gst/v1/verifyGst', { gstin, userId: 1001 });
    expect(reply).toMatchObject({ status: 1002 });
  });
});

describe('challan dates', () => {
  it('are written as the app reads them: one challan past its due date, the others payable', async () => {
    const details = await api.post('/qorv_gst_payment/gst/v1/getGstDetails', {
      gstin: DEMO_GSTIN,
      userId: 1001,
    });
    const pending: { dueDate: string }[] = details.data.pendingChallanList;
    for (const { dueDate } of pending) {
      expect(dueDate).toMatch(/^\d{2}-[A-Z][a-z]{2}-\d{4} \d{2}:\d{2} [AP]M$/);
      expect(expiryDateText(dueDate)).toMatch(/^[A-Z][a-z]{2} \d{2}, \d{4}$/);
    }
    // The flags are matched by position and against the running clock, so the seeded list must
    // keep its overdue challan first.
    expect(pending.map(({ dueDate }) => isChallanActive(dueDate, new Date()))).toEqual([
      false,
      true,
      true,
    ]);
    const [paid] = details.data.challanHistoryList;
    expect(historyDateText(paid.txnDate)).toMatch(/^Jan 1[67], 2025 \d{2}:\d{2} [AP]M$/);
  });
});

describe('paying challans', () => {
  const challanSet = async (cpins: string[]) => {
    const details = await api.post('/qorv_gst_payment/gst/v1/getGstDetails', {
      gstin: DEMO_GSTIN,
      userId: 1001,
    });
    // Whole challan objects are sent back, as the app does after a selection. A cpin that is not
    // pending is dropped here without an error.
    const challans = details.data.pendingChallanList.filter((c: { cpin: string }) =>
      cpins.includes(c.cpin),
    );
    return api.post('/qorv_gst_payment/gst/v1/getGstPaymentDetails', {
      challans,
      gstin: DEMO_GSTIN,
      userId: 1001,
    });
  };

  it('makes a payable set of the chosen challans and prices it', async () => {
    const set = await challanSet(['25012700054321', '25012700054323']);
    expect(set.data).toMatchObject({ settlement_mode: '1', payeeId: 18, challanSum: 11600 });
    const priced = await api.post('/qorv_payment/pg/v6/getMakePaymentDetails', {
      amount: set.data.challanSum,
      gstChlnId: set.data.gstChlnId,
      note: '',
      payeeId: set.data.payeeId,
      settlement_mode: 1,
      userId: 1001,
      category: 3,
    });
    // The fixed set id depends on the reset before the test and on this being the first set made
    // after it.
    expect(priced.data).toMatchObject({ isGstpayment: 'Y', gstin: DEMO_GSTIN, gstChlnId: 124 });
  });

  it('refuses to price a set for another amount than its sum', async () => {
    const set = await challanSet(['25012700054321']);
    const priced = await api.post('/qorv_payment/pg/v6/getMakePaymentDetails', {
      amount: 1,
      gstChlnId: set.data.gstChlnId,
      note: '',
      payeeId: 18,
      settlement_mode: 1,
      userId: 1001,
      category: 3,
    });
    expect(priced).toMatchObject({ status: 400 });
  });

  it('refuses a challan that is not pending for the GSTIN', async () => {
    // No pending challan has the cpin 1, so the lookup fails before a set is made.
    const reply = await api.post('/qorv_gst_payment/gst/v1/getGstPaymentDetails', {
      challans: [
        { cpin: '1', cgst: '0', sgst: '0', igst: '0', cess: '0', dueDate: '', totalChallanAmt: 1 },
      ],
      gstin: DEMO_GSTIN,
      userId: 1001,
    });
    expect(reply).toMatchObject({ status: 400 });
  });
});
