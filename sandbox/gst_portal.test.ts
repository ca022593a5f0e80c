import { generateChallan } from './gst_portal';
import { DEMO_GSTIN } from './seed';
import { reset, state } from './state';

beforeEach(reset);

const TODAY = new Date('2025-03-10T09:00:00Z');
const generate = (query: Record<string, string>) =>
  generateChallan(new URLSearchParams(query), TODAY);

describe('the stand-in portal generates a challan', () => {
  it('adds it, due in two weeks, to the pending challans of the users who added its GSTIN', () => {
    const reply = generate({ gstin: DEMO_GSTIN, cgst: '2500', sgst: '2500.5' });
    const { cpin } = (reply.body as { data: { cpin: string } }).data;
    expect(cpin).toMatch(/^250310\d{8}$/);
    expect(state().backend.gstins[0].pending.at(-1)).toEqual({
      cpin,
      cgst: '2500.00',
      sgst: '2500.50',
      igst: '0.00',
      cess: '0.00',
      // As the GST service writes dates, which the challan cards read.
      dueDate: '25-Mar-2025 02:30 PM',
      totalChallanAmt: 5000.5,
    });
    const again = generate({ gstin: DEMO_GSTIN, cgst: '100' });
    expect((again.body as { data: { cpin: string } }).data.cpin).not.toBe(cpin);
  });

  it.each([
    ['a malformed GSTIN', { gstin: '27AAPFU0939F1Z', cgst: '100' }],
    ['no amount', { gstin: DEMO_GSTIN }],
    ['a negative amount', { gstin: DEMO_GSTIN, cgst: '-5', sgst: '200' }],
    ['three decimals', { gstin: DEMO_GSTIN, cgst: '10.005' }],
    ['more than a payment may be', { gstin: DEMO_GSTIN, igst: '200000.01' }],
  ])('refuses %s and adds nothing', (_, query) => {
    const pending = state().backend.gstins[0].pending.length;
    expect((generate(query).body as { status: number }).status).toBe(400);
    expect(state().backend.gstins[0].pending).toHaveLength(pending);
  });
});
