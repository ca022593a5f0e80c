/*
 * Renders the share image directly, without the off-screen capture, and checks its info icon and
 * its closing logo.
 */
import { render, screen } from '@testing-library/react-native';

import { ShareImage, type ShareImageContent } from './share_image';

/**
 * Only etaCrossed varies; the status stays PROCESSING in both cases, so the icon must follow the
 * flag and not the status text.
 */
const content = (etaCrossed: boolean): ShareImageContent => ({
  initials: 'RT',
  avatarColour: '#F7D07C',
  name: 'Ramesh Traders',
  amount: '₹ 1,250.00',
  status: 'PROCESSING',
  attention: true,
  etaCrossed,
  rows: [{ label: 'Quorvia Transaction ID', value: 'QORV1001' }],
});

describe('the share image', () => {
  it.each([
    ['a late payment carries the info icon after its status', true],
    ['a payment on time has none', false],
  ])('%s, and the image ends in the logo', async (_, etaCrossed) => {
    await render(<ShareImage content={content(etaCrossed)} />);
    // queryAll gives an empty list when nothing matches, where getBy would throw, so one line
    // covers both cases.
    expect(screen.queryAllByTestId('icon.info')).toHaveLength(etaCrossed ? 1 : 0);
    expect(screen.getByTestId('share_image.logo')).toBeOnTheScreen();
    // The logo is drawn, not a line of text.
    expect(screen.queryByText('Quorvia')).toBeNull();
  });
});
