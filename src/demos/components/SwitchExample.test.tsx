import { fireEvent, render, screen } from '@testing-library/react-native';

import SwitchExample from './SwitchExample';

// The Android switch is a host view that the role query does not know, so it is found by its label.
describe('SwitchExample', () => {
  it('starts off and flips label and colours with each toggle', () => {
    render(<SwitchExample />);
    const off = screen.getByLabelText('Switch is off');
    expect(screen.getByText('Switch is off')).toBeOnTheScreen();
    expect(off).toHaveProp('on', false);
    expect(off).toHaveProp('accessibilityRole', 'switch');

    fireEvent(off, 'valueChange', true);
    const on = screen.getByLabelText('Switch is on');
    expect(screen.getByText('Switch is on')).toBeOnTheScreen();
    expect(screen.queryByText('Switch is off')).toBeNull();
    expect(on).toHaveProp('on', true);
    expect(on).toHaveProp('trackColorForTrue', 'green');
    expect(on).toHaveProp('thumbTintColor', 'orange');

    fireEvent(on, 'valueChange', false);
    const offAgain = screen.getByLabelText('Switch is off');
    expect(screen.getByText('Switch is off')).toBeOnTheScreen();
    expect(offAgain).toHaveProp('on', false);
    expect(offAgain).toHaveProp('trackTintColor', 'gray');
    expect(offAgain).toHaveProp('thumbTintColor', 'black');
  });
});
