import { fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '../../services/alert';
import ModalExample from './ModalExample';

jest.mock('../../services/alert', () => ({ showAlert: jest.fn() }));

// The hardware Back key reaches an open modal as its close request.
const pressBack = () => fireEvent(screen.getByText('Hello World!'), 'requestClose');

describe('ModalExample', () => {
  beforeEach(() => jest.mocked(showAlert).mockClear());

  it('opens the layer and hides it again without a notice', () => {
    render(<ModalExample />);
    expect(screen.queryByText('Hello World!')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Show Modal' }));
    expect(screen.getByText('Hello World!')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Hide Modal' }));
    expect(screen.queryByText('Hello World!')).toBeNull();
    expect(screen.getByRole('button', { name: 'Show Modal' })).toBeOnTheScreen();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('closes the layer on Back with the notice and stays on the demo', () => {
    render(<ModalExample />);
    fireEvent.press(screen.getByRole('button', { name: 'Show Modal' }));
    pressBack();

    expect(screen.queryByText('Hello World!')).toBeNull();
    expect(screen.getByRole('button', { name: 'Show Modal' })).toBeOnTheScreen();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Modal has been closed.');
  });
});
