/*
 * Checks the openings pie through the styles of its drawn views, where the slice's colour, side
 * and rotation can be read. One helper renders a chart and reduces it to those values; the table
 * compares them with worked-out shares, and the last test covers charts without a slice.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { VemoStore } from '@/store';
import { DONORS_COLOUR, OPENINGS_COLOUR, OpeningsChart } from './parts';

type Node = ReturnType<typeof screen.getByLabelText>;

const style = (node: Node) => StyleSheet.flatten(node.props.style) as ViewStyle;
/** The views drawn inside `node`, outermost first. */
const viewsIn = (node: Node) => node.findAll((n: Node) => typeof n.type === 'string' && n !== node);

function drawChart(openings: number, donors: number) {
  const store = new VemoStore();
  store.setLanguage('english');
  render(
    <Provider store={store}>
      <OpeningsChart openings={openings} donors={donors} size={100} />
    </Provider>,
  );
  // Each view nests in the one before, so the order found is disc, clipping half, turning layer,
  // half disc; another wrapper in the chart would shift these names.
  const [disc, half, turning, halfDisc, ...more] = viewsIn(
    screen.getByLabelText(`${openings} openings, ${donors} donations`),
  );
  expect(more).toEqual([]);
  // With no donations the openings' share is 1 and the chart leaves the slice out, so the disc
  // stands alone.
  if (!half) return { disc: style(disc).backgroundColor, slice: null };
  return {
    disc: style(disc).backgroundColor,
    slice: {
      colour: style(halfDisc).backgroundColor,
      // The half of the pie it is seen through, and how far the half disc turned into it.
      side: style(half).left === 0 ? 'left' : 'right',
      turn: style(turning).transform,
    },
  };
}

// Clockwise from the top the openings come first: the smaller slice is drawn over the other's disc.
test.each([
  [1, 3, OPENINGS_COLOUR, 'right', '90deg', DONORS_COLOUR],
  [1, 1, OPENINGS_COLOUR, 'right', '180deg', DONORS_COLOUR],
  [3, 1, DONORS_COLOUR, 'left', '90deg', OPENINGS_COLOUR],
  [9, 1, DONORS_COLOUR, 'left', '144deg', OPENINGS_COLOUR],
  [1, 9, OPENINGS_COLOUR, 'right', '36deg', DONORS_COLOUR],
])('%i openings and %i donations: the %s slice in the %s half, turned %s', (...row) => {
  // For 9 and 1 the openings' share is 0.9, so the donations lie on top, turned (0.9 - 0.5) × 360
  // = 144 degrees.
  const [openings, donors, colour, side, rotate, disc] = row;
  expect(drawChart(openings, donors)).toEqual({ disc, slice: { colour, side, turn: [{ rotate }] } });
});

test('all openings and no donation is one disc; no opening is the " 0 " face', () => {
  expect(drawChart(4, 0)).toEqual({ disc: OPENINGS_COLOUR, slice: null });
  const store = new VemoStore();
  store.setLanguage('english');
  render(
    <Provider store={store}>
      <OpeningsChart openings={0} donors={2} size={100} />
    </Provider>,
  );
  // Zero openings are handled before any share is computed, so the two donations change nothing.
  expect(screen.getByLabelText('Nobody has opened your link yet')).toHaveTextContent('0');
});
