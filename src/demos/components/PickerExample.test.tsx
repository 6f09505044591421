import { fireEvent, render, screen } from '@testing-library/react-native';

import PickerExample from './PickerExample';

const selectedLabel = () => {
  const picker = screen.getByLabelText('Country');
  const { items, selected } = picker.props as { items: { label: string }[]; selected: number };
  return items[selected].label;
};

describe('PickerExample', () => {
  it('lists the five countries in order and starts at Australia', () => {
    render(<PickerExample />);
    const { items } = screen.getByLabelText('Country').props as { items: { label: string }[] };
    expect(items.map((i) => i.label)).toEqual(['Australia', 'Bhutan', 'Canada', 'Egypt', 'Georgia']);
    expect(selectedLabel()).toBe('Australia');
  });

  it('selects the chosen entry, and a new demo starts at Australia again', () => {
    render(<PickerExample />);
    fireEvent(screen.getByLabelText('Country'), 'select', { nativeEvent: { position: 3 } });
    expect(selectedLabel()).toBe('Egypt');
    screen.unmount();

    render(<PickerExample />);
    expect(selectedLabel()).toBe('Australia');
  });
});
