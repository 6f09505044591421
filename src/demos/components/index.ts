import type { DemoRegistry } from '../types';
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

/** The demos of the components chapter, by registry name. */
export const ComponentDemos: DemoRegistry = {
  HowToUseView: ViewExample,
  HowToUseText: TextExample,
  HowToUseImage: ImageExample,
  HowToUseImageBackdground: ImageBackgroundExample,
  HowToUseActivityIndicator: ActivityIndicatorExample,
  HowToUseButton: ButtonExample,
  HowToUseFlatlist: FlatlistExample,
  HowToUseSafeAreaView: SafeAreaViewExample,
  HowToUseTouchableOpacitys: TouchableOpacityExample,
  HowToUseTouchableHighlights: TouchableHighlightExample,
  HowToUseTouchableWithoutFeedbacks: TouchableWithoutFeedbackExample,
  HowToUseModal: ModalExample,
  HowToUsePicker: PickerExample,
  HowToUseScrollView: ScrollViewExample,
  HowToUseSectionList: SectionListExample,
  HowToUseStatusBar: StatusBarExample,
  HowToUseSwitch: SwitchExample,
  HowToUseTextInput: TextInputExample,
  HowToUseKeyboardAvoidingView: KeyboardAvoidingViewExample,
  HowToUseRefreshControl: RefreshControlExample,
  HowToUseVirtualizedList: VirtualizedListExample,
};
