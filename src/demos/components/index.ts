import { demoGroup } from '../types';
import ActivityIndicatorExample from './ActivityIndicatorExample';
import ButtonExample from './ButtonExample';
import FlatlistExample from './FlatlistExample';
import ImageBackgroundExample from './ImageBackgroundExample';
import ImageExample from './ImageExample';
import KeyboardAvoidingViewExample from './KeyboardAvoidingViewExample';
import ModalExample from './ModalExample';
import PickerExample from './PickerExample';
import RefreshControlExample from './RefreshControlExample';
import SafeAreaViewExample from './SafeAreaViewExample';
import ScrollViewExample from './ScrollViewExample';
import SectionListExample from './SectionListExample';
import StatusBarExample from './StatusBarExample';
import SwitchExample from './SwitchExample';
import TextExample from './TextExample';
import TextInputExample from './TextInputExample';
import TouchableHighlightExample from './TouchableHighlightExample';
import TouchableOpacityExample from './TouchableOpacityExample';
import TouchableWithoutFeedbackExample from './TouchableWithoutFeedbackExample';
import ViewExample from './ViewExample';
import VirtualizedListExample from './VirtualizedListExample';

/**
 * The demos of the `components` chapter. Each row: the lesson whose "Output" opens the demo, its registry
 * name and its view.
 */
export const ComponentDemos = demoGroup('components', 'empty', [
  { lesson: 'lesson1', name: 'HowToUseView', view: ViewExample },
  { lesson: 'lesson2', name: 'HowToUseText', view: TextExample },
  { lesson: 'lesson3', name: 'HowToUseImage', view: ImageExample },
  { lesson: 'lesson4', name: 'HowToUseImageBackdground', view: ImageBackgroundExample },
  { lesson: 'lesson5', name: 'HowToUseActivityIndicator', view: ActivityIndicatorExample },
  { lesson: 'lesson6', name: 'HowToUseButton', view: ButtonExample },
  { lesson: 'lesson7', name: 'HowToUseFlatlist', view: FlatlistExample },
  { lesson: 'lesson8', name: 'HowToUseSafeAreaView', view: SafeAreaViewExample },
  { lesson: 'lesson9', name: 'HowToUseTouchableOpacitys', view: TouchableOpacityExample },
  { lesson: 'lesson10', name: 'HowToUseTouchableHighlights', view: TouchableHighlightExample },
  { lesson: 'lesson11', name: 'HowToUseTouchableWithoutFeedbacks', view: TouchableWithoutFeedbackExample },
  { lesson: 'lesson12', name: 'HowToUseModal', view: ModalExample },
  { lesson: 'lesson13', name: 'HowToUsePicker', view: PickerExample },
  { lesson: 'lesson14', name: 'HowToUseScrollView', view: ScrollViewExample },
  { lesson: 'lesson15', name: 'HowToUseSectionList', view: SectionListExample },
  { lesson: 'lesson16', name: 'HowToUseStatusBar', view: StatusBarExample },
  { lesson: 'lesson17', name: 'HowToUseSwitch', view: SwitchExample },
  { lesson: 'lesson18', name: 'HowToUseTextInput', view: TextInputExample },
  { lesson: 'lesson19', name: 'HowToUseKeyboardAvoidingView', view: KeyboardAvoidingViewExample },
  { lesson: 'lesson20', name: 'HowToUseRefreshControl', view: RefreshControlExample },
  { lesson: 'lesson21', name: 'HowToUseVirtualizedList', view: VirtualizedListExample },
]);
