import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installFakePlatform } from '../../../../platform/fake_platform';

import { createHomeContext, INITIAL_HOME_STATE } from '../home_state';
import { cardListReferredFrnds } from './tile_carousel';

type Element = ReturnType<typeof screen.getByTestId>;

/** The nearest ancestor the native side lays out: a host view, not a component. */
function hostParent(element: Element): Element | null {
  let parent = element.parent;
  while (parent !== null && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

describe('a tile', () => {
  beforeEach(() => installFakePlatform());

  // A pill stretches across its container's cross axis; in a row that is the height, which
  // would draw the button as a block as tall as the tile's bottom row.
  it('keeps its button at the button height, never stretched down the bottom row', async () => {
    const tile = { title: 'Pay bills', content: 'By card.', btn: 'Transact Now', routes: '4' };
    await render(
      cardListReferredFrnds({ ...createHomeContext(), state: INITIAL_HOME_STATE }, tile, 0),
    );

    const button = screen.getByTestId('home.tile.0.button');
    const row = StyleSheet.flatten(hostParent(button)?.props.style) ?? {};
    const own = StyleSheet.flatten(button.props.style) ?? {};
    const stretchedDownRow =
      row.flexDirection === 'row' && (own.alignSelf ?? row.alignItems) === 'stretch';
    expect(stretchedDownRow).toBe(false);
  });
});
