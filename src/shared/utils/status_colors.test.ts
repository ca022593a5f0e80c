import { setStatusColor } from './status_colors';

describe('setStatusColor', () => {
  it.each<[string | null | undefined, string]>([
    [null, '#F7D07C'],
    [undefined, '#F7D07C'],
    ['PROCESSING', '#F7CF7B'],
    ['Processing', '#F7CF7B'],
    ['SUCCESS', '#EEFFD9'],
    ['Payment Successful', '#EEFFD9'],
    ['FAILED', '#EB9191'],
    ['Pending', '#FEEFDF'],
    ['CANCELLED', '#FCB1B1'],
    ['REFUNDED', '#BBDEFB'],
    // Earlier rules win over later ones.
    ['REFUND SUCCESSFUL', '#BBDEFB'],
    ['REFUND INITIATED SUCCESSFULLY', '#BBDEFB'],
    ['PROCESSING FAILED', '#F7CF7B'],
    ['INITIATED', '#F7D07C'],
    ['', '#F7D07C'],
  ])('%p gives %p', (status, tint) => {
    expect(setStatusColor(status)).toBe(tint);
  });
});
