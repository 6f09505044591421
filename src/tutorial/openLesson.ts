import type { LessonParams, LessonRouteName, RootNavigation } from '../navigation/routes';
import { noteOpeningPress } from '../ui/loading';

/** Opens a lesson from a press: its spinner's second counts from the press. */
export function openLesson(navigation: RootNavigation, route: LessonRouteName, params: LessonParams): void {
  noteOpeningPress();
  navigation.navigate(route, params);
}

/**
 * Opens the next lesson of the chapter in place of the current one (the same route and parameters as
 * from the list, so it shows what opening it there shows); Back still returns to what lay below.
 */
export function replaceLesson(
  navigation: RootNavigation,
  route: LessonRouteName,
  params: LessonParams,
): void {
  noteOpeningPress();
  navigation.replace(route, params);
}
