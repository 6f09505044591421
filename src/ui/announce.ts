import { AccessibilityInfo, type ViewProps } from 'react-native';

/**
 * Feedback a screen reader says at once. On the phone the app announces it itself: TalkBack reads an
 * announcement, and a live region as well would read it twice, so the feedback's view is none.
 */
export const announce = (text: string): void => AccessibilityInfo.announceForAccessibility(text);

export const feedbackRegion: ViewProps = { accessibilityLiveRegion: 'none' };
