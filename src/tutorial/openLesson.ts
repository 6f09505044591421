import type { LessonParams, LessonRouteName, RootNavigation } from '../navigation/routes';
import { noteOpeningPress } from '../ui/loading';

/** Opens a lesson from a press: its spinner's second counts from the press. */
export function openLesson(navigation: RootNavigation, route: LessonRouteName, params: LessonParams): void {
  noteOpeningPress();
  navigation.navigate(route, params);
}
