import { render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import AlignContentExample from './AlignContentExample';
import AlignItemsExample from './AlignItemsExample';
import AlignSelfExample from './AlignSelfExample';
import FlexBasisGrowShrinkExample from './FlexBasisGrowShrinkExample';
import FlexDirectionExample from './FlexDirectionExample';
import FlexExample from './FlexExample';
import FlexWrapExample from './FlexWrapExample';
import JustifyContentExample from './JustifyContentExample';
import WidthHeightExample from './WidthHeightExample';

const A = '#99aead';
const B = '#aec1c0';
const C = '#c4cdc1';

const flat = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);
const styleOf = (testID: string) => flat(screen.getByTestId(testID));
const inPanel = (n: number) => within(screen.getByTestId(`panel-${n}`));

interface ExpectedPanel {
  label: string;
  colour: string;
  group: ViewStyle;
  fills: boolean;
  boxes: { colour: string; style: ViewStyle }[];
}

/** Checks every panel of the demo on screen: colour, equal share, clipping, label, group values, boxes. */
function expectPanels(panels: ExpectedPanel[]) {
  expect(screen.queryByTestId(`panel-${panels.length + 1}`)).toBeNull();
  panels.forEach((expected, i) => {
    const n = i + 1;
    const panel = inPanel(n);
    expect(styleOf(`panel-${n}`)).toEqual(
      expect.objectContaining({ flex: 1, overflow: 'hidden', backgroundColor: expected.colour }),
    );
    const label = panel.getByText(expected.label);
    expect(flat(label)).toEqual(
      expect.objectContaining({ fontSize: 16, fontFamily: 'RobotoSlab-Medium', marginBottom: 4 }),
    );
    const group = flat(panel.getByTestId(`group-${n}`));
    expect(group).toEqual(expect.objectContaining(expected.group));
    expect(group.flex).toBe(expected.fills ? 1 : undefined);
    const boxes = panel.getAllByTestId(/^box-\d+$/);
    expect(boxes.map(flat)).toEqual(
      expected.boxes.map(({ colour, style }) => ({ ...style, backgroundColor: colour })),
    );
  });
}

const sized = (colours: string[], style: ViewStyle) => colours.map((colour) => ({ colour, style }));

test('FlexWrapExample: five panels of twelve 50 by 40 boxes, with the direction and wrapping of each label', () => {
  const twelve = sized(
    [
      'darkgoldenrod',
      'steelblue',
      'green',
      'darkmagenta',
      'darkblue',
      'darkred',
      'lightseagreen',
      'olive',
      'teal',
      'rosybrown',
      'rebeccapurple',
      'indianred',
    ],
    { width: 50, height: 40 },
  );
  render(<FlexWrapExample />);
  expectPanels([
    {
      label: "flexDirection: 'row', flexWrap : 'nowrap'",
      colour: A,
      group: { flexDirection: 'row', flexWrap: 'nowrap' },
      fills: true,
      boxes: twelve,
    },
    {
      label: "flexDirection: 'row', flexWrap : 'wrap'",
      colour: C,
      group: { flexDirection: 'row', flexWrap: 'wrap' },
      fills: true,
      boxes: twelve,
    },
    {
      label: "flexDirection: 'column', flexWrap : 'nowrap'",
      colour: A,
      group: { flexDirection: 'column', flexWrap: 'nowrap' },
      fills: false,
      boxes: twelve,
    },
    {
      label: "flexDirection: 'column', flexWrap : 'wrap'",
      colour: C,
      group: { flexDirection: 'column', flexWrap: 'wrap' },
      fills: true,
      boxes: twelve,
    },
    {
      label: "flexDirection: 'row', flexWrap : 'wrap-reverse'",
      colour: A,
      group: { flexDirection: 'row', flexWrap: 'wrap-reverse' },
      fills: false,
      boxes: twelve,
    },
  ]);
});

test('FlexBasisGrowShrinkExample: basis, one growing item, and rows that keep or shrink their sizes', () => {
  const five = ['darkblue', 'olive', 'maroon', 'green', 'darkslategrey'];
  const row = { flexDirection: 'row' } as const;
  render(<FlexBasisGrowShrinkExample />);
  expectPanels([
    {
      label: "Parent- flexDirection : 'row', Child- flexBasis: 50",
      colour: A,
      group: row,
      fills: true,
      boxes: sized(five, { flexBasis: 50 }),
    },
    {
      label: "Parent- flexDirection : 'row', GrowItem- flexGrow:1",
      colour: B,
      group: row,
      fills: true,
      boxes: five.map((colour) => ({
        colour,
        style: colour === 'maroon' ? { height: 40, flexGrow: 1 } : { width: 50, height: 40 },
      })),
    },
    {
      label: "Parent- flexDirection : 'row', Child- flexShrink:0",
      colour: A,
      group: row,
      fills: true,
      boxes: sized(five, { width: 100, height: 40, flexShrink: 0 }),
    },
    {
      label: "Parent- flexDirection : 'row', Child- flexShrink:1",
      colour: B,
      group: row,
      fills: true,
      boxes: sized(five, { width: 100, height: 40, flexShrink: 1 }),
    },
  ]);
});

