import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { showAlert } from '../../services/alert';
import { ComponentDemos } from './index';
import { placeholderText } from './ScrollViewExample';

jest.mock('../../services/alert', () => ({ showAlert: jest.fn() }));

type DemoName = keyof typeof ComponentDemos.registry;

const show = (name: DemoName) => {
  const Demo = ComponentDemos.registry[name];
  return render(
    <SafeAreaProvider>
      <Demo />
    </SafeAreaProvider>,
  );
};

beforeEach(() => jest.mocked(showAlert).mockClear());

describe('component demos', () => {
  it.each<[DemoName, string | RegExp]>([
    ['HowToUseText', 'I am a Text Example too'],
    ['HowToUseImageBackdground', 'I am a child of the ImageBackground!'],
    ['HowToUseActivityIndicator', 'ActivityIndicator example'],
    ['HowToUseSafeAreaView', /^If you are using notch devices .* notch will placed above of the navbar\.$/],
    ['HowToUseStatusBar', 'You can See that now Status bar color is changed to Green'],
    ['HowToUseKeyboardAvoidingView', 'Header'],
    ['HowToUseRefreshControl', 'Pull down to see RefreshControl indicator.'],
    ['HowToUseVirtualizedList', 'Item No is 1'],
  ])('%s shows %s', (name, text) => {
    show(name);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each<[DemoName, string, string]>([
    ['HowToUseText', 'I am Text Example! Touch me', 'I am Pressed!'],
    ['HowToUseButton', 'Press me', 'I am a Button'],
    ['HowToUseTouchableOpacitys', 'Press Me', 'TouchableOpacity Example'],
    ['HowToUseTouchableHighlights', 'Touch Here', 'Touched'],
    ['HowToUseTouchableWithoutFeedbacks', 'Touch Here', 'Touched'],
  ])('%s: a tap on the %j button shows the notice %j', (name, label, notice) => {
    show(name);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(notice);
  });

  it('TextExample: a tap on the nested " Touch me" part shows the notice too', () => {
    show('HowToUseText');
    fireEvent.press(screen.getByText('Touch me'));
    expect(showAlert).toHaveBeenCalledWith('I am Pressed!');
  });

  it('TextExample: the second line shows no notice', () => {
    show('HowToUseText');
    fireEvent.press(screen.getByText('I am a Text Example too'));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('FlatlistExample shows exactly the five names in order', () => {
    show('HowToUseFlatlist');
    const names = ['Ram', 'Walter', 'Mohan', 'Chris', 'Evan'];
    const rows = screen.getAllByText(/^[A-Z][a-z]+$/).map((t) => t.props.children);
    expect(rows).toEqual(names);
  });

  it('SectionListExample shows the five countries with their places', () => {
    jest.useFakeTimers();
    show('HowToUseSectionList');
    // A tall viewport lets the list build every row.
    const list = screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'RCTScrollView')[0];
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 3000 } } });
    for (let batch = 0; batch < 4; batch++) {
      fireEvent(list, 'contentSizeChange', 320, 400 + batch);
      act(() => jest.runAllTimers());
    }
    jest.useRealTimers();
    const headers = ['Austria', 'Belgium', 'France', 'Italy', 'United Kingdom'];
    for (const header of headers) {
      expect(screen.getByText(header)).toHaveStyle({ fontSize: 26 });
    }
    const places = screen.getAllByText(/./).filter((t) => !headers.includes(t.props.children));
    expect(places.map((t) => t.props.children)).toEqual([
      ...['Vienna', 'Linz', 'Salzburg', 'Graz'],
      ...['Andenne', 'Bastogne', 'Charleroi', 'Halen'],
      ...['Paris', 'Lyon', 'Dijon', 'Nice'],
      ...['Rome', 'Milan', 'Turin', 'Bari'],
      ...['Scotland', 'Northern Ireland', 'Wales', 'Bristol'],
    ]);
    for (const place of places) expect(place).toHaveStyle({ fontSize: 20 });
  });

  it('ScrollViewExample holds one paragraph of 111 words at size 30', () => {
    show('HowToUseScrollView');
    expect(placeholderText.split(/\s+/)).toHaveLength(111);
    expect(screen.getByText(placeholderText)).toHaveStyle({ fontSize: 30 });
  });

  it('TextInputExample shows what is typed', () => {
    show('HowToUseTextInput');
    const field = screen.getByPlaceholderText('enter here');
    fireEvent.changeText(field, 'hello');
    expect(field).toHaveDisplayValue('hello');
  });

  it('KeyboardAvoidingViewExample hides the password and its Submit does nothing', () => {
    show('HowToUseKeyboardAvoidingView');
    expect(screen.getByPlaceholderText('Password')).toHaveProp('secureTextEntry', true);
    expect(screen.getByPlaceholderText('Username')).not.toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(showAlert).not.toHaveBeenCalled();
  });
});