test('WidthHeightExample: fixed sizes centred, flex shares above 38% of free space, percentages', () => {
  const five = ['goldenrod', 'darkgreen', 'darkblue', 'olivedrab', 'darkred'];
  render(<WidthHeightExample />);
  expectPanels([
    {
      label: 'Fixed Dimension- height: 50, width: 50,',
      colour: A,
      group: { flexDirection: 'row' },
      fills: true,
      boxes: sized(five, { width: 50, height: 50 }),
    },
    {
      label: 'Flex Dimension- flex: 1',
      colour: B,
      group: { flexDirection: 'row', paddingBottom: '38%' },
      fills: true,
      boxes: sized(five, { flex: 1 }),
    },
    {
      label: "Percentage- height: '24%', width: '20%',",
      colour: A,
      group: { flexDirection: 'row' },
      fills: true,
      boxes: sized(five, { width: '20%', height: '24%' }),
    },
  ]);
  expect(styleOf('panel-1').alignItems).toBe('center');
});

// The labels and colours of the other demos, exactly as shown (trailing commas included).
test.each<[string, ComponentType, string[], string[]]>([
  [
    'FlexDirectionExample',
    FlexDirectionExample,
    [
      "Example of flexDirection : 'row'",
      "Example of flexDirection : 'column'",
      "Example of flexDirection : 'row-reverse'",
      "Example of flexDirection : 'column-reverse'",
    ],
    [A, B, A, B],
  ],
  [
    'JustifyContentExample',
    JustifyContentExample,
    [
      'flexDirection : row, justifyContent : flex-start',
      'flexDirection : row, justifyContent : flex-end',
      'flexDirection : row, justifyContent : center',
      'flexDirection : row, justifyContent : space-between',
      'flexDirection : row, justifyContent : space-around',
      'flexDirection : row, justifyContent : space-evenly',
    ],
    [A, B, A, B, A, B],
  ],
  [
    'AlignItemsExample',
    AlignItemsExample,
    [
      "flexDirection : 'row', alignItems : 'flex-start'",
      "flexDirection : 'row', alignItems : 'flex-end'",
      "flexDirection : 'column', alignItems : 'flex-end'",
      "flexDirection : 'row', alignItems : 'center'",
      "flexDirection : 'column', alignItems : 'center'",
      "flexDirection : 'row', alignItems : 'stretch'",
    ],
    [A, B, A, B, A, B],
  ],
  [
    'AlignSelfExample',
    AlignSelfExample,
    [
      'Parent- alignItems : flex-start, alignSelf : flex-end',
      'Parent- alignItems : flex-end, alignSelf : center',
      'Parent- alignItems : center, alignSelf : flex-start',
      'Parent- alignItems : flex-start, alignSelf : stretch',
    ],
    [A, B, A, B],
  ],
  [
    'AlignContentExample',
    AlignContentExample,
    [
      "flexDirection : 'row', alignItems : 'flex-start'",
      "flexDirection : 'column', alignItems : 'center'",
      "flexDirection : 'row', alignItems : 'space-between'",
      "flexDirection : 'row', alignItems : 'space-around',",
    ],
    [A, B, A, B],
  ],
])('%s shows its labels on alternating panels', (_name, Demo, labels, colours) => {
  render(<Demo />);
  labels.forEach((label, i) => {
    expect(inPanel(i + 1).getByText(label)).toBeTruthy();
    expect(styleOf(`panel-${i + 1}`).backgroundColor).toBe(colours[i]);
  });
  expect(screen.queryByTestId(`panel-${labels.length + 1}`)).toBeNull();
});

test('the stretched box of AlignItemsExample and AlignSelfExample has a height and no width', () => {
  const { unmount } = render(<AlignItemsExample />);
  expect(styleOf('group-6')).toEqual(
    expect.objectContaining({ flexDirection: 'column', alignItems: 'stretch' }),
  );
  expect(flat(inPanel(6).getByTestId('box-1'))).toEqual({
    height: 40,
    backgroundColor: 'indigo',
  });
  unmount();
  render(<AlignSelfExample />);
  expect(flat(inPanel(4).getByTestId('box-2'))).toEqual({
    height: 40,
    alignSelf: 'stretch',
    backgroundColor: 'darkgreen',
  });
});

test('FlexExample: three bands sharing the height 1 : 2 : 3', () => {
  render(<FlexExample />);
  [
    ['My property is Flex : 1', 'goldenrod', 1],
    ['My property is Flex : 2', 'olive', 2],
    ['My property is Flex : 3', 'chocolate', 3],
  ].forEach(([text, colour, flex]) => {
    // The text itself is the band: it takes the share of the height and carries the colour.
    expect(flat(screen.getByText(String(text)))).toEqual({ fontSize: 20, flex, backgroundColor: colour });
  });
});
